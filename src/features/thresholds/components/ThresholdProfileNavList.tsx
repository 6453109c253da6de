/*
 * Wraps the profile list so that pressing a row navigates to the details screen with the profile's
 * id and name as route parameters. The other props pass through unchanged, so reading and
 * reloading stay with the parent.
 */
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';

import type { ThresholdsListResponse } from '../types';
import { ThresholdProfileList } from './ThresholdProfileList';

export interface ThresholdProfileNavListProps {
  data: ThresholdsListResponse | undefined;
  isRefreshing?: boolean;
  isError?: boolean;
  onRefresh: () => void;
}

/** The list of the portrait layout: a row opens the profile's own screen. */
export function ThresholdProfileNavList(props: ThresholdProfileNavListProps) {
  const navigation = useAppNavigation();
  return (
    <ThresholdProfileList
      {...props}
      onItemPress={(item) =>
        navigation.navigate(SettingsRoutes.ThresholdDetails, { id: item._id, name: item.name })
      }
    />
  );
}
