/*
 * Edits the note as a local draft and writes it to the session store on save. The modal screen and
 * the side sheet both render this form and pass in, as onSubmit, what closes them.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInstallationSessionStore } from '@/features/places';
import { OVKButton, OVKTextArea, VStack } from '@/ui/kit/basic';

export interface InstallationNoteFormProps {
  /** Called once the note is saved. */
  onSubmit: () => void;
}

/** The installation's note: edited here, kept in the session only when saved. */
export function InstallationNoteForm({ onSubmit }: InstallationNoteFormProps) {
  const { t } = useTranslation();
  const { note, setNote } = useInstallationSessionStore();
  const [text, setText] = useState(note ?? '');

  // A note stored elsewhere while the form is open replaces the draft, including unsaved typing.
  useEffect(() => {
    setText(note ?? '');
  }, [note]);

  return (
    <VStack space="lg" className="flex-1" testID="installation-note-form">
      <VStack className="flex-1">
        <OVKTextArea
          value={text}
          onChangeText={setText}
          placeholder={t('placeDescription')}
          accessibilityLabel={t('installationNote')}
        />
      </VStack>
      <OVKButton
        onPress={() => {
          // Stored before onSubmit closes the form, untrimmed; an empty text replaces the earlier
          // note.
          setNote(text);
          onSubmit();
        }}
        buttonProps={{ className: 'w-full', testID: 'installation-note-save' }}
      >
        {t('save')}
      </OVKButton>
    </VStack>
  );
}
