import type { ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, Pressable } from 'react-native';

import { OVKCard, OVKText, VStack } from '@/ui/kit/basic';

export interface SensorTypeCardProps {
  image?: ImageSourcePropType;
  onPress: () => void;
  /** Also the picture's alternative text. */
  title: string;
  description: string;
  imageResizeMode?: ImageResizeMode;
  children?: ReactNode;
  testID?: string;
}

export const DEFAULT_IMAGE_RESIZE_MODE: ImageResizeMode = 'cover';

/** One sensor line to choose: its picture, name and what it measures. */
export function SensorTypeCard({
  image,
  onPress,
  title,
  description,
  imageResizeMode = DEFAULT_IMAGE_RESIZE_MODE,
  children,
  testID,
}: SensorTypeCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      className="flex-1 active:opacity-50"
      testID={testID}
    >
      <OVKCard className="flex-1 justify-between gap-3">
        <VStack space="sm" className="flex-1">
          {image ? (
            <Image
              source={image}
              resizeMode={imageResizeMode}
              alt={title}
              accessibilityIgnoresInvertColors
              className="h-32 w-full rounded-xl"
            />
          ) : null}
          {children}
        </VStack>
        <VStack space="xs">
          <OVKText disableEllipsis className="text-lg font-semibold">
            {title}
          </OVKText>
          <OVKText disableEllipsis disableFontScaling className="text-ovk-muted">
            {description}
          </OVKText>
        </VStack>
      </OVKCard>
    </Pressable>
  );
}
