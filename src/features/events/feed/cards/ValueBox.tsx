import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { textColorOn } from '@/ui/theme';

export interface ValueBoxProps {
  /** The fill; without one the box takes the theme's card surface. */
  color?: string;
  label?: string;
  value: ReactNode;
  /** A line under the value (a unit). */
  caption?: string;
  large?: boolean;
  className?: string;
  testID?: string;
}

/** A rounded box of an event card: a label over a figure, in a colour that reads on the fill. */
export function ValueBox({
  color,
  label,
  value,
  caption,
  large = false,
  className,
  testID,
}: ValueBoxProps) {
  const textStyle = color ? { color: textColorOn(color) } : undefined;
  const textClass = color ? undefined : 'text-ovk';
  return (
    <View
      className={`flex-1 items-center justify-center gap-0.5 rounded-xl px-2 py-2 ${
        color ? '' : 'border border-ovk-muted/40 bg-ovk-sheet'
      } ${className ?? ''}`}
      style={color ? { backgroundColor: color } : undefined}
      testID={testID}
    >
      {label ? (
        <OVKText
          size="xs"
          disableFontScaling
          disableEllipsis
          style={textStyle}
          className={`text-center ${textClass ?? ''}`}
        >
          {label}
        </OVKText>
      ) : null}
      <OVKText
        size={large ? '2xl' : 'md'}
        bold
        disableFontScaling
        style={textStyle}
        className={textClass}
        testID={testID && `${testID}-value`}
      >
        {value}
      </OVKText>
      {caption ? (
        <OVKText size="xs" disableFontScaling style={textStyle} className={textClass}>
          {caption}
        </OVKText>
      ) : null}
    </View>
  );
}
