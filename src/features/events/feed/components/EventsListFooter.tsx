/*
 * Shows a spinner with a short text under the list while more events load, and renders nothing
 * otherwise, so it takes no space.
 */
import { useTranslation } from 'react-i18next';

import { OVKSpinner, OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/basic';

export function EventsListFooter({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  if (!loading) return null;
  return (
    <HStack className="items-center justify-center py-4" space="sm" testID="events-loading-more">
      <OVKSpinner size={18} notFullScreen />
      <OVKText size="sm">{t('loadingMoreEvents')}</OVKText>
    </HStack>
  );
}
