/*
 * Shows four read-only or tappable cards: version, build number, terms and privacy policy. The
 * user's stored metadata is read once per render and turned into one formatted date, which both
 * legal cards show as their value. Pressing a legal card opens its document; the returned promise
 * is dropped with void, so the screen does not wait for it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { APP_BUILD_NUMBER, APP_VERSION } from '@/core/config';
import { useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { openPrivacyPolicy, openTermsAndConditions } from '@/features/organizations';
import { OVKInfoActionCard } from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';

import { formatAcceptanceDate, TERMS_ACCEPTED_AT } from './acceptanceDate';

const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/** The app's version and build, and both legal documents with whether and when they were accepted. */
export function AppInfoAndLegalView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.legalInformation);
  const metadata = useUserStore((state) => state.userMetadata);
  // Null when the field is missing, is neither a string nor a number, or does not parse as a date:
  // a text such as 'soon' counts as no acceptance. The terms label follows this result and not the
  // tcAccept flag. With no metadata at all both arguments are undefined, which also gives null, so
  // both cards fall back to the "no date" text.
  const acceptedAt = formatAcceptanceDate(metadata?.[TERMS_ACCEPTED_AT], metadata?.lang);
  const noDate = t('noDate');
  const termsState = acceptedAt ? t('accepted') : t('notAccepted');
  const privacyState = metadata?.tcAccept === true ? t('accepted') : noDate;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={SCROLL_CONTENT}
      testID="app-info-and-legal"
    >
      <View className="gap-3">
        <OVKInfoActionCard
          mode={OVKInfoActionCardMode.VIEW}
          title={t('version')}
          value={APP_VERSION}
        />
        <OVKInfoActionCard
          mode={OVKInfoActionCardMode.VIEW}
          title={t('buildNumber')}
          value={APP_BUILD_NUMBER}
        />
        <OVKInfoActionCard
          mode={OVKInfoActionCardMode.REDIRECT}
          title={`${t('termsAndConditions')} (${termsState})`}
          value={acceptedAt ?? noDate}
          onPress={() => void openTermsAndConditions()}
        />
        <OVKInfoActionCard
          mode={OVKInfoActionCardMode.REDIRECT}
          title={`${t('privacyPolicy')} (${privacyState})`}
          value={acceptedAt ?? noDate}
          onPress={() => void openPrivacyPolicy()}
        />
      </View>
    </ScrollView>
  );
}
