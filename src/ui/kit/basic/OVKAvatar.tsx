import { useState } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { mergeClasses } from '../mergeClasses';
import { OVKText } from './OVKText';

export type OVKAvatarSize = 'sm' | 'md' | 'lg' | 'xl';

const SIZES: Record<OVKAvatarSize, { box: number; text: 'xs' | 'md' | 'xl' | '3xl' }> = {
  sm: { box: 32, text: 'xs' },
  md: { box: 48, text: 'md' },
  lg: { box: 64, text: 'xl' },
  xl: { box: 112, text: '3xl' },
};

export interface OVKAvatarProps {
  /** The picture's address; without one, or when it fails to load, the initials show. */
  uri?: string | null;
  /** A picture bundled with the app; it takes the place of `uri`. */
  source?: ImageSourcePropType;
  /** Gives the initials and the picture's description. */
  name: string;
  size?: OVKAvatarSize;
  className?: string;
}

/** Up to two initials of a name: "Pinecrest Golf Club" gives "PG". */
export const initialsOf = (name: string): string =>
  name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');

/** A round picture of a person or an organization, with initials as the fallback. */
export function OVKAvatar({ uri, source, name, size = 'md', className }: OVKAvatarProps) {
  const { isDarkTheme } = useTheme();
  const [failed, setFailed] = useState<string | null>(null);
  const { box, text } = SIZES[size];
  const showPicture = Boolean(uri) && failed !== uri;
  return (
    <View
      className={mergeClasses(
        'items-center justify-center overflow-hidden rounded-full',
        // White initials need the stronger brand tone in the dark theme; a bundled logo brings its own.
        source ? 'bg-ovk-card' : isDarkTheme ? 'bg-ovk-brand-strong' : 'bg-ovk-brand',
        className,
      )}
      style={{ width: box, height: box }}
      testID="avatar"
    >
      {source ? (
        <Image
          source={source}
          style={{ width: box, height: box }}
          resizeMode="contain"
          accessibilityLabel={name}
          alt={name}
        />
      ) : showPicture ? (
        <Image
          source={{ uri: uri as string }}
          style={{ width: box, height: box }}
          accessibilityLabel={name}
          alt={name}
          onError={() => setFailed(uri ?? null)}
        />
      ) : (
        <OVKText
          size={text}
          disableFontScaling
          className="font-semibold text-ovk-white"
          accessibilityLabel={name}
        >
          {initialsOf(name)}
        </OVKText>
      )}
    </View>
  );
}
