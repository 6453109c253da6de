import type { ReactNode } from 'react';

import { INSTALLATION_FLOW_LENGTH } from '@/core/steps';
import { OVKButton, VStack } from '@/ui/kit/basic';
import { type HeaderEdgeElement, OVKDefaultView } from '@/ui/kit/composite';
import { screenClasses } from '@/ui/kit/composite/screen/screenClasses';

import { StepHeader } from './StepHeader';

export interface StepFlowScreenProps {
  title?: string;
  children?: ReactNode;
  currentStep?: number;
  /** Defaults to the Tarvik installation's length, the one flow that relies on it. */
  totalSteps?: number;
  labelCta?: string;
  /** Without it no button is drawn. */
  onPressCta?: () => void;
  isDisabledCta?: boolean;
  isLoadingCta?: boolean;
  rightHeaderElement?: HeaderEdgeElement;
  hideBackButton?: boolean;
  /** Lets the content span the full width; header and button keep their own inset. */
  disableContentPx?: boolean;
}

const OWN_INSET = screenClasses.sidePadding;

/** The frame of one step of a step-by-step flow: header, progress, content and one call to action. */
export function StepFlowScreen({
  title,
  children,
  currentStep = 0,
  totalSteps = INSTALLATION_FLOW_LENGTH,
  labelCta = '',
  onPressCta,
  isDisabledCta = false,
  isLoadingCta = false,
  rightHeaderElement,
  hideBackButton = false,
  disableContentPx = false,
}: StepFlowScreenProps) {
  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable={!hideBackButton}
      rightEdgeElement={rightHeaderElement}
      gradient
      fullView
      disablePx={disableContentPx}
    >
      <VStack className={disableContentPx ? OWN_INSET : undefined}>
        <StepHeader totalSteps={totalSteps} currentStep={currentStep} title={title} space="sm" />
      </VStack>
      <VStack className="flex-1 items-center" testID="step-content">
        {children}
      </VStack>
      {onPressCta ? (
        <VStack className={disableContentPx ? `${OWN_INSET} pb-6` : 'pb-6'}>
          <OVKButton onPress={onPressCta} isDisabled={isDisabledCta} isLoading={isLoadingCta}>
            {labelCta}
          </OVKButton>
        </VStack>
      ) : null}
    </OVKDefaultView>
  );
}
