/*
 * Shows three buttons, each opening one bottom sheet, with a single state value deciding which
 * sheet is open. The sheets stay mounted and follow a flag derived from that value, and closing
 * any of them sets it back to null. A name submitted in the rename sheet is kept separately and
 * printed under the buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { OVKButton, OVKConfirmPromptSheet, OVKEditNameSheet, OVKText } from '@/ui/kit';
import { ResponsiveActionSheet } from '@/ui/kit/basic';

/** The placeholder's sheet showcase: a sheet of the device's shape, and the two ready-made prompts. */
export default function SheetsDemo() {
  // One value instead of three booleans, so two sheets can't be open at once; null means none is.
  const [openSheet, setOpenSheet] = useState<'plain' | 'confirm' | 'name' | null>(null);
  // The text under the buttons is rendered just when this is truthy, so nothing shows before a
  // first name is submitted.
  const [lastName, setLastName] = useState('');
  // Both answers of the confirm sheet end here too, so "Remove" only closes it. The rename sheet's
  // onSubmit stores the name without touching openSheet, so that sheet goes away through onClose.
  const close = () => setOpenSheet(null);

  return (
    <View className="w-full gap-3" testID="sheets-demo">
      <OVKButton onPress={() => setOpenSheet('plain')} buttonProps={{ testID: 'open-sheet' }}>
        Open sheet
      </OVKButton>
      <OVKButton onPress={() => setOpenSheet('confirm')} buttonProps={{ testID: 'open-confirm' }}>
        Remove sensor
      </OVKButton>
      <OVKButton onPress={() => setOpenSheet('name')} buttonProps={{ testID: 'open-name' }}>
        Rename area
      </OVKButton>
      {lastName ? <OVKText testID="renamed-to">{lastName}</OVKText> : null}

      <ResponsiveActionSheet isOpen={openSheet === 'plain'} onClose={close} snapPoints={[40]}>
        <View className="gap-2 py-2" testID="demo-sheet-content">
          <OVKText size="lg" bold>
            Green 7
          </OVKText>
          <OVKText disableEllipsis className="text-ovk-muted">
            Soil moisture 31 %, salinity 0.42 dS/m, soil temperature 64.2 °F.
          </OVKText>
        </View>
      </ResponsiveActionSheet>
      <OVKConfirmPromptSheet
        showSheet={openSheet === 'confirm'}
        title="Remove this sensor?"
        subtitle="Its readings stay in the history of the place."
        primaryActionText="Remove"
        primaryColor="bg-ovk-error"
        secondaryActionText="Keep"
        onClose={close}
        onPrimaryAction={close}
        onSecondaryAction={close}
      />
      <OVKEditNameSheet
        showSheet={openSheet === 'name'}
        title="Rename area"
        buttonText="Save"
        resetOnSubmit
        onClose={close}
        onSubmit={setLastName}
      />
    </View>
  );
}
