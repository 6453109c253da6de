import { useTranslation } from 'react-i18next';
import { useSupportChat } from '@/core/supportChat';
import { type EPlan, hasFeature, TierBadge, useOrgStore } from '@/features/organizations';
import { OVKErrorToast, OVKSelector, OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';

export interface PlanGatedTabsProps {
  /** The two tab labels, already translated. */
  labels: [string, string];
  value: number;
  onChange(index: number): void;
  /** The plan the second tab needs. */
  tier: EPlan;
  accessibilityLabel?: string;
}

const CHAT_ERROR_TOAST_ID = 'plan-gated-tabs-chat';

/**
 * Two tabs whose second one needs a plan: within the plan a press switches tabs; above it the
 * second tab carries the plan's badge and a press on either tab opens the support chat instead.
 */
export function PlanGatedTabs({
  labels,
  value,
  onChange,
  tier,
  accessibilityLabel,
}: PlanGatedTabsProps) {
  const { t } = useTranslation();
  const { openIntercom } = useSupportChat();
  // Read so the tabs follow a change of plan; the check itself is the shared one.
  useOrgStore((state) => state.plan);
  const allowed = hasFeature(tier);

  const select = (index: number) => {
    if (allowed) {
      onChange(index);
      return;
    }
    openIntercom().catch((error: unknown) => {
      console.warn('[weather] the support chat did not open', error);
      OVKErrorToast(CHAT_ERROR_TOAST_ID, t('intercomError'));
    });
  };

  const gated = (
    <HStack className="items-center justify-center gap-1.5">
      <OVKText disableFontScaling size="sm">
        {labels[1]}
      </OVKText>
      <TierBadge tier={tier} inert />
    </HStack>
  );

  return (
    <OVKSelector
      tabs={[labels[0], allowed ? labels[1] : gated]}
      value={allowed ? value : 0}
      onChange={select}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
