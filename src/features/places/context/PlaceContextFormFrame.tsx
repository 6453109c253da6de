import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable } from 'react-native';

import { OVKButton } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

import { PlaceNameFields } from './PlaceNameFields';
import { useKeyboardShown } from '@/ui/device';

export interface PlaceContextFormFrameProps {
  name: string;
  onNameChange: (name: string) => void;
  sensorId?: string;
  isChanged: boolean;
  onSave: () => void;
  /** The form's own fields, between the name and the save button. */
  children: ReactNode;
  /** Drawn outside the column, such as a sheet. */
  overlay?: ReactNode;
}

/**
 * The frame both context forms share: the name fields, the form's own ones, and a save button
 * that is hidden while the keyboard is up. A tap beside the fields closes the keyboard.
 */
export function PlaceContextFormFrame({
  name,
  onNameChange,
  sensorId,
  isChanged,
  onSave,
  children,
  overlay,
}: PlaceContextFormFrameProps) {
  const { t } = useTranslation();
  const isKeyboardShown = useKeyboardShown();
  return (
    <Pressable className="flex-1" onPress={Keyboard.dismiss} accessible={false}>
      <VStack space="lg" className="flex-1 pt-4">
        <PlaceNameFields name={name} onNameChange={onNameChange} sensorId={sensorId} />
        {children}
        {isKeyboardShown ? null : (
          <OVKButton
            onPress={onSave}
            isDisabled={!isChanged}
            buttonProps={{ className: 'w-full', testID: 'place-context-save' }}
          >
            {t('save')}
          </OVKButton>
        )}
      </VStack>
      {overlay}
    </Pressable>
  );
}
