/*
 * Wraps the shared creation form in a modal page for phones and records the screen view. The form
 * holds the fields and does the saving; this layer supplies the title and goes back in navigation
 * once the form reports success.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKInputView } from '@/ui/kit';

import { CreateNoteForm } from './CreateNoteForm';

/** A new note on phones, as a modal over the feed. */
export function CreateNoteScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.noteCreate);
  return (
    <OVKInputView
      modal
      showHeader
      title={t('createNote')}
      gradient
      showBackButtonIfBackIsAvailable
      disablePx
      contentTestID="create-note-screen"
    >
      <CreateNoteForm onSuccess={() => navigation.goBack()} />
    </OVKInputView>
  );
}
