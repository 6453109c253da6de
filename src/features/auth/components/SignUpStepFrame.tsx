import type { ReactNode } from 'react';

import { AccountSetupSteps } from '@/core/steps';
import { OVKInputView } from '@/ui/kit';
import { type OVKIcon, VStack } from '@/ui/kit/basic';
import { StepHeader } from '@/ui/steps';

export interface SignUpStepFrameProps {
  step: AccountSetupSteps;
  title: string;
  icon?: OVKIcon;
  children: ReactNode;
  /** Toast hosts of the screen, drawn over its content. */
  overlay?: ReactNode;
}

/** One step of sign-up: the input frame, the steps bar with the step's title, an icon. */
export function SignUpStepFrame({
  step,
  title,
  icon: Icon,
  children,
  overlay,
}: SignUpStepFrameProps) {
  return (
    <OVKInputView gradient showHeader showBackButtonIfBackIsAvailable>
      <VStack space="xl" className="flex-1 pt-4">
        <StepHeader totalSteps={AccountSetupSteps.TOTAL_STEPS} currentStep={step} title={title} />
        {Icon ? (
          <VStack className="items-center">
            <Icon className="h-12 w-12 text-ovk-brand" />
          </VStack>
        ) : null}
        {children}
      </VStack>
      {overlay}
    </OVKInputView>
  );
}
