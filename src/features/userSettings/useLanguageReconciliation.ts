import { useEffect } from 'react';

import { useUserStore } from '@/core/storage';
import { reconcileLanguage } from '@/i18n/languageSwitching';

import { useUserSettingsMutations } from './useUserSettingsMutations';

/** Signed-in navigators: push the device's language choice to the profile when they differ. */
export function useLanguageReconciliation() {
  const profileLanguage = useUserStore((state) => state.userMetadata?.lang);
  const { mutateLanguage } = useUserSettingsMutations();

  useEffect(() => {
    reconcileLanguage(profileLanguage, mutateLanguage);
    // Only a change of the profile's language re-runs the rule; mutateLanguage is stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileLanguage]);
}
