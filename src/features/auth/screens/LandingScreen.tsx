/*
 * Draws the signed-out start screen and, separately, can load its pictures ahead of time. Both
 * parts work from the same shownProviders list and the same pair of logos. The screen takes its
 * look from the theme hook and writes a change through the settings store, while
 * fetchLandingPictures runs outside React and reads that store directly.
 */
import { useTranslation } from 'react-i18next';
import { Appearance, Image, ScrollView } from 'react-native';

import { startupLogos } from '@/core/assets';
import { useSettingsStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKDefaultView, OVKSwitch, OVKVersionText } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/primitives/Stack';
import MoonGlyph from 'lucide-react-native/icons/moon';
import SunGlyph from 'lucide-react-native/icons/sun';
import { resolveColorMode, useTheme } from '@/ui/theme';

import { loginProviders } from '../authClient';
import { LandingLanguagePicker } from '../components/LandingLanguagePicker';
import { LoginProviderButton, providerLogo } from '../components/LoginProviderButton';

// Size "xl" of the logo, in the picture's own proportions.
const LOGO_WIDTH = 220;
/**
 * 220 * 544 / 684 is about 174.97, which rounds to a height of 175.
 */
const LOGO_HEIGHT = Math.round((LOGO_WIDTH * 544) / 684);
const THEME_ICON_SIZE = 20;
const THEME_ICON_COLOR = 'rgb(130, 136, 132)';

/**
 * Computed once when the module loads, so a provider's disabled flag changed later has no effect
 * on the screen or the fetching.
 */
const shownProviders = loginProviders.filter((provider) => !provider.disabled);

/**
 * Fetches the pictures of the landing screen while the splash still shows, so that it comes up
 * whole rather than picture by picture. Only a browser fetches them; a device has them in the app.
 */
export function fetchLandingPictures(): void {
  // getState reads the colour mode once, without a subscription: a mode stored after this call
  // does not change which logo is fetched.
  const mode = resolveColorMode(
    useSettingsStore.getState().colorMode,
    Appearance.getColorScheme() ?? 'unspecified',
  );
  const logo = mode === 'dark' ? startupLogos.appLogoDarkMode : startupLogos.appLogoLightMode;
  for (const picture of [logo, ...shownProviders.map(({ id }) => providerLogo(id))]) {
    // A bundled picture is a plain number on a device, where reading uri gives undefined and
    // nothing is fetched; in a browser it is an object with a uri.
    const { uri } = picture as { uri?: unknown };
    // The loop does not wait, so the function returns before the pictures arrive. A failed fetch
    // is dropped on purpose: the Image loads its source itself when drawn.
    if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  }
}

/** The first signed-out screen: the sign-in methods, the language and the light or dark look. */
export function LandingScreen() {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const setColorMode = useSettingsStore((state) => state.setColorMode);
  useTelemetryScreenTracking(TelemetryScreenNames.landing);

  return (
    <OVKDefaultView fullView gradient testID="landing-screen">
      <ScrollView
        contentContainerClassName="flex-grow items-center justify-between gap-8 py-12"
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={isDarkTheme ? startupLogos.appLogoDarkMode : startupLogos.appLogoLightMode}
          accessibilityLabel="main-logo"
          style={{ width: LOGO_WIDTH, height: LOGO_HEIGHT }}
          resizeMode="contain"
        />
        <VStack space="md" className="w-full">
          {shownProviders.map((provider) => (
            <LoginProviderButton key={provider.id} id={provider.id} name={provider.name} />
          ))}
        </VStack>
        <VStack space="md" className="items-center">
          <LandingLanguagePicker />
          <HStack space="sm" className="items-center">
            <SunGlyph size={THEME_ICON_SIZE} color={THEME_ICON_COLOR} />
            <OVKSwitch
              value={isDarkTheme}
              onToggle={(dark) => setColorMode(dark ? 'dark' : 'light')}
              accessibilityLabel={t('dark')}
              testID="landing-theme-switch"
            />
            <MoonGlyph size={THEME_ICON_SIZE} color={THEME_ICON_COLOR} />
          </HStack>
          <OVKVersionText />
        </VStack>
      </ScrollView>
    </OVKDefaultView>
  );
}
