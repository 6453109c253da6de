/*
 * Lets the user pick an organization by swiping, pressing a card or using the arrow keys, and
 * reports the chosen id. User choices go through `selectByUser` into `selected`; an effect then
 * compares that with the list and the current organization and calls `onItemChanged` only once the
 * selection is settled. The carousel is drawn after the first layout, because the card width and
 * side padding depend on the measured width.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { type OrganizationRecord, useOrgStore } from '@/features/organizations';
import { haptics } from '@/platform/haptics';
import { OVKSnapCarousel } from '@/ui/kit/composite';

import { OrgCarouselCard } from './OrgCarouselCard';
import {
  CLOCK_REFRESH_MS,
  COUNTER_SEPARATOR,
  carouselGeometry,
  carouselItems,
  DOT_LIMIT,
  SEPARATOR_WIDTH,
  wantedSelection,
} from './orgCarouselModel';

export interface OrgCarouselPickerProps {
  data?: readonly OrganizationRecord[];
  /** The selected organization's id; nothing when the list is empty. */
  onItemChanged(value: string | undefined): void;
  readOnly?: boolean;
  /** How many cards should fit; picks the card width. */
  visibleItemCount?: number;
}

const NO_ORGS: readonly OrganizationRecord[] = [];

/**
 * Returns the time and re-renders its user at each interval, which keeps the clocks on the cards
 * moving. The timer stops on unmount.
 */
function useClock(intervalMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}

/** The snapping carousel of the user's organizations; the card in the middle is the chosen one. */
export function OrgCarouselPicker({
  data = NO_ORGS,
  onItemChanged,
  readOnly = false,
  visibleItemCount = 5,
}: OrgCarouselPickerProps) {
  const { t } = useTranslation();
  const currentOrgId = useOrgStore((state) => state._id);
  const unitSystem = useUserStore((state) => state.userMetadata?.units);
  const units = typeof unitSystem === 'string' ? unitSystem : undefined;
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<string | undefined>(currentOrgId);
  const now = useClock(CLOCK_REFRESH_MS);
  const items = useMemo(() => carouselItems(data), [data]);
  const { cardWidth, sidePadding } = useMemo(
    () => carouselGeometry(width, visibleItemCount),
    [width, visibleItemCount],
  );

  // A selection that no longer fits is corrected first and reported on the next run, so the parent
  // never hears of an id missing from the list. `onItemChanged` is a dependency: a caller passing
  // a new function on each render gets a report on each render.
  useEffect(() => {
    if (items.length === 0) {
      if (selected !== undefined) setSelected(undefined);
      onItemChanged(undefined);
      return;
    }
    const wanted = wantedSelection(items, selected, currentOrgId);
    if (wanted === selected) onItemChanged(wanted);
    else setSelected(wanted);
  }, [items, selected, currentOrgId, onItemChanged]);

  const selectByUser = useCallback(
    (value: string | undefined) => {
      // Choosing the selected card again gives no tick, and `undefined` stands for an index
      // outside the list.
      if (value === undefined || value === selected) return;
      haptics.selection();
      setSelected(value);
    },
    [selected],
  );

  // This is -1 while nothing is selected.
  const selectedIndex = items.findIndex((item) => item.value === selected);

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (readOnly) return;
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.nativeEvent.key];
    if (step === undefined) return;
    event.preventDefault?.();
    // There is no wrap-around: on the first card a step left reads `items[-1]`, which is undefined
    // and ignored by `selectByUser`.
    selectByUser(items[selectedIndex + step]?.value);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (current === next ? current : next));
  };

  // `extraData` joins the values other than the items that the cards depend on, so a change of
  // selection, clock or units changes the string.
  return (
    <View
      onLayout={onLayout}
      className="w-full"
      role="radiogroup"
      aria-label={t('selectOrganization')}
      {...({ onKeyDown } as object)}
      testID="org-carousel"
    >
      {width > 0 ? (
        <OVKSnapCarousel
          items={items}
          keyOf={(item) => item.value}
          itemWidth={cardWidth}
          separatorWidth={SEPARATOR_WIDTH}
          sidePadding={sidePadding}
          selectedIndex={selectedIndex}
          onUserSelect={(index) => selectByUser(items[index]?.value)}
          readOnly={readOnly}
          dotLimit={DOT_LIMIT}
          counterSeparator={COUNTER_SEPARATOR}
          extraData={`${selected}|${currentOrgId}|${now}|${units}|${readOnly}`}
          testID="org-carousel-list"
          renderItem={(item) => (
            <OrgCarouselCard
              org={item}
              width={cardWidth}
              isSelected={item.value === selected}
              isCurrent={item.value === currentOrgId}
              now={now}
              units={units}
              disabled={readOnly}
              onPress={() => selectByUser(item.value)}
            />
          )}
        />
      ) : null}
    </View>
  );
}
