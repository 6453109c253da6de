import { useState } from 'react';
import { View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';
import { useTheme } from '@/ui/theme';

import { CONTROL_COLOR_TOKENS } from '../controlColors';
import { OVKText } from './OVKText';
import { sliderStepCount, sliderValue } from './sliderSteps';

export const SLIDER_DEFAULTS = { min: 1, max: 50, step: 1, defaultValue: 25, precision: 0 };
const THUMB_SIZE = 30;
const TRACK_HEIGHT = 10;

export interface OVKSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  defaultValue?: number;
  precision?: number;
  onChange?: (value: number) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function OVKSlider({
  min = SLIDER_DEFAULTS.min,
  max = SLIDER_DEFAULTS.max,
  step = SLIDER_DEFAULTS.step,
  value,
  defaultValue = SLIDER_DEFAULTS.defaultValue,
  precision = SLIDER_DEFAULTS.precision,
  onChange,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: OVKSliderProps) {
  const { resolveColor } = useTheme();
  // Position and bounds are taken once; a later `value` only changes the number on the thumb.
  const progress = useSharedValue(value ?? defaultValue);
  const minimum = useSharedValue(min);
  const maximum = useSharedValue(max);
  const [steps] = useState(() => sliderStepCount(min, max, step));
  const [lastReported, setLastReported] = useState(value ?? defaultValue);
  const shown = value ?? lastReported;
  const toReported = (raw: number) => sliderValue(raw, { min, max, step, precision });

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityValue={{ min, max, now: shown }}
      // The browser build reads the ARIA forms only.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      testID={testID}
    >
      <Slider
        progress={progress}
        minimumValue={minimum}
        maximumValue={maximum}
        steps={steps}
        forceSnapToStep
        thumbWidth={THUMB_SIZE}
        sliderHeight={TRACK_HEIGHT}
        containerStyle={{ borderRadius: 8 }}
        markWidth={0}
        renderMark={() => null}
        hapticMode="step"
        onHapticFeedback={haptics.selection}
        onValueChange={(raw) => {
          const next = toReported(raw);
          setLastReported(next);
          onChange?.(next);
        }}
        bubble={(raw) => String(toReported(raw))}
        renderThumb={() => (
          <View
            className="h-[30px] w-[30px] items-center justify-center rounded-full bg-ovk-muted"
            testID={testID ? `${testID}-thumb` : undefined}
          >
            <OVKText size="xs" bold className="text-ovk-white" disableFontScaling>
              {String(shown)}
            </OVKText>
          </View>
        )}
        theme={{
          minimumTrackTintColor: resolveColor(CONTROL_COLOR_TOKENS.sliderMinimumTrack),
          maximumTrackTintColor: resolveColor(CONTROL_COLOR_TOKENS.sliderMaximumTrack),
          cacheTrackTintColor: resolveColor(CONTROL_COLOR_TOKENS.sliderCacheTrack),
          bubbleBackgroundColor: resolveColor(CONTROL_COLOR_TOKENS.sliderBubble),
        }}
      />
    </View>
  );
}
