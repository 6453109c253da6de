import type { ReactNode } from 'react';

import { AccountSetupSteps } from '@/core/steps';
import { OVKInputView } from '@/ui/kit';
import { type OVKIcon, VStack } from '@/ui/kit/basic';
import { StepHeader } from '@/ui/steps';

export interface AuthStepFrameProps {
  step: number;
  /** The account set-up's steps unless told. */
  totalSteps?: number;
  /** Drawn as a modal screen (the settings' flows). */
  modal?: boolean;
  title: string;
  icon?: OVKIcon;
  children: ReactNode;
  /** Toast hosts of the screen, drawn over its content. */
  overlay?: ReactNode;
}

/** One step of sign-up or of an account change: the input frame, the steps bar with the step's title, an icon. */
export function AuthStepFrame({
  step,
  totalSteps = AccountSetupSteps.TOTAL_STEPS,
  modal = false,
  title,
  icon: Icon,
  children,
  overlay,
}: AuthStepFrameProps) {
  return (
    <OVKInputView gradient showHeader showBackButtonIfBackIsAvailable modal={modal}>
      <VStack space="xl" className="flex-1 pt-4">
        <StepHeader totalSteps={totalSteps} currentStep={step} title={title} />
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
