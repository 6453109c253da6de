/*
 * Draws a picture of the buried sensor, a vertical slider and a scale side by side. The user's
 * unit system picks the range, and that one range sets the slider's limits and step as well as the
 * labels at both ends. The value is controlled by the parent and passed on without conversion.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { appImages } from '@/core/assets';
import { useUserStore } from '@/core/storage';
import { OVKText, OVKVerticalSlider, VStack } from '@/ui/kit/basic';

import { depthRangeFor } from './placeContextValues';

export interface SensorDepthSliderProps {
  /**
   * When missing, the thumb sits at the range's minimum, 0 in both units.
   */
  value?: number;
  onChange: (value: number) => void;
}

/**
 * The row needs a fixed height, because the picture takes 100% of it.
 */
const SLIDER_HEIGHT = 300;

/**
 * The sensor's depth in the ground, in the user's unit: a picture of the buried sensor beside
 * a slider that runs down from the surface, its value written at the thumb.
 */
export function SensorDepthSlider({ value, onChange }: SensorDepthSliderProps) {
  const { t } = useTranslation();
  const unitSystem = useUserStore((state) => state.userMetadata?.units);
  // Inches run from 0 to 20 in halves, centimetres from 0 to 50 in whole steps.
  const range = depthRangeFor(unitSystem);
  const unitLabel = range.isInches ? t('inchUnit') : t('cm');
  const withUnit = (depth: number) => `${depth} ${unitLabel}`;

  return (
    <View className="flex-row items-stretch gap-2" style={{ height: SLIDER_HEIGHT }}>
      <Image
        source={appImages.sensorUnderground}
        alt="sensor-underground-depth-slider"
        resizeMode="cover"
        className="flex-1 overflow-hidden rounded-2xl"
        style={{ height: '100%' }}
      />
      <OVKVerticalSlider
        min={range.min}
        max={range.max}
        step={range.step}
        value={value ?? range.min}
        onChange={onChange}
        reversed
        thumbLabel={withUnit}
        accessibilityLabel={t('installationDepth')}
        trackClassName="bg-ovk-black"
        testID="depth-slider"
      />
      <VStack className="justify-between py-1">
        <OVKText bold>{withUnit(range.min)}</OVKText>
        <OVKText className="text-ovk-muted">{t('depth')}</OVKText>
        <OVKText>{withUnit(range.max)}</OVKText>
      </VStack>
    </View>
  );
}
