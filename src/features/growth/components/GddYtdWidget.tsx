/*
 * Puts one degree-day query on a dashboard card: the header stays in place while the body below it
 * changes with the state of the query.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKErrorState } from '@/ui/errors';
import { OVKCard, OVKSpinner } from '@/ui/kit';

import { useGddYtd } from '../queries';
import { GddMonthlySummary } from './GddMonthlySummary';
import { GddYtdHeader } from './GddYtdHeader';

/** The dashboard's degree days of the year to date; loads its own data. */
export function GddYtdWidget() {
  const { t } = useTranslation();
  // No organization is passed, so the request goes out for the one in the organization store. The
  // retry button calls `refetch` of this same query.
  const { isLoading, isSuccess, isError, data, refetch } = useGddYtd({ enabled: true });
  return (
    <OVKCard className="mx-4 my-2 gap-3">
      <GddYtdHeader data={data?.data} />
      {isLoading ? (
        <View className="min-h-[125px] items-center justify-center">
          <OVKSpinner notFullScreen />
        </View>
      ) : isSuccess && data ? (
        <GddMonthlySummary data={data.data} />
      ) : isError ? (
        <OVKErrorState
          compact
          message={t('somethingWentWrongPleaseTryAgain')}
          onRetry={() => void refetch()}
        />
      ) : null}
    </OVKCard>
  );
}
