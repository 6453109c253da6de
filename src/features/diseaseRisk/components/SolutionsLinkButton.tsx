import { useTranslation } from 'react-i18next';

import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { openUrl } from '@/features/organizations';
import { Path, Svg } from '@/platform/svg';
import { OVKButton } from '@/ui/kit';

export interface SolutionsTrackingData {
  widgetId: string;
  pestSource: string;
  pestType: string;
  screen?: string;
}

export interface SolutionsLinkButtonProps {
  solutionsUrl: string;
  trackingData: SolutionsTrackingData;
}

// The address comes from the service: only a web page may leave the app from here.
const WEB_PAGE = /^https?:\/\/[^/?#\s]+/i;

export const isSolutionsPage = (url: string): boolean => WEB_PAGE.test(url.trim());

function ShieldLeaf({ color, size }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 14.5c0-3.5 2.6-6 7-6 0 4.4-2.5 7-6 7M8.5 14.5l3-3"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Leads to the treatment programme of a model: reports the lead, then opens the page. */
export function SolutionsLinkButton({ solutionsUrl, trackingData }: SolutionsLinkButtonProps) {
  const { t } = useTranslation();
  const { trackCustomEvent } = useTelemetry();
  const onPress = () => {
    trackCustomEvent(TelemetryEvents.ovnProductLead, {
      url: solutionsUrl,
      ...trackingData,
    });
    if (!isSolutionsPage(solutionsUrl)) {
      console.warn('[diseaseRisk] the solutions address is not a web page; it is not opened');
      return;
    }
    openUrl(solutionsUrl.trim());
  };
  return (
    <OVKButton onPress={onPress} leftButtonIcon={ShieldLeaf}>
      {t('getDA365PreventionGuarantee')}
    </OVKButton>
  );
}

/** The product lead of the event details: the same button. */
export const ProductLeadCard = SolutionsLinkButton;
