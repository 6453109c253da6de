import { layoutConstants } from '@/ui/layout';

import { mergeClasses } from '../mergeClasses';
import { Text, type TextPrimitiveProps } from '../primitives/Text';

export interface OVKTextProps extends TextPrimitiveProps {
  disableFontScaling?: boolean;
  disableEllipsis?: boolean;
}

const BASE_CLASSES = 'text-ovk';

export function OVKText({
  disableFontScaling = false,
  disableEllipsis = false,
  className,
  ...rest
}: OVKTextProps) {
  return (
    <Text
      allowFontScaling={!disableFontScaling}
      maxFontSizeMultiplier={layoutConstants.maxFontSizeMultiplier}
      ellipsizeMode="tail"
      numberOfLines={disableEllipsis ? 0 : 1}
      {...rest}
      className={mergeClasses(BASE_CLASSES, className)}
    />
  );
}
