/*
 * Lists the sign-in methods of an account that already holds the user's e-mail, so that signing in
 * to it can link the identity just used. The route brings both halves: accountLinkProviders
 * reduces otherAccount to the methods on show, and linkingUser goes unchanged to each
 * LoginProviderButton, from which the sign-in continues. The screen sends no request and keeps no
 * state of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKInputView, OVKText } from '@/ui/kit';
import { LinkIcon, VStack } from '@/ui/kit/basic';

import { accountLinkProviders } from '../accountLink/accountLinkProviders';
import { LoginProviderButton } from '../components/LoginProviderButton';

/** The e-mail already belongs to an account: the user signs in to it to link the new identity. */
export function AccountLinkScreen() {
  const { t } = useTranslation();
  // Without route params both values are undefined; the explanation still shows, above an empty
  // list of methods.
  const { otherAccount, linkingUser } =
    useRoute<RouteProp<AuthStackParamList, 'AccountLink'>>().params ?? {};
  useTelemetryScreenTracking(TelemetryScreenNames.accountLink);
  // The list does not follow the order of the identities, and repeats are merged: e-mail, Apple,
  // e-mail comes out as Apple, e-mail.
  const providers = accountLinkProviders(otherAccount);

  return (
    <OVKInputView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      title={t('linkAccount')}
      testID="account-link-screen"
    >
      <VStack space="xl" className="flex-1 pt-4">
        <VStack space="sm" className="items-center">
          <LinkIcon className="h-12 w-12 text-ovk-brand" />
          <OVKText disableFontScaling disableEllipsis className="text-center text-lg">
            {`${t('linkYourEmailAddress')} ${t('withYour')}`}
          </OVKText>
          <OVKText disableFontScaling disableEllipsis className="text-center text-lg font-semibold">
            {t('singleSignOn')}
          </OVKText>
          <OVKText disableFontScaling disableEllipsis className="text-center text-ovk-muted">
            {`${t('syncYourEmailAnd')} ${t('access')}`}
          </OVKText>
        </VStack>
        <VStack space="md">
          {providers.map((entry) => (
            <LoginProviderButton
              key={entry.id}
              id={entry.id}
              name={entry.name}
              linkingUser={linkingUser}
            />
          ))}
        </VStack>
      </VStack>
    </OVKInputView>
  );
}
