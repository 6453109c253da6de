import { useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { haptics } from '@/platform/haptics';

import { mergeClasses } from '../mergeClasses';
import { OVKText } from './OVKText';
import { offsetOfValue, type SliderRange, valueAfterKey, valueAtOffset } from './sliderSteps';

export interface OVKVerticalSliderProps extends SliderRange {
  value?: number;
  /** Where an uncontrolled slider starts; the minimum unless given. */
  defaultValue?: number;
  onChange?: (value: number) => void;
  /** The minimum at the top, the maximum at the bottom. */
  reversed?: boolean;
  /** The text beside the thumb, on its left. */
  thumbLabel?: (value: number) => string;
  /** The value as screen readers say it, where no thumb label is drawn. */
  valueText?: (value: number) => string;
  accessibilityLabel: string;
  /** Classes of the track; the kit's muted tone unless given. */
  trackClassName?: string;
  /** Shown, but neither dragged nor stepped. */
  isDisabled?: boolean;
  /** Called with true when a finger or the mouse takes hold of the slider, false when it lets go. */
  onHoldChange?: (held: boolean) => void;
  testID?: string;
}

const THUMB_SIZE = 28;
const TRACK_WIDTH = 8;
const TOUCH_MARGIN = 20;
const LABEL_WIDTH = 240;
const LABEL_RIGHT = 30;
const LABEL_RAISE = 16;

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * A slider that stands upright, dragged with a finger or the mouse anywhere along its track,
 * stepped with the arrow, page, Home and End keys and with a screen reader's adjust actions.
 * Values stay on the step grid; each new one ticks the haptic engine.
 */
export function OVKVerticalSlider({
  min,
  max,
  step,
  value,
  defaultValue,
  onChange,
  reversed = false,
  thumbLabel,
  valueText,
  accessibilityLabel,
  trackClassName = 'bg-ovk-muted',
  isDisabled = false,
  onHoldChange,
  testID = 'vertical-slider',
}: OVKVerticalSliderProps) {
  const range = { min, max, step };
  const [own, setOwn] = useState(defaultValue ?? min);
  const current = value ?? own;
  const [length, setLength] = useState(0);
  const reported = useRef(current);
  useEffect(() => {
    reported.current = current;
  }, [current]);

  const moveTo = (next: number | undefined) => {
    if (next === undefined || next === reported.current) return;
    reported.current = next;
    setOwn(next);
    haptics.selection();
    onChange?.(next);
  };

  // The recogniser keeps the callbacks it was first given: they read the latest track and range.
  const latest = useRef({ length, range, reversed, onHoldChange });
  latest.current = { length, range, reversed, onHoldChange };
  // The track column is padded by half a thumb, so a touch at its top edge is the first stop.
  const atTouch = (y: number) => {
    const track = latest.current;
    return valueAtOffset(y - THUMB_SIZE / 2, track.length, track.range, track.reversed);
  };
  const drag = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .hitSlop(TOUCH_MARGIN)
    .withTestId(`${testID}-drag`)
    .enabled(!isDisabled)
    .onBegin((event) => {
      latest.current.onHoldChange?.(true);
      moveTo(atTouch(event.y));
    })
    .onFinalize(() => latest.current.onHoldChange?.(false))
    .onStart((event) => moveTo(atTouch(event.y)))
    .onUpdate((event) => moveTo(atTouch(event.y)));

  const onKeyDown = (event: KeyEvent) => {
    if (isDisabled) return;
    const next = valueAfterKey(event.nativeEvent.key, current, range, reversed);
    if (next === undefined) return;
    event.preventDefault?.();
    moveTo(next);
  };

  // "Increment" raises the value, wherever the maximum sits on screen.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (isDisabled) return;
    if (nativeEvent.actionName === 'increment')
      moveTo(valueAfterKey('ArrowRight', current, range, reversed));
    if (nativeEvent.actionName === 'decrement')
      moveTo(valueAfterKey('ArrowLeft', current, range, reversed));
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setLength(Math.max(0, event.nativeEvent.layout.height - THUMB_SIZE));

  const label = thumbLabel?.(current);
  const spoken = label ?? valueText?.(current);
  const thumbTop = offsetOfValue(current, length, range, reversed);

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: current, text: spoken }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={current}
      aria-valuetext={spoken}
      aria-orientation="vertical"
      aria-disabled={isDisabled || undefined}
      accessibilityState={{ disabled: isDisabled }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      // Keyboards reach the slider in browsers and on devices with one attached.
      {...({ onKeyDown } as object)}
      className="h-full items-center rounded-full"
      style={{ width: THUMB_SIZE + TOUCH_MARGIN }}
      testID={testID}
    >
      <GestureDetector gesture={drag}>
        <View
          className="h-full w-full items-center"
          style={{ paddingVertical: THUMB_SIZE / 2 }}
          onLayout={onLayout}
          testID={`${testID}-track-area`}
        >
          <View
            className={mergeClasses('h-full rounded-full', trackClassName)}
            style={{ width: TRACK_WIDTH }}
          />
          <View
            pointerEvents="none"
            className={mergeClasses(
              'absolute items-center justify-center rounded-full border-2 bg-ovk-white',
              isDisabled ? 'border-ovk-muted' : 'border-ovk-brand',
            )}
            style={{ top: thumbTop, width: THUMB_SIZE, height: THUMB_SIZE }}
            testID={`${testID}-thumb`}
          >
            {label ? (
              <View
                className="absolute items-end"
                style={{
                  right: LABEL_RIGHT,
                  width: LABEL_WIDTH,
                  bottom: LABEL_RAISE - THUMB_SIZE / 2,
                }}
              >
                {/* On a card of its own, the label reads over whatever lies beside the track. */}
                <View className="rounded-md bg-ovk-card px-1.5 py-0.5">
                  <OVKText bold disableFontScaling testID={`${testID}-label`}>
                    {label}
                  </OVKText>
                </View>
              </View>
            ) : null}
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}
