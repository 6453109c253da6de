import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation';
import { OVKInputView } from '@/ui/kit';

import { InstallationNoteForm } from './InstallationNoteForm';

/** The installation note as a modal; leaving it without saving keeps the stored note. */
export function InstallationNoteScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <OVKInputView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      modal
      title={t('installationNote')}
    >
      <InstallationNoteForm onSubmit={() => navigation.goBack()} />
    </OVKInputView>
  );
}
