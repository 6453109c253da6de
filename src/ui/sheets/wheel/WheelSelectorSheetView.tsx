import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  CheckIcon,
  OVKButton,
  OVKSpinner,
  OVKText,
  ResponsiveActionSheet,
  VStack,
} from '@/ui/kit/basic';
import { useOVKToast } from '@/ui/kit/basic/toast';

import type {
  Marked,
  TakenItem,
  WheelSelection,
  WheelSelectorItem,
  WheelSelectorSheetProps,
} from '../wheelSelectorTypes';
import { WheelPicker } from './WheelPicker';

const DEFAULT_SNAP_POINTS = [50];
const NO_TAKEN_ITEMS: readonly TakenItem[] = [];
const MARKER_SIZE = 'h-5 w-5';

function markTaken<Item extends WheelSelectorItem>(
  items: readonly Item[],
  taken: readonly TakenItem[],
): Marked<Item>[] {
  return items.map((item) => ({ ...item, activated: taken.some(({ key }) => key === item.key) }));
}

/** Asks for one entry of a short list on a wheel; taken entries are marked and refused. */
export default function WheelSelectorSheetView<Item extends WheelSelectorItem>({
  showSheet,
  snapPoints = DEFAULT_SNAP_POINTS,
  title,
  confirmText,
  disabledItems = NO_TAKEN_ITEMS,
  onClose,
  items,
  onSelect,
  testID = 'wheel-selector-sheet',
}: WheelSelectorSheetProps<Item>) {
  const { t } = useTranslation();
  const { errorToast } = useOVKToast();
  const wheelItems = useMemo(() => markTaken(items, disabledItems), [items, disabledItems]);
  // The selection goes back to the first entry whenever the caller hands over new lists.
  const [chosen, setChosen] = useState<{
    from: Marked<Item>[];
    selection?: WheelSelection<Item>;
  }>({ from: wheelItems });
  const selection: WheelSelection<Item> | undefined =
    chosen.from === wheelItems ? (chosen.selection ?? wheelItems[0]) : wheelItems[0];
  const selectedIndex = Math.max(
    0,
    wheelItems.findIndex((item) => item.key === selection?.key),
  );

  const onRest = (index: number) => {
    const { label, key, value, activated } = wheelItems[index];
    setChosen({ from: wheelItems, selection: { label, key, value, activated } });
  };

  const confirm = () => {
    if (!selection) return;
    if (selection.activated) {
      errorToast(t('alreadyInUse'));
      return;
    }
    onSelect(selection);
  };

  return (
    <ResponsiveActionSheet isOpen={showSheet} onClose={onClose} snapPoints={snapPoints}>
      <VStack space="lg" className="flex-1 py-2" testID={testID}>
        <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
          {title}
        </OVKText>
        {selection === undefined ? (
          <OVKSpinner notFullScreen />
        ) : (
          <WheelPicker
            items={wheelItems}
            selectedIndex={selectedIndex}
            onRest={onRest}
            accessibilityLabel={title}
            itemText={(item) => item.label}
            itemKey={(item) => item.key}
            bandClassName="bg-ovk-brand-light"
            testID={`${testID}-wheel`}
            renderItem={(item) => (
              <View className="flex-row items-center gap-3">
                <View
                  className={MARKER_SIZE}
                  testID={item.activated ? `${testID}-taken-${item.key}` : undefined}
                >
                  {item.activated ? <CheckIcon className={`${MARKER_SIZE} text-ovk`} /> : null}
                </View>
                <OVKText size="xl" className={item.activated ? 'text-ovk' : 'text-ovk-muted'}>
                  {item.label}
                </OVKText>
              </View>
            )}
          />
        )}
        <OVKButton onPress={confirm} buttonProps={{ testID: `${testID}-confirm` }}>
          {confirmText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
