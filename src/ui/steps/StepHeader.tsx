import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { breakpointFor } from '@/ui/device';
import { HStack, OVKText, type SpaceStep, VStack } from '@/ui/kit/basic';

import { segmentIsFilled, stepPosition } from './stepProgress';

export interface StepHeaderProps {
  totalSteps: number;
  currentStep: number;
  title?: string;
  /** The gap between the segments. */
  space?: SpaceStep;
}

const WIDE_BREAKPOINTS = new Set(['md', 'lg']);

/** The segmented progress bar of a step-by-step flow, with the step's title under it. */
export function StepHeader({ totalSteps, currentStep, title, space = 'md' }: StepHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const total = Math.max(0, Math.floor(totalSteps));
  const isWide = WIDE_BREAKPOINTS.has(breakpointFor(width));

  return (
    <VStack space="sm" className={isWide ? 'w-1/2 self-center' : 'w-full'} testID="step-header">
      {total > 0 ? (
        <HStack
          space={space}
          accessible
          role="progressbar"
          accessibilityLabel={t('stepOfTotal', {
            current: stepPosition(currentStep, total),
            total,
          })}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={stepPosition(currentStep, total)}
        >
          {Array.from({ length: total }, (_, index) => (
            <View
              key={index}
              className={
                segmentIsFilled(index, currentStep)
                  ? 'h-1.5 flex-1 rounded-full bg-ovk-brand'
                  : 'h-1.5 flex-1 rounded-full bg-background-300'
              }
              testID={segmentIsFilled(index, currentStep) ? 'step-segment-filled' : 'step-segment'}
            />
          ))}
        </HStack>
      ) : null}
      {title ? (
        <OVKText disableFontScaling disableEllipsis className="text-lg font-semibold">
          {title}
        </OVKText>
      ) : null}
    </VStack>
  );
}
