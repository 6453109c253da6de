import { useTranslation } from 'react-i18next';

import {
  InGroundPestRiskDetails,
  isInGroundPestModel,
  isWeatherDiseaseModel,
  WeatherPestRiskDetails,
} from '@/features/diseaseRisk';
import { OVKText } from '@/ui/kit';

export interface PestRiskDetailsProps {
  /** The model's widget id. */
  id: string;
  orgId?: string;
}

/** A disease-risk event's model: weather-driven, soil-driven, or a model this app does not know. */
export function PestRiskDetails({ id, orgId }: PestRiskDetailsProps) {
  const { t } = useTranslation();
  if (isWeatherDiseaseModel(id)) return <WeatherPestRiskDetails id={id} orgId={orgId} />;
  if (isInGroundPestModel(id)) return <InGroundPestRiskDetails id={id} orgId={orgId} />;
  return (
    <OVKText disableEllipsis className="text-ovk-muted" testID="pest-details-unknown">
      {`${t('unknownPestModelPrefix')}${id})`}
    </OVKText>
  );
}
