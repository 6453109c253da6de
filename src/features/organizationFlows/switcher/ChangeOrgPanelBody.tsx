/*
 * Chooses between three views of the switcher: loading, a failed read with a retry, or the picker
 * with its confirm button. The selection lives with the caller: the carousel reports a change
 * through onSnapToItem, and the chosen organization comes back as a prop that enables the button.
 */
import { useTranslation } from 'react-i18next';

import { OVKErrorState } from '@/ui/errors';
import { OVKButton, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { ChangeOrgPanelProps } from './changeOrgPanelProps';
import { OrgCarouselPicker } from './OrgCarouselPicker';

/** The title, the carousel and the confirm button; only the loading view while busy. */
export function ChangeOrgPanelBody({
  currentSelectedOrg,
  isLoading,
  readFailed,
  orgs,
  onSnapToItem,
  onSubmit,
  visibleItemCount,
}: ChangeOrgPanelProps & { visibleItemCount: number }) {
  const { t } = useTranslation();
  // Checked before the failure, so loading wins when both are set.
  if (isLoading) return <LoadingView />;
  if (readFailed)
    return (
      <OVKErrorState
        compact
        onRetry={readFailed.onRetry}
        retrying={readFailed.retrying}
        testID="read-error"
      />
    );
  // Reached only after a successful read; with no organization selected, the confirm button stays
  // disabled.
  return (
    <VStack space="lg" className="w-full">
      <OVKText role="heading" className="text-2xl font-semibold">
        {t('selectOrganization')}
      </OVKText>
      <OrgCarouselPicker
        data={orgs}
        onItemChanged={onSnapToItem}
        visibleItemCount={visibleItemCount}
      />
      <OVKButton
        isDisabled={!currentSelectedOrg}
        onPress={onSubmit}
        buttonProps={{ testID: 'change-org-confirm', className: 'w-full' }}
      >
        {t('confirm')}
      </OVKButton>
    </VStack>
  );
}
