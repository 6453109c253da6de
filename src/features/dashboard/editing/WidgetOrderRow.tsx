/*
 * Draws one widget of the order list and passes its gestures to the callbacks it is given, holding
 * no state itself. A long press on the row starts the drag, a press on the remove button hands
 * over the widget's id, and each layout reports the row's height, from which the list sizes its
 * drag placeholder.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { DragHandleIcon, RemoveIcon } from '@/ui/kit/basic';

import { getWidgetDisplayName, type WidgetOption } from '../widgets';
import { WidgetIcon } from './WidgetIcon';

/**
 * Hold time in milliseconds before a drag starts; React Native would otherwise wait 500.
 */
export const LONG_PRESS_MS = 200;

export interface WidgetOrderRowProps {
  item: WidgetOption;
  drag(): void;
  /**
   * Comes from the reorderable list and changes the card's background; it isn't the widget's own
   * `isActive`.
   */
  isActive: boolean;
  disableWidget(id: string | number): void;
  /**
   * Called on each layout of the row, so the receiver decides which height to keep.
   */
  onItemLayout(height: number): void;
}

/** One widget of the order list: remove button, icon, title and drag handle. */
export const WidgetOrderRow = memo(function WidgetOrderRow({
  item,
  drag,
  isActive,
  disableWidget,
  onItemLayout,
}: WidgetOrderRowProps) {
  const { t } = useTranslation();
  // Also read out as the row's label and as part of the remove button's, such as "Remove Live
  // Weather".
  const title = getWidgetDisplayName(item, t);
  return (
    <Pressable
      className="mb-2 px-4"
      onLongPress={drag}
      delayLongPress={LONG_PRESS_MS}
      onLayout={(event: LayoutChangeEvent) => onItemLayout(event.nativeEvent.layout.height)}
      accessibilityLabel={title}
      accessibilityHint={t('longPressToReorder')}
      testID={`widget-order-row-${String(item.id)}`}
    >
      <View
        className={`flex-row items-center gap-3 rounded-xl p-3 ${isActive ? 'bg-ovk-brand-light' : 'bg-ovk-card'}`}
      >
        <Pressable
          onPress={() => disableWidget(item.id)}
          accessibilityRole="button"
          accessibilityLabel={`${t('remove')} ${title}`}
          hitSlop={8}
        >
          <RemoveIcon className="h-6 w-6 text-ovk-error" />
        </Pressable>
        <WidgetIcon target={String(item.id)} type={item.type} />
        <OVKText className="flex-1 pr-4 font-semibold" allowFontScaling={false}>
          {title}
        </OVKText>
        <DragHandleIcon className="h-6 w-6 text-ovk-muted" />
      </View>
    </Pressable>
  );
});
