import { useTranslation } from 'react-i18next';

import { EPlan, hasFeature, planNameKey, useOrgStore } from '@/features/organizations';

/** Whether the row is open to the organization's plan, and how it presents itself to a reader. */
export function useRowAccessibility(title: string, tier: EPlan) {
  const { t } = useTranslation();
  useOrgStore((state) => state.plan);
  const enabled = hasFeature(tier);
  const accessibilityLabel = enabled
    ? title
    : t('settingsEntryNeedsPlan', { title, plan: t(planNameKey(tier)) });
  // A disabled row holds the plan badge's button: it is no button itself, so none nests in another.
  const rowProps = enabled
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel,
        accessibilityState: { disabled: false },
      }
    : { accessible: false, focusable: false };
  return { enabled, accessibilityLabel, rowProps };
}
