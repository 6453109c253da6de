import { useTranslation } from 'react-i18next';

import { OVKErrorState } from './OVKErrorState';

export interface OVKNotFoundStateProps {
  /** Leaves the screen: back where the user came from, or to its list. */
  onBack: () => void;
  testID?: string;
}

/** An address or link named an item that does not exist (or no item at all). */
export function OVKNotFoundState({ onBack, testID = 'not-found' }: OVKNotFoundStateProps) {
  const { t } = useTranslation();
  return (
    <OVKErrorState
      message={t('itemNotFound')}
      onRetry={onBack}
      retryLabel={t('back')}
      testID={testID}
    />
  );
}
