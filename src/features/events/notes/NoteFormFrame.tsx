import type { ReactNode } from 'react';
import { ScrollView, type ViewProps, View } from 'react-native';

import { OVKButton, OVKText } from '@/ui/kit';

export interface NoteFormFrameProps {
  children: ReactNode;
  saveLabel: string;
  onSave: () => void;
  isBusy: boolean;
  saveTestID: string;
  testID: string;
  onLayout?: ViewProps['onLayout'];
  /** Why the note cannot be saved as it stands; the save button waits until it is mended. */
  refusal?: string;
  /** Sheets and viewers over the form. */
  overlays?: ReactNode;
}

/** A note's fields, scrolling above a save button that stays at the bottom. */
export function NoteFormFrame({
  children,
  saveLabel,
  onSave,
  isBusy,
  saveTestID,
  testID,
  onLayout,
  overlays,
  refusal,
}: NoteFormFrameProps) {
  return (
    <View className="flex-1" onLayout={onLayout} testID={testID}>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 pb-4 pt-2"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View className="gap-2 px-4 pb-4 pt-2">
        {refusal ? (
          <OVKText size="sm" className="text-ovk-error" role="alert" disableEllipsis>
            {refusal}
          </OVKText>
        ) : null}
        <OVKButton
          onPress={refusal ? undefined : onSave}
          isDisabled={isBusy || Boolean(refusal)}
          isLoading={isBusy}
          buttonProps={{ testID: saveTestID }}
        >
          {saveLabel}
        </OVKButton>
      </View>
      {overlays}
    </View>
  );
}
