import { useTranslation } from 'react-i18next';

import { OVKButton, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

export interface OVKErrorStateProps {
  /** What went wrong, in the user's words. */
  message: string;
  /** A second line under the message. */
  detail?: string;
  onRetry?: () => void;
  /** Retry in progress: the button waits. */
  retrying?: boolean;
  testID?: string;
}

/** Content that could not be shown: the reason and, when it may pass, a button to try again. */
export function OVKErrorState({ message, detail, onRetry, retrying, testID }: OVKErrorStateProps) {
  const { t } = useTranslation();
  return (
    <VStack className="flex-1 items-center justify-center px-6 py-8" space="md" testID={testID}>
      <OVKText disableEllipsis className="text-center text-base font-semibold" role="alert">
        {message}
      </OVKText>
      {detail ? (
        <OVKText disableEllipsis className="text-center text-sm text-ovk-muted">
          {detail}
        </OVKText>
      ) : null}
      {onRetry ? (
        <OVKButton
          onPress={onRetry}
          isLoading={retrying}
          buttonProps={testID ? { testID: `${testID}-retry` } : undefined}
        >
          {t('refresh')}
        </OVKButton>
      ) : null}
    </VStack>
  );
}
