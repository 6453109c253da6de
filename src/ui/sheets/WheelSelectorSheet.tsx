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

import { WheelPicker } from './wheel/WheelPicker';

/** An entry of the wheel; callers may carry more fields (an icon), which the sheet does not draw. */
export interface WheelSelectorItem {
  label: string;
  key: string;
  value: string;
}

/** An entry already in force or present: it is marked and cannot be confirmed. */
export interface TakenItem {
  key: string;
}

type Marked<Item> = Item & { activated: boolean };

/**
 * What the sheet reports: the first entry with every field the caller gave it, or only these four
 * of the entry the wheel came to rest on.
 */
export type WheelSelection<Item extends WheelSelectorItem = WheelSelectorItem> =
  Marked<Item> | Marked<WheelSelectorItem>;

export interface WheelSelectorSheetProps<Item extends WheelSelectorItem> {
  showSheet: boolean;
  /** Heights in percent of the screen. */
  snapPoints?: number[];
  title: string;
  confirmText: string;
  disabledItems?: readonly TakenItem[];
  onClose(): void;
  items: readonly Item[];
  onSelect(selection: WheelSelection<Item>): void;
  testID?: string;
}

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
export function WheelSelectorSheet<Item extends WheelSelectorItem>({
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
