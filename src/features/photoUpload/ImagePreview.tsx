import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import XGlyph from 'lucide-react-native/icons/x';

import { mergeClasses } from '@/ui/kit/mergeClasses';

import { IMAGE_PREVIEW_SIZE, NOTE_IMAGE_PREVIEW_SIZE } from './uploadFolder';

export interface ImagePreviewProps {
  /** A local photo; takes the place of `uri` when both are given. */
  path?: string;
  uri?: string;
  onRemove?: () => void;
  /** Styles the overlay over the photo (drawn only with `onRemove`). */
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the bottom of the overlay. */
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  noteImage?: boolean;
  isCircular?: boolean;
  size?: number;
  /** What screen readers say of the photo; its source when absent. */
  accessibilityLabel?: string;
  /** What screen readers say of the remove button. */
  removeLabel?: string;
}

const CORNER_RADIUS = 6;
const TILE_GAP = 12;
const REMOVE_ICON_SIZE = 14;

/** One photo as a square tile, with a remove button and a status corner when it can be removed. */
export function ImagePreview({
  path,
  uri,
  onRemove,
  className = '',
  style,
  children,
  onPress,
  onLongPress,
  noteImage = false,
  isCircular = false,
  size,
  accessibilityLabel,
  removeLabel,
}: ImagePreviewProps) {
  const { t } = useTranslation();
  const source = path ?? uri ?? '';
  const edge = size ?? (noteImage ? NOTE_IMAGE_PREVIEW_SIZE : IMAGE_PREVIEW_SIZE);
  const radius = isCircular ? edge / 2 : CORNER_RADIUS;
  const isPressable = Boolean(onPress || onLongPress);
  return (
    <View
      key={source}
      style={[{ width: edge, height: edge, marginRight: TILE_GAP }, style]}
      testID="image-preview"
    >
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={!isPressable}
        accessibilityRole={isPressable ? 'button' : 'image'}
        accessibilityLabel={accessibilityLabel ?? source}
        testID="image-preview-image"
      >
        <Image
          source={{ uri: source }}
          style={{ width: edge, height: edge, borderRadius: radius }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      {onRemove ? (
        // Presses beside its buttons reach the photo under it.
        <View
          pointerEvents="box-none"
          className={mergeClasses('absolute inset-0 items-end justify-between p-1', className)}
          style={{ borderRadius: radius }}
          testID="image-preview-overlay"
        >
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={removeLabel ?? t('removePhoto')}
            hitSlop={8}
            className="rounded-full bg-ovk-black/60 p-1"
            testID="image-preview-remove"
          >
            <XGlyph size={REMOVE_ICON_SIZE} color="rgb(255, 255, 255)" />
          </Pressable>
          {children}
        </View>
      ) : null}
    </View>
  );
}
