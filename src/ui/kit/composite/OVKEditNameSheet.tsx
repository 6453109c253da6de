import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKButton } from '../basic/OVKButton';
import { OVKInput } from '../basic/OVKInput';
import { OVKText } from '../basic/OVKText';
import { VStack } from '../primitives/Stack';
import { ResponsiveActionSheet } from '../basic/sheet/ResponsiveActionSheet';

export interface OVKEditNameSheetProps {
  showSheet: boolean;
  initialName?: string;
  resetOnSubmit?: boolean;
  buttonText: string;
  title: string;
  onClose?: () => void;
  /**
   * Takes the name. A promise keeps the sheet open and busy until it settles: it closes once
   * the write is done, and stays open with the text when it fails.
   */
  onSubmit(name: string): void | Promise<unknown>;
}

const SNAP_POINTS = [70];

/** Asks for a name; a name of only blanks is not a name. */
export function OVKEditNameSheet({
  showSheet,
  initialName = '',
  resetOnSubmit = false,
  buttonText,
  title,
  onClose,
  onSubmit,
}: OVKEditNameSheetProps) {
  const { t } = useTranslation();
  // Taken once: a later `initialName` does not overwrite what the user typed.
  const [name, setName] = useState(initialName);
  const [isSending, setSending] = useState(false);
  const trimmed = name.trim();

  const finish = () => {
    if (resetOnSubmit) setName('');
    onClose?.();
  };
  const submit = () => {
    if (!trimmed || isSending) return;
    const outcome = onSubmit(trimmed);
    if (!outcome) return finish();
    setSending(true);
    outcome.then(
      () => {
        setSending(false);
        finish();
      },
      () => setSending(false),
    );
  };

  return (
    <ResponsiveActionSheet
      snapPoints={SNAP_POINTS}
      isOpen={showSheet}
      onClose={onClose}
      zIndex={1000}
    >
      <VStack space="md" className="py-2">
        <OVKText size="lg" bold accessibilityRole="header">
          {title}
        </OVKText>
        <OVKInput
          placeholder={t('enterName')}
          accessibilityLabel={t('name')}
          value={name}
          onChangeText={setName}
          textContentType="name"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={submit}
          testID="edit-name-input"
        />
        <OVKButton
          isDisabled={!trimmed}
          isLoading={isSending}
          onPress={submit}
          buttonProps={{ testID: 'edit-name-submit' }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
