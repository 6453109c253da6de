/*
 * Feeds the route's parameters to the note editor and adds a header button for deletion. The
 * parameters are checked at run time, because navigation types give no guarantee once the app
 * runs; a value of the wrong type becomes an empty text or list. A successful save or deletion
 * both lead back to the previous screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppParamList, EventsRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKInputView } from '@/ui/kit';
import { TrashIcon } from '@/ui/kit/basic';

import { NoteEditor } from './NoteEditor';

/**
 * Keeps the strings and drops the rest, so ['a', 3] gives ['a']; a missing value or one that is
 * not an array gives an empty list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** An existing note on phones, as a modal over the feed. */
export function EditNoteScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<AppParamList, typeof EventsRoutes.EditNote>>().params;
  // Held here and not in the editor, because the header button opens the sheet while the editor
  // draws it and closes it.
  const [isDeleteSheetOpen, setIsDeleteSheetOpen] = useState(false);
  useTelemetryScreenTracking(TelemetryScreenNames.noteEdit);
  return (
    <OVKInputView
      modal
      showHeader
      title={t('editNote')}
      gradient
      showBackButtonIfBackIsAvailable
      disablePx
      rightEdgeElement={{
        icon: TrashIcon,
        iconClassName: 'text-ovk-error',
        onPress: () => setIsDeleteSheetOpen(true),
        accessibilityLabel: t('deleteNote'),
      }}
      contentTestID="edit-note-screen"
    >
      <NoteEditor
        currentContent={typeof params?.currentContent === 'string' ? params.currentContent : ''}
        currentImages={texts(params?.currentImages)}
        noteId={typeof params?.noteId === 'string' ? params.noteId : ''}
        localTimestamp={typeof params?.localTimestamp === 'string' ? params.localTimestamp : ''}
        onSuccess={() => navigation.goBack()}
        isDeleteSheetOpen={isDeleteSheetOpen}
        setIsDeleteSheetOpen={setIsDeleteSheetOpen}
      />
    </OVKInputView>
  );
}
