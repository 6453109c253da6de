/*
 * Renders a SectionList beside a column of tabs and keeps the highlighted tab in step with the
 * list. Control runs both ways: scrolling sets activeIndex through the viewability callback, and
 * pressing a tab sets it directly and scrolls the list. The isTracking ref keeps the two apart,
 * since a press switches tracking off until the scroll comes to rest. Momentum end restores it, or
 * in the browser a pause in scroll events.
 */
import { isValidElement, type ReactElement, useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  SectionList,
  type SectionListData,
  type SectionListProps,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { useTokenColor } from '@/ui/theme';

import { getCategoryIcon } from '../icons/categoryIcons';
import { PathIcon } from '../icons/PathIcon';
import { sensorIconPaths } from '../icons/sensorIconPaths';
import { mergeClasses } from '../mergeClasses';

export interface StickyRow {
  id: string | number;
}

/**
 * Extra fields are allowed, so callers can carry their own data through to the render functions.
 */
export interface StickySection<Row extends StickyRow> {
  title?: string;
  icon?: ReactElement;
  data: readonly Row[];
  [field: string]: unknown;
}

export type OVKStickySectionListProps<Row extends StickyRow> = Omit<
  SectionListProps<Row, StickySection<Row>>,
  'sections'
> & { sections: readonly StickySection<Row>[] };

// Sections titled by a sensor line get that line's outline as their tab.
const SENSOR_LINE_TITLES: Record<string, keyof typeof sensorIconPaths> = {
  tarvik: 'tarvik',
  halvo: 'halvo',
};
const TAB_ICON_SIZE = 20;
// The browser reports no momentum end; a short pause in scrolling stands for it.
const WEB_SCROLL_SETTLE_MS = 150;

/** Index of the section that holds a row of the flattened list (header, rows, footer per section). */
export function sectionOfFlatIndex(
  sections: readonly { data: readonly unknown[] }[],
  flatIndex: number,
) {
  let start = 0;
  for (let index = 0; index < sections.length; index++) {
    const end = start + sections[index].data.length + 2;
    if (flatIndex < end) return index;
    start = end;
  }
  return Math.max(0, sections.length - 1);
}

/** A long list with sticky section headers and a column of tabs that jumps to a section. */
export function OVKStickySectionList<Row extends StickyRow>({
  sections,
  ...sectionListProps
}: OVKStickySectionListProps<Row>) {
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  const listRef = useRef<SectionList<Row, StickySection<Row>>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // While false, viewability changes are ignored; otherwise the sections passed during an animated
  // jump would light up their tabs in turn.
  const isTracking = useRef(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, so the callback created at mount sees the current sections rather
  // than the first ones.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;

  // Needs a valid index and a title; anything else leaves both the list and the active tab alone.
  // Item 0 is the section's header, so itemIndex 1 aims at its first row.
  const scrollToSection = (index: number) => {
    const section = sections[index];
    if (index < 0 || index >= sections.length || !section?.title) return;
    isTracking.current = false;
    try {
      listRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 1,
        viewPosition: 0,
        animated: true,
      });
      setActiveIndex(index);
    } catch (error) {
      console.error(`Unable to scroll to section "${section.title}" (index ${index})`, error);
    }
  };

  const resumeTracking = useCallback(() => {
    isTracking.current = true;
  }, []);

  // The list refuses a new callback after mount, so this one reads the sections by ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      if (!isTracking.current) return;
      // The topmost visible entry decides the tab. It is matched by title, so titles must be
      // unique for the right tab to light up.
      const first = viewableItems.find((token) => token.isViewable && token.section);
      if (!first) return;
      const title = (first.section as SectionListData<Row, StickySection<Row>>).title;
      setActiveIndex(sectionsRef.current.findIndex((section) => section.title === title));
    },
  ).current;

  const onScroll = () => {
    if (Platform.OS !== 'web') return;
    // Each scroll event restarts the wait, so tracking resumes only 150 ms after the last one.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(resumeTracking, WEB_SCROLL_SETTLE_MS);
  };

  // scrollToLocation cannot reach rows that have not been measured. The highest measured index
  // counts flat cells, so it is converted to a section, and the list moves to that section's
  // header as the nearest reachable point. The pressed tab stays active.
  const onScrollToIndexFailed = (info: { index: number; highestMeasuredFrameIndex: number }) => {
    console.warn('OVKStickySectionList: scroll target not laid out yet', info);
    const sectionIndex = sectionOfFlatIndex(sections, info.highestMeasuredFrameIndex);
    try {
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
    } catch (error) {
      console.error('OVKStickySectionList: fallback scroll failed', error);
    }
  };

  // A valid icon element on the section wins, then a sensor outline, then the category icon for
  // the title. A section that yields none gets no tab, yet the later tabs keep their indexes,
  // because index is the position in sections.
  const renderTab = (section: StickySection<Row>, index: number) => {
    const isActive = index === activeIndex;
    let icon: ReactElement | null = null;
    if (isValidElement(section.icon)) {
      icon = section.icon;
    } else if (section.title) {
      const sensorLine = SENSOR_LINE_TITLES[section.title.toLowerCase()];
      if (sensorLine) {
        icon = (
          <PathIcon
            iconPath={sensorIconPaths[sensorLine]}
            boxWidth={24}
            boxHeight={24}
            strokeWidth={0.05}
            color={iconColor}
          />
        );
      } else {
        const Glyph = getCategoryIcon(section.title);
        icon = <Glyph size={TAB_ICON_SIZE} color={iconColor} />;
      }
    }
    if (!icon) {
      console.log(`OVKStickySectionList: Icon not found for section ${section.title}`);
      return null;
    }
    return (
      <Pressable
        key={`${section.title ?? 'section'}-${index}`}
        onPress={() => scrollToSection(index)}
        accessibilityRole="tab"
        accessibilityLabel={section.title}
        accessibilityState={{ selected: isActive }}
        className={mergeClasses('items-center rounded-xl p-2', isActive && 'bg-ovk-brand-light')}
        testID={`section-tab-${index}`}
      >
        {icon}
      </Pressable>
    );
  };

  // The caller's props are spread last, so passing onScroll or onMomentumScrollEnd replaces the
  // handler here that resumes tracking.
  return (
    <View style={styles.row}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {sections.map(renderTab)}
      </View>
      <SectionList
        ref={listRef}
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(row) => String(row.id)}
        onMomentumScrollEnd={resumeTracking}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        {...sectionListProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  tabs: { paddingVertical: 8, paddingHorizontal: 4, gap: 4 },
  list: { flex: 1 },
});
