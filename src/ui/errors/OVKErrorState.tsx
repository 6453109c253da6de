import { useTranslation } from 'react-i18next';

import { OVKButton, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

export interface OVKErrorStateProps {
  /** What went wrong, in the user's words; a failed read's text when left out. */
  message?: string;
  /** A second line under the message. */
  detail?: string;
  onRetry?: () => void;
  /** The button's text; "Refresh" when left out. */
  retryLabel?: string;
  /** Retry in progress: the button waits. */
  retrying?: boolean;
  /** Inside a card rather than filling a screen. */
  compact?: boolean;
  testID?: string;
}

/** Content that could not be shown: the reason and, when it may pass, a button to try again. */
export function OVKErrorState({
  message,
  detail,
  onRetry,
  retryLabel,
  retrying,
  compact = false,
  testID,
}: OVKErrorStateProps) {
  const { t } = useTranslation();
  return (
    <VStack
      className={
        compact
          ? 'items-center justify-center py-2'
          : 'flex-1 items-center justify-center px-6 py-8'
      }
      space={compact ? 'sm' : 'md'}
      testID={testID}
    >
      <OVKText
        disableEllipsis
        size={compact ? 'sm' : undefined}
        className={compact ? 'text-center' : 'text-center text-base font-semibold'}
        role="alert"
      >
        {message ?? t('readFailed')}
      </OVKText>
      {detail ? (
        <OVKText disableEllipsis size="sm" className="text-center text-ovk-muted">
          {detail}
        </OVKText>
      ) : null}
      {onRetry ? (
        <OVKButton
          onPress={onRetry}
          isLoading={retrying}
          buttonProps={testID ? { testID: `${testID}-retry` } : undefined}
        >
          {retryLabel ?? t('refresh')}
        </OVKButton>
      ) : null}
    </VStack>
  );
}
