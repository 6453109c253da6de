/*
 * Draws a progress bar as two cooperating views. The outer one turns value, min and max into a
 * percentage and shares it with size and orientation through a context; the inner one reads that
 * context and sets its own length from it, so callers state these facts once.
 */
import { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

import { mergeClasses } from '../../mergeClasses';
import {
  fillClasses,
  filledPercent,
  type ProgressOrientation,
  type ProgressSize,
  trackClasses,
} from './progressClasses';

interface ProgressState {
  size: ProgressSize;
  orientation: ProgressOrientation;
  percent: number;
}

/**
 * These defaults apply to a filled track placed outside a Progress: it renders without error at
 * zero length.
 */
const ProgressContext = createContext<ProgressState>({
  size: 'md',
  orientation: 'horizontal',
  percent: 0,
});

export interface ProgressProps extends ViewProps {
  value?: number;
  min?: number;
  max?: number;
  size?: ProgressSize;
  orientation?: ProgressOrientation;
  className?: string;
}

/** The kit's progress bar (the track); put a `ProgressFilledTrack` inside it. */
export function Progress({
  value = 0,
  min = 0,
  max = 100,
  size = 'md',
  orientation = 'horizontal',
  className,
  children,
  ...rest
}: ProgressProps) {
  const percent = filledPercent(value, min, max);
  return (
    <ProgressContext.Provider value={{ size, orientation, percent }}>
      <View
        role="progressbar"
        accessibilityValue={{ min, max, now: Math.min(Math.max(value, min), max) }}
        {...rest}
        className={mergeClasses(...trackClasses(size, orientation), className)}
      >
        {children}
      </View>
    </ProgressContext.Provider>
  );
}

export interface ProgressFilledTrackProps extends ViewProps {
  className?: string;
}

/** The filled part of the enclosing `Progress`; colour it through `style`. */
export function ProgressFilledTrack({ className, style, ...rest }: ProgressFilledTrackProps) {
  const { size, orientation, percent } = useContext(ProgressContext);
  // The const assertion keeps the type a number followed by a percent sign, which the style types
  // accept where a plain string is refused.
  const share = `${percent}%` as const;
  // Only the dimension along the bar is set here, and it comes last in the style array below, so a
  // caller's style can colour the fill but not change its length.
  const extent = orientation === 'vertical' ? { height: share } : { width: share };
  return (
    <View
      {...rest}
      className={mergeClasses(...fillClasses(size, orientation), className)}
      style={[style, extent]}
    />
  );
}
