import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { OVKSuccessToast } from '@/ui/kit';

const TOAST_ID = 'sign-up-password';

/** The password step: nothing is sent yet, the password goes on to the name step. */
export function useCreatePassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { trackCustomEvent } = useTelemetry();

  const mutate = useCallback(
    (email: string, password: string) => {
      OVKSuccessToast(TOAST_ID, t('passwordCreated'));
      // The password stays out of analytics.
      trackCustomEvent(TelemetryEvents.newUserCreatedPassword, { email });
      navigation.navigate(AuthRoutes.NameUser, { email, password });
    },
    [navigation, t, trackCustomEvent],
  );

  return { mutate };
}
