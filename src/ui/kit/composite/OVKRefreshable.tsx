import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type FlatListProps,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { OVKSpinner } from '../basic/OVKSpinner';
import { OVKText } from '../basic/OVKText';
import { RefreshIcon } from '../icons/lineIcons';

export interface RefreshableProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** How far down the pull indicator sits, under a header drawn over the list. */
  progressViewOffset?: number;
}

// A browser has no pull gesture, so there the list offers a button at its top instead.
const PULL_TO_REFRESH = Platform.OS !== 'web';

/** The browser's refresh control: a labelled button that turns into a spinner while refreshing. */
export function RefreshButton({ refreshing, onRefresh }: RefreshableProps) {
  const { t } = useTranslation();
  return (
    <View className="items-center pb-2">
      <Pressable
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={t('refresh')}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        className="flex-row items-center gap-2 rounded-full bg-ovk-card px-4 py-2 shadow-ovk active:opacity-70"
        testID="refresh-button"
      >
        {refreshing ? (
          <OVKSpinner size={16} notFullScreen />
        ) : (
          <RefreshIcon size={16} className="text-ovk" />
        )}
        <OVKText size="sm" disableFontScaling>
          {t('refresh')}
        </OVKText>
      </Pressable>
    </View>
  );
}

const refreshControl = ({ refreshing, onRefresh, progressViewOffset }: RefreshableProps) =>
  PULL_TO_REFRESH ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
    />
  ) : undefined;

export type OVKRefreshableListProps<Item> = Omit<FlatListProps<Item>, 'refreshControl'> &
  RefreshableProps & { ref?: Ref<FlatList<Item>> };

/** A list that reloads on a pull on devices, and from a button at its top in the browser. */
export function OVKRefreshableList<Item>({
  refreshing,
  onRefresh,
  progressViewOffset,
  ListHeaderComponent,
  ...list
}: OVKRefreshableListProps<Item>): ReactElement {
  const props = { refreshing, onRefresh, progressViewOffset };
  // The list counts its header among the sticky rows' positions: the browser's refresh button
  // is one the caller did not count.
  const stickyHeaderIndices =
    PULL_TO_REFRESH || ListHeaderComponent
      ? list.stickyHeaderIndices
      : list.stickyHeaderIndices?.map((index) => index + 1);
  return (
    <FlatList
      {...list}
      stickyHeaderIndices={stickyHeaderIndices}
      refreshControl={refreshControl(props)}
      ListHeaderComponent={
        PULL_TO_REFRESH ? (
          ListHeaderComponent
        ) : (
          <>
            <RefreshButton {...props} />
            {ListHeaderComponent as ReactElement}
          </>
        )
      }
    />
  );
}

export type OVKRefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  RefreshableProps & { ref?: Ref<ScrollView> };

/** A scroll view that reloads on a pull on devices, and from a button at its top in the browser. */
export function OVKRefreshableScrollView({
  refreshing,
  onRefresh,
  progressViewOffset,
  children,
  ...scroll
}: OVKRefreshableScrollViewProps) {
  const props = { refreshing, onRefresh, progressViewOffset };
  return (
    <ScrollView {...scroll} refreshControl={refreshControl(props)}>
      {PULL_TO_REFRESH ? null : <RefreshButton {...props} />}
      {children}
    </ScrollView>
  );
}
