import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { OVK_BOTTOM_TABS } from '@/core/navigation';
import { OVKText, VStack } from '@/ui/kit/basic';
import type { HeaderEdgeElement } from '@/ui/kit/composite';
import { StepFlowScreen } from '@/ui/steps';

import { InstallationNoteSheet } from '../note/InstallationNoteSheet';
import { useInstallationNoteOpener } from '../note/useInstallationNoteOpener';

export interface StepPlaceholder {
  /** The i18n key of the flow's title. */
  titleKey: string;
  currentStep: number;
  totalSteps: number;
  /** The route the call to action opens; without it the flow ends on the tabs. */
  next?: string;
  /** A header button that opens the installation note. */
  hasNote?: boolean;
}

const spaced = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/** A step not built yet: the flow's frame at its step, so that the whole road can be walked. */
export function stepPlaceholder({
  titleKey,
  currentStep,
  totalSteps,
  next,
  hasNote = false,
}: StepPlaceholder): ComponentType {
  function StepPlaceholderScreen() {
    const { t } = useTranslation();
    // A step opens the flow's own routes, which the app's table does not list.
    const navigation =
      useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
    const route = useRoute();
    const note = useInstallationNoteOpener();
    const noteButton: HeaderEdgeElement | undefined = hasNote
      ? { icon: note.icon, onPress: note.open, accessibilityLabel: t('addInstallationNote') }
      : undefined;
    return (
      <>
        <StepFlowScreen
          title={t(titleKey)}
          currentStep={currentStep}
          totalSteps={totalSteps}
          labelCta={t(next ? 'next' : 'finish')}
          onPressCta={() => navigation.navigate(next ?? OVK_BOTTOM_TABS)}
          rightHeaderElement={noteButton}
        >
          <VStack
            space="sm"
            className="flex-1 items-center justify-center"
            testID="step-placeholder"
          >
            <OVKText size="xl" bold accessibilityRole="header" disableEllipsis>
              {spaced(route.name)}
            </OVKText>
            <OVKText className="text-ovk-muted" testID="step-placeholder-number">
              {t('stepOfTotal', { current: currentStep + 1, total: totalSteps })}
            </OVKText>
            <OVKText disableEllipsis className="text-center text-ovk-muted">
              {t('underConstruction')}
            </OVKText>
          </VStack>
        </StepFlowScreen>
        {hasNote ? <InstallationNoteSheet isOpen={note.isSheetOpen} onClose={note.close} /> : null}
      </>
    );
  }
  return StepPlaceholderScreen;
}
