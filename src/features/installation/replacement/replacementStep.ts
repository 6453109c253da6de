import { REPLACEMENT_FLOW_LENGTH } from '@/core/steps';

import { stepPlaceholder } from '../screens/StepPlaceholderScreen';

/** A replacement step not built yet, in the frame of the six steps both lines share. */
export const replacementStep = (currentStep: number, next?: string) =>
  stepPlaceholder({
    titleKey: 'replaceSensor',
    currentStep,
    totalSteps: REPLACEMENT_FLOW_LENGTH,
    next,
  });
