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

export type Marked<Item> = Item & { activated: boolean };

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
