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
  onSubmit(name: string): void;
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
  const trimmed = name.trim();

  const submit = () => {
    if (!trimmed) return;
    onSubmit(trimmed);
    if (resetOnSubmit) setName('');
    onClose?.();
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
          onPress={submit}
          buttonProps={{ testID: 'edit-name-submit' }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
