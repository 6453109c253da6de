/*
 * Draws one sign-in button with its logo and translated label, and chooses the path of a press by
 * the method id. The web-login methods start the `useSocialLogin` mutation, and e-mail opens the
 * login screen. `linkingUser` goes along on both paths, so the next step receives it whichever
 * method is pressed.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';

import { startupLogos } from '@/core/assets';
import { AuthRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import { ELoginMethod } from '../authClient';
import { useSocialLogin } from '../queries';
import type { LinkingUser } from '../session';

/**
 * The same ids as the keys of `socialConnections`; `logInSocial` refuses an id without an entry
 * there, so the two have to change together.
 */
const WEB_LOGIN_METHODS: readonly string[] = [
  ELoginMethod.APPLE,
  ELoginMethod.OVKARA,
  ELoginMethod.GOOGLE,
];
const LOGO_SIZE = 32;
const APPLE_LOGO_SIZE = 28;
/**
 * Only the Apple logo is tinted, white on the dark theme and near black on the light one; the
 * other logos get no tint and keep their own colours.
 */
const APPLE_TINT = { dark: 'rgb(255, 255, 255)', light: 'rgb(17, 24, 20)' };
const LOGO_ALT_SUFFIX = '-logo';

export interface LoginProviderButtonProps {
  id: ELoginMethod;
  /** The provider's display name; the label comes from the dictionary. */
  name?: string;
  linkingUser?: LinkingUser;
}

/** The picture beside a sign-in method's name. */
export const providerLogo = (id: ELoginMethod) =>
  id === ELoginMethod.OVKARA ? startupLogos.productMark : startupLogos[id];

/** One sign-in method: a web login at once, or the e-mail screen. Never disabled. */
export function LoginProviderButton({ id, linkingUser }: LoginProviderButtonProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { trackCustomEvent } = useTelemetry();
  const navigation = useAppNavigation();
  const { mutate } = useSocialLogin();
  const isApple = id === ELoginMethod.APPLE;
  const logo = providerLogo(id);
  const logoSize = isApple ? APPLE_LOGO_SIZE : LOGO_SIZE;
  // The id completes the dictionary key as it stands: 'apple' gives `continueWithapple`. Changing
  // a value of `ELoginMethod` therefore needs a matching key in the dictionaries.
  const label = t(`continueWith${id}`);

  const onPress = () => {
    // Tracked before the path is chosen, so a press counts even when the login is then cancelled
    // or fails.
    trackCustomEvent(TelemetryEvents.loginType, { method: id });
    if (WEB_LOGIN_METHODS.includes(id)) mutate({ connectionId: id, linkingUser });
    else if (id === ELoginMethod.EMAIL) navigation.navigate(AuthRoutes.Login, { linkingUser });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      className="min-h-[52px] w-full flex-row items-center justify-center rounded-xl border border-ovk-input bg-ovk-card px-5 active:opacity-80"
      testID={`login-provider-${id}`}
    >
      <HStack space="md" className="items-center">
        <Image
          source={logo}
          accessibilityLabel={`${id}${LOGO_ALT_SUFFIX}`}
          style={{
            width: logoSize,
            height: logoSize,
            tintColor: isApple ? APPLE_TINT[isDarkTheme ? 'dark' : 'light'] : undefined,
          }}
        />
        <OVKText className="text-base font-semibold">{label}</OVKText>
      </HStack>
    </Pressable>
  );
}
