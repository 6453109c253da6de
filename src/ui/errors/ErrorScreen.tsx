import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { startupLogos } from '@/core/assets';
import { errorNativeModule } from '@/platform/appRestart';
import { copyText } from '@/platform/clipboard';
import {
  OVKButton,
  OVKDefaultView,
  OVKErrorToast,
  OVKSuccessToast,
  OVKText,
  OVKToasts,
} from '@/ui/kit';
import { CopyIcon, HStack, ShieldAlertIcon, VStack } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';

import { errorDetailsText, errorParts } from './errorDetails';

export interface ErrorScreenProps {
  error: unknown;
  /** Offered by the boundary; this screen stays until the app restarts. */
  resetError: () => void;
}

const COPY_TOAST_ID = 'errorDetailsCopy';

/**
 * What the app shows instead of a crashed tree: what happened, its details, and a restart.
 * The boundary has reported the error already.
 */
export function ErrorScreen({ error }: ErrorScreenProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { name, message, stack } = errorParts(error);

  const copyDetails = async () => {
    const text = errorDetailsText(error, {
      name: t('errorNameLabel'),
      message: t('errorMessageLabel'),
      stack: t('errorStackLabel'),
    });
    if (await copyText(text)) OVKSuccessToast(COPY_TOAST_ID, t('errorDetailsCopied'));
    else OVKErrorToast(COPY_TOAST_ID, t('somethingWentWrongPleaseTryAgain'));
  };

  return (
    <OVKDefaultView gradient showBackButtonIfBackIsAvailable={false} testID="error-screen">
      <VStack space="md" className="items-center pt-6">
        <Image
          source={isDarkTheme ? startupLogos.appLogoDarkMode : startupLogos.appLogoLightMode}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={t('appLogo')}
          role="img"
        />
        <OVKText size="2xl" bold role="heading">
          {t('oops')}
        </OVKText>
        <ShieldAlertIcon className="h-10 w-10 text-ovk-error" />
        <OVKText disableEllipsis className="text-center">
          {t('errorApology')}
        </OVKText>
      </VStack>
      <VStack space="md" className="flex-1 pb-6 pt-6">
        <Pressable
          onPress={copyDetails}
          accessibilityRole="button"
          accessibilityLabel={t('copyErrorDetails')}
          className="self-end active:opacity-60"
          testID="copy-error-details"
        >
          <HStack space="xs" className="items-center">
            <CopyIcon className="h-5 w-5 text-ovk-brand" />
            <OVKText className="text-ovk-brand">{t('copyErrorDetails')}</OVKText>
          </HStack>
        </Pressable>
        <OVKText disableEllipsis disableFontScaling testID="error-name">
          {`${t('errorNameLabel')} `}
          <OVKText bold disableEllipsis disableFontScaling>
            {name}
          </OVKText>
        </OVKText>
        <OVKText disableEllipsis disableFontScaling testID="error-message">
          {`${t('errorMessageLabel')} `}
          <OVKText bold disableEllipsis disableFontScaling>
            {message}
          </OVKText>
        </OVKText>
        <OVKText bold disableFontScaling>
          {t('errorStackHeading')}
        </OVKText>
        <ScrollView
          className="flex-1 rounded-xl bg-ovk-card p-3"
          focusable
          accessibilityLabel={t('errorStackHeading')}
        >
          <OVKText size="xs" disableEllipsis disableFontScaling testID="error-stack">
            {stack}
          </OVKText>
        </ScrollView>
        <OVKButton
          onPress={() => errorNativeModule.restartApp()}
          buttonProps={{ testID: 'restart-app' }}
        >
          {t('restartTheApp')}
        </OVKButton>
      </VStack>
      {/* The app's toast host was inside the failed tree. */}
      <OVKToasts />
    </OVKDefaultView>
  );
}

const styles = StyleSheet.create({ logo: { width: 160, height: 160 } });
