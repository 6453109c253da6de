/*
 * Draws one pressable row of an options sheet: a picture, an icon or both, followed by the title
 * and description as one running text. The row knows nothing of sheets or flows; its owner passes
 * an action that already closes the sheet.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
} from 'react-native';

import { OVKText } from '@/ui/kit/basic';

import { DEFAULT_IMAGE_RESIZE_MODE } from './SensorTypeCard';

const PICTURE: ImageStyle = { width: 64, height: 64, borderRadius: 12 };

export interface SensorOptionRowProps {
  /**
   * Shown with an empty alternative text, as the title beside it already names the option.
   */
  image?: ImageSourcePropType;
  /**
   * May be left out, as a disabled row does.
   */
  onPress?: () => void;
  title: string;
  description: string;
  /**
   * Has an effect only together with an image.
   */
  imageResizeMode?: ImageResizeMode;
  /**
   * Blocks the press, dims the row and tells screen readers that it is disabled.
   */
  isDisabled?: boolean;
  /** An icon in place of or beside the picture. */
  children?: ReactNode;
  testID?: string;
}

/** One thing to do with the chosen sensor line; a disabled row does nothing when pressed. */
export function SensorOptionRow({
  image,
  onPress,
  title,
  description,
  imageResizeMode = DEFAULT_IMAGE_RESIZE_MODE,
  isDisabled = false,
  children,
  testID,
}: SensorOptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      className={`flex-row items-center gap-4 rounded-2xl bg-ovk-card p-3 ${
        isDisabled ? 'opacity-50' : 'active:opacity-70'
      }`}
      testID={testID}
    >
      {image ? (
        <Image
          source={image}
          resizeMode={imageResizeMode}
          alt=""
          accessibilityIgnoresInvertColors
          style={PICTURE}
        />
      ) : null}
      {children}
      <OVKText disableEllipsis className="flex-1">
        <OVKText disableEllipsis className="font-semibold">
          {title}
        </OVKText>{' '}
        <OVKText disableEllipsis className="text-ovk-muted">
          {description}
        </OVKText>
      </OVKText>
    </Pressable>
  );
}
