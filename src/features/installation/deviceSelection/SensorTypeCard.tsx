/*
 * Draws a large pressable card for one sensor line, with the picture on top and the texts below.
 * It keeps no state: the press goes straight to the screen, which stores the line and opens its
 * sheet. The default way of fitting a picture is also defined here and shared with the option
 * rows.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
} from 'react-native';

import { OVKCard, OVKText, VStack } from '@/ui/kit/basic';

export interface SensorTypeCardProps {
  image?: ImageSourcePropType;
  onPress: () => void;
  /** Also the picture's alternative text. */
  title: string;
  description: string;
  /**
   * Needed only where a picture should be fitted otherwise than by the default.
   */
  imageResizeMode?: ImageResizeMode;
  /**
   * Placed under the picture, or in its place when there is none.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * Fits the whole picture into its frame without cropping it. The option rows import it too, so a
 * change alters both.
 */
export const DEFAULT_IMAGE_RESIZE_MODE: ImageResizeMode = 'contain';

// The picture's frame is sized by style: the platform's image takes no class names.
const PICTURE: ImageStyle = { width: '100%', height: 120, borderRadius: 12 };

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
              style={PICTURE}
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
