import { useTranslation } from 'react-i18next';

import { OVKText, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { InstallationNoteForm } from './InstallationNoteForm';

export interface InstallationNoteSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The installation note in place, over the step, where the layout has room for a side sheet. */
export function InstallationNoteSheet({ isOpen, onClose }: InstallationNoteSheetProps) {
  const { t } = useTranslation();
  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose}>
      <VStack space="md" className="flex-1 py-2" testID="installation-note-sheet">
        <OVKText size="lg" disableFontScaling accessibilityRole="header" className="font-semibold">
          {t('installationNote')}
        </OVKText>
        {isOpen ? <InstallationNoteForm onSubmit={onClose} /> : null}
      </VStack>
    </ResponsiveActionSheet>
  );
}
