import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { installationAnimations } from '@/core/assets';
import { isEmpty } from '@/core/query';

import { mergeClasses } from '../mergeClasses';

export type TranslatedGifs = Readonly<Partial<Record<string, ImageSourcePropType>>>;

export interface OVKGifProps {
  gif?: ImageSourcePropType;
  /** Pictures by language code; the current language's entry is shown when present. */
  translatedGifs?: TranslatedGifs;
  className?: string;
  /** A fixed size; wins over the square default, which not every platform applies. */
  style?: StyleProp<ImageStyle>;
}

/**
 * The picture to show: the explicit one, the current language's, the table's English one, else
 * the installation start.
 */
export function pickGif(
  gif: ImageSourcePropType | undefined,
  translatedGifs: TranslatedGifs,
  language: string,
): ImageSourcePropType {
  if (gif) return gif;
  const translated = isEmpty(translatedGifs)
    ? undefined
    : (translatedGifs[language] ?? translatedGifs.en);
  return translated ?? installationAnimations.installationFlowStart;
}

const NO_GIFS: TranslatedGifs = {};

/** An animated picture of the installation flows, full width with rounded corners. */
export function OVKGif({ gif, translatedGifs = NO_GIFS, className, style }: OVKGifProps) {
  const { i18n } = useTranslation();
  return (
    <View className="w-full items-center overflow-hidden rounded-xl">
      <Image
        source={pickGif(gif, translatedGifs, i18n.language)}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        className={mergeClasses('aspect-square w-full', className)}
        style={style}
        testID="ovk-gif"
      />
    </View>
  );
}
