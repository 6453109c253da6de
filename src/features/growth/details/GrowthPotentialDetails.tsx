import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKSelector } from '@/ui/kit';

import { GrowthPotentialAnnual, type GrowthPotentialBodyProps } from './GrowthPotentialAnnual';
import { GrowthPotentialForecast } from './GrowthPotentialForecast';

const ANNUAL = 0;

/** The annual and the forecast tab of a growth-potential widget; the annual one opens first. */
export function GrowthPotentialDetails({ id, orgId }: GrowthPotentialBodyProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(ANNUAL);
  return (
    <View className="flex-1 gap-4">
      <OVKSelector
        tabs={[t('annual'), t('forecast')]}
        value={tab}
        onChange={setTab}
        accessibilityLabel={t('turfGrowthPotential')}
      />
      {tab === ANNUAL ? (
        <GrowthPotentialAnnual id={id} orgId={orgId} />
      ) : (
        <GrowthPotentialForecast id={id} orgId={orgId} />
      )}
    </View>
  );
}

/** The event details' view of a growth-potential widget, on the same body. */
export function GrowPotentialDetailsView({ id, orgId }: { id: string; orgId?: string }) {
  return <GrowthPotentialDetails id={id} orgId={orgId} />;
}
