import { useTranslation } from 'react-i18next';

import { OVKButton, OVKDefaultView, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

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
      <VStack className="flex-1 items-center justify-center px-6" space="lg" testID="place-error">
        <OVKText disableEllipsis className="text-center text-base" role="alert">
          {message ?? t('placeNotFound')}
        </OVKText>
        {onRetry ? <OVKButton onPress={onRetry}>{t('refresh')}</OVKButton> : null}
      </VStack>
    </OVKDefaultView>
  );
}
