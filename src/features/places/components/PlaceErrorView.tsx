import { useTranslation } from 'react-i18next';

import { OVKErrorState } from '@/ui/errors';
import { OVKDefaultView } from '@/ui/kit';

export interface PlaceErrorViewProps {
  /** The place's name when it is known. */
  title?: string;
  /** Why the place cannot be shown; without it, that the place was not found. */
  message?: string;
  /** Offered for a failure that may pass, such as a lost connection. */
  onRetry?: () => void;
  testID?: string;
}

/** A place screen whose place is missing or could not be read: the reason, in the screen's frame. */
export function PlaceErrorView({ title, message, onRetry, testID }: PlaceErrorViewProps) {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      showHeader
      title={title}
      showBackButtonIfBackIsAvailable
      gradient
      testID={testID}
    >
      <OVKErrorState
        message={message ?? t('placeNotFound')}
        onRetry={onRetry}
        testID="place-error"
      />
    </OVKDefaultView>
  );
}
