import { View } from 'react-native';

import { OVKSpinner } from '@/ui/kit';

import { useGddYtd } from '../queries';
import { GddMonthlySummary } from './GddMonthlySummary';
import { GddYtdHeader } from './GddYtdHeader';

export interface GddYtdEventDetailProps {
  /** The event's id; the summary is the organization's, so it is not used. */
  id?: string;
  orgId?: string;
}

/** The degree-day event's details: the organization's month cards, without an error text. */
export function GddYtdEventDetail({ orgId }: GddYtdEventDetailProps) {
  const { isLoading, isSuccess, data } = useGddYtd({ enabled: true, orgId });
  if (isLoading) return <OVKSpinner notFullScreen />;
  return (
    <View className="gap-3" testID="gdd-ytd-details">
      <GddYtdHeader data={data?.data} />
      {isSuccess && data && <GddMonthlySummary data={data.data} />}
    </View>
  );
}

/** The same view under the name the event details use. */
export const GddYtdDetailsView = GddYtdEventDetail;
