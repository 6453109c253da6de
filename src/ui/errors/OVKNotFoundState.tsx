import { useTranslation } from 'react-i18next';

import { type SettingsRoutes, useAppNavigation } from '@/core/navigation';

import { OVKErrorState } from './OVKErrorState';

export interface OVKNotFoundStateProps {
  /** Where "Back" leads when the screen was opened from an address, with nothing under it. */
  listRoute: typeof SettingsRoutes.GddTrackers | typeof SettingsRoutes.ThresholdSettings;
  testID?: string;
}

/** An address or link named an item that does not exist (or no item at all). */
export function OVKNotFoundState({ listRoute, testID = 'not-found' }: OVKNotFoundStateProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(listRoute);
  return (
    <OVKErrorState
      message={t('itemNotFound')}
      onRetry={back}
      retryLabel={t('back')}
      testID={testID}
    />
  );
}
