/*
 * Draws the heading of a menu section in one of two ways. The app's logo is a bundled image that
 * changes with the theme; any other avatar is reduced to its address and given to the avatar
 * component along with the title.
 */
import { Image, type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';

import { startupLogos } from '@/core/assets';
import { OVKText } from '@/ui/kit';
import { OVKAvatar } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';

/** The app's logo: the support section's card shows it in the active theme's variant. */
export const APP_LOGO = startupLogos.appLogoLightMode;
const LOGO_SIZE = 64;

export interface SettingsProfileCardProps {
  avatar?: ImageSourcePropType | null;
  title: string;
  resizeMode?: ImageResizeMode;
}

/**
 * Only a single source object has an address to give: { uri: 'a.png' } yields 'a.png'. A bundled
 * image, which is a number, a list of sources and null all yield undefined.
 */
const uriOf = (avatar: ImageSourcePropType | null | undefined): string | undefined =>
  avatar && typeof avatar === 'object' && !Array.isArray(avatar) && 'uri' in avatar
    ? avatar.uri
    : undefined;

/** The head of a menu section: a large avatar beside its title. */
export function SettingsProfileCard({
  avatar,
  title,
  resizeMode = 'cover',
}: SettingsProfileCardProps) {
  const { isDarkTheme } = useTheme();
  // Compared by identity, so a caller must pass APP_LOGO itself. It marks the logo case in both
  // themes, although the image drawn in the dark one is another.
  const isAppLogo = avatar === APP_LOGO;
  return (
    <View className="flex-row items-center gap-3 px-2 pb-2 pt-4">
      {isAppLogo ? (
        <View
          className="items-center justify-center overflow-hidden rounded-full bg-ovk-card"
          style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
          testID="settings-profile-logo"
        >
          <Image
            source={isDarkTheme ? startupLogos.appLogoDarkMode : startupLogos.appLogoLightMode}
            style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
            resizeMode={resizeMode}
            accessibilityLabel={title}
            alt={title}
          />
        </View>
      ) : (
        <OVKAvatar uri={uriOf(avatar)} name={title} size="lg" />
      )}
      <OVKText size="xl" bold className="flex-1" accessibilityRole="header">
        {title}
      </OVKText>
    </View>
  );
}
