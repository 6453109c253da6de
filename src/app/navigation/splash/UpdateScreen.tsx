/*
 * Shows the forced update with a single button and turns the store's reports into toasts. A press
 * calls `mutate` from `useUpdateApp`, whose pending state drives the button's loading look, and
 * later reports reach `showUpdateStatus` through the callback given to that hook. That function
 * uses no component state, so it can be called without the screen.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { startupLogos } from '@/core/assets';
import { type StoreUpdateStatusReport, useUpdateApp } from '@/core/storeUpdate';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKButton, OVKDefaultView, OVKErrorToast, OVKSuccessToast, OVKText } from '@/ui/kit';
import { AppUpdateIcon } from '@/ui/kit/icons/lineIcons';
import { useTheme } from '@/ui/theme';

const STATUS_TOAST_ID = 'store-update-status';
// The start itself shows as the button's loading state.
const UNREPORTED_STATUS = 'started';
/**
 * Apart from `started`, a status missing from this set gets a success toast: `downloaded` does,
 * `cancelled` does not. A new failing status therefore has to be added here.
 */
const FAILED_STATUSES = new Set<StoreUpdateStatusReport['status']>(['cancelled', 'failed']);

/** Reports of a running store update: failures as error toasts, progress as success toasts. */
export function showUpdateStatus(report: StoreUpdateStatusReport): void {
  if (report.status === UNREPORTED_STATUS) return;
  // The toast carries the whole report as JSON, so any detail is shown too: a failure for lack of
  // space reads `{"status":"failed","detail":"no space left"}`.
  const text = JSON.stringify(report);
  if (FAILED_STATUSES.has(report.status)) OVKErrorToast(STATUS_TOAST_ID, text);
  else OVKSuccessToast(STATUS_TOAST_ID, text);
}

/** The forced update: this version is no longer supported. */
export function UpdateScreen() {
  useTelemetryScreenTracking(TelemetryScreenNames.update);
  const { t } = useTranslation();
  const { isDarkTheme, resolveColor } = useTheme();
  const onStatus = useCallback(showUpdateStatus, []);
  const { isPending, mutate } = useUpdateApp(onStatus);

  return (
    <OVKDefaultView gradient testID="update-screen">
      <View className="w-full max-w-md flex-1 items-center justify-center gap-8 self-center">
        <Image
          source={isDarkTheme ? startupLogos.appLogoDarkMode : startupLogos.mainLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="main-logo"
          alt="main-logo"
        />
        <OVKText size="2xl" bold disableEllipsis className="text-center" accessibilityRole="header">
          {t('updateTitle')}
        </OVKText>
        <AppUpdateIcon
          size={56}
          color={resolveColor('rgb(var(--color-primary-500))')}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <OVKText disableEllipsis className="text-center text-ovk-muted">
          {t('updateDescription')}
        </OVKText>
        <OVKButton
          onPress={mutate}
          isLoading={isPending}
          accessibilityLabel={t('updateNow')}
          buttonProps={{ className: 'w-full', testID: 'update-now' }}
        >
          {t('updateNow')}
        </OVKButton>
      </View>
    </OVKDefaultView>
  );
}

const styles = StyleSheet.create({ logo: { width: 220, height: 120 } });
