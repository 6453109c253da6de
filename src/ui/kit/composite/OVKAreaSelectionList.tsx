/*
 * Lists areas as pressable cards inside a pull-to-refresh scroll view, optionally under a hint on
 * how to add one. The areas, their loading state and the refetch call come from a single hook, and
 * pulling down calls that refetch. Pressing a card passes its ID to the caller; the component
 * keeps no selection itself and marks the current card purely from the currentAreaId prop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { layoutConstants } from '@/ui/layout';
import { useTokenColor } from '@/ui/theme';

import { OVKText } from '../basic/OVKText';
import { CheckGlyph, ChevronRightGlyph, InfoGlyph, PlusGlyph } from '../icons/glyphs';
import { useAreaNamesSource } from './areaNamesSource';

export interface OVKAreaSelectionListProps {
  onAreaPress(areaId: string): void;
  /**
   * Without it no card is marked or disabled.
   */
  currentAreaId?: string;
  showAddAreaHint?: boolean;
}

const ICON_SIZE = 18;

/** The organization's areas as cards, the current one marked, with pull-to-refresh. */
export function OVKAreaSelectionList({
  onAreaPress,
  currentAreaId,
  showAddAreaHint = true,
}: OVKAreaSelectionListProps) {
  const { t } = useTranslation();
  // While isLoading is true the cards are left out and the refresh spinner shows instead, so the
  // areas are read only after loading ends.
  const { data: areas, isLoading, refetch } = useAreaNamesSource();
  const mutedColor = useTokenColor('textColor', 'muted');
  const brandColor = useTokenColor('textColor', 'brand');

  return (
    <View className="flex-1">
      {showAddAreaHint ? (
        <View
          className="flex-row flex-wrap items-center gap-1 px-[14px] py-2"
          testID="add-area-hint"
        >
          <InfoGlyph size={ICON_SIZE} color={mutedColor} />
          <OVKText className="text-ovk-muted">{t('pressPlusButton')}</OVKText>
          <OVKText className="text-ovk-muted">(</OVKText>
          <View className="rounded-full bg-ovk-card p-1">
            <PlusGlyph size={12} color={mutedColor} />
          </View>
          <OVKText className="text-ovk-muted">)</OVKText>
          <OVKText className="text-ovk-muted">{t('toAddArea')}</OVKText>
        </View>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        contentContainerStyle={{
          paddingBottom: layoutConstants.scrollViewBottomPadding,
          paddingHorizontal: 14,
        }}
        testID="area-selection-list"
      >
        {isLoading
          ? null
          : areas.map((area) => {
              // The current card is disabled, so onAreaPress is not called for the area already
              // chosen. It is the only card with a check mark; the others show a chevron.
              const isCurrent = area._id === currentAreaId;
              // The explicit label takes the place of the card's inner text for screen readers, so
              // the current state has to be spoken in it: a current area named "North" is
              // announced as its name followed by the translated word for current.
              return (
                <Pressable
                  key={area._id}
                  disabled={isCurrent}
                  onPress={() => onAreaPress(area._id)}
                  accessibilityRole="button"
                  accessibilityLabel={isCurrent ? `${area.name}, ${t('current')}` : area.name}
                  accessibilityState={{ disabled: isCurrent, selected: isCurrent }}
                  className="my-1 flex-row items-center justify-between rounded-xl bg-ovk-card px-4 py-3"
                  testID={`area-card-${area._id}`}
                >
                  {/* The space keeps the name apart from the marker in the card's visible text. */}
                  <OVKText className="flex-1">{`${area.name} `}</OVKText>
                  {isCurrent ? (
                    <View className="flex-row items-center gap-1">
                      <OVKText className="text-ovk-brand">{t('currentArea')}</OVKText>
                      <CheckGlyph size={ICON_SIZE} color={brandColor} />
                    </View>
                  ) : (
                    <ChevronRightGlyph size={ICON_SIZE} color={mutedColor} />
                  )}
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}
