import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKErrorState } from '@/ui/errors';
import { OVKCard, OVKText } from '@/ui/kit';
import { widgetTitle } from './widgetTitle';

interface WidgetCardProps {
  id: string;
}

const CARD_CLASSES = 'mx-4 my-2';

/** A widget that could not be drawn: its title, that something went wrong, and a retry. */
export function FailedWidgetCard({ id, onRetry }: WidgetCardProps & { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <OVKCard className={CARD_CLASSES}>
      <View className="min-h-24 items-center justify-center" testID={`failed-widget-${id}`}>
        <OVKText disableFontScaling className="font-semibold">
          {widgetTitle(t, id)}
        </OVKText>
        <OVKErrorState compact message={t('somethingWentWrongPleaseTryAgain')} onRetry={onRetry} />
      </View>
    </OVKCard>
  );
}

/** A widget the service has no data for yet: its title over a muted line. */
export function EmptyWidgetCard({ id }: WidgetCardProps) {
  const { t } = useTranslation();
  return (
    <OVKCard className={CARD_CLASSES}>
      <View className="h-24 items-center justify-center" testID={`empty-widget-${id}`}>
        <OVKText disableFontScaling className="font-semibold">
          {widgetTitle(t, id)}
        </OVKText>
        <OVKText disableFontScaling size="sm" className="mt-1 text-ovk-muted">
          {t('noDataAvailable')}
        </OVKText>
      </View>
    </OVKCard>
  );
}

/** A widget this version of the app does not know. */
export function UnsupportedWidgetCard({ id }: WidgetCardProps) {
  const { t } = useTranslation();
  return (
    <OVKCard className={CARD_CLASSES}>
      <View testID={`unsupported-widget-${id}`}>
        <OVKText disableFontScaling className="font-semibold">
          {widgetTitle(t, id)}
        </OVKText>
        <OVKText disableFontScaling disableEllipsis size="sm" className="mt-1 text-ovk-muted">
          {t('widgetNotSupported')}
        </OVKText>
      </View>
    </OVKCard>
  );
}

/** A titled card standing in for a widget whose own drawing is not in the app yet. */
export function PlaceholderWidgetCard({ id }: WidgetCardProps) {
  const { t } = useTranslation();
  return (
    <OVKCard className={CARD_CLASSES}>
      <View className="h-24 justify-center" testID={`widget-${id}`}>
        <OVKText disableFontScaling className="font-semibold">
          {widgetTitle(t, id)}
        </OVKText>
      </View>
    </OVKCard>
  );
}

/** Where a widget's details or settings body is not in the app yet. */
export function DetailsUnavailable() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center p-6">
      <OVKText disableFontScaling disableEllipsis className="text-center text-ovk-muted">
        {t('detailsCurrentlyNotAvailable')}
      </OVKText>
    </View>
  );
}
