import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { mergeClasses } from '../mergeClasses';

export type TextSize =
  '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl';

const SIZE_CLASSES: Record<TextSize, string> = {
  '2xs': 'text-[10px]',
  xs: 'text-xs',
  sm: 'text-sm',
  md: 'text-base',
  lg: 'text-lg',
  xl: 'text-xl',
  '2xl': 'text-2xl',
  '3xl': 'text-3xl',
  '4xl': 'text-4xl',
  '5xl': 'text-5xl',
  '6xl': 'text-6xl',
};

export interface TextPrimitiveProps extends NativeTextProps {
  className?: string;
  size?: TextSize;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  sub?: boolean;
  highlight?: boolean;
  isTruncated?: boolean;
}

/** The styled text primitive under `OVKText`: size steps and emphasis as props. */
export function Text({
  className,
  size = 'md',
  bold,
  italic,
  underline,
  strikeThrough,
  sub,
  highlight,
  isTruncated,
  ...rest
}: TextPrimitiveProps) {
  const classes = mergeClasses(
    SIZE_CLASSES[size] ?? SIZE_CLASSES.md,
    bold && 'font-bold',
    italic && 'italic',
    underline && 'underline',
    strikeThrough && 'line-through',
    sub && 'text-xs',
    highlight && 'bg-ovk-warning-extra',
    className,
  );
  const truncation = isTruncated ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null;
  return <NativeText {...truncation} {...rest} className={classes} />;
}
