import type { ReactNode } from 'react';
import { ScrollView, type ViewProps, View } from 'react-native';

import { OVKButton } from '@/ui/kit';

export interface NoteFormFrameProps {
  children: ReactNode;
  saveLabel: string;
  onSave: () => void;
  isBusy: boolean;
  saveTestID: string;
  testID: string;
  onLayout?: ViewProps['onLayout'];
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
      <View className="px-4 pb-4 pt-2">
        <OVKButton
          onPress={onSave}
          isDisabled={isBusy}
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
