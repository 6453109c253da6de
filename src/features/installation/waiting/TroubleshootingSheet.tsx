/*
 * Shows a single answer in an action sheet: media on top, then title and subtitle, the caller's
 * children, and the steps. The caller owns the open state; the sheet keeps none and passes onClose
 * on to the action sheet.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import {
  OVKGif,
  OVKText,
  ResponsiveActionSheet,
  type TranslatedGifs,
  VStack,
} from '@/ui/kit/basic';
import { MEDIA_SIZE } from './mediaSize';

export interface TroubleshootingSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** i18n key. */
  title: string;
  /** i18n key. */
  subTitle: string;
  children?: ReactNode;
  /** i18n keys, in order. */
  steps?: readonly string[];
  image?: ImageSourcePropType;
  /**
   * Merged over IMAGE_STYLE, so it can replace single values: a width of 192 overrides the '100%'
   * and leaves the height of 192 and 'contain' in force.
   */
  imageStyle?: StyleProp<ImageStyle>;
  gif?: ImageSourcePropType;
  translatedGifs?: TranslatedGifs;
}

const SNAP_POINTS = [70];
const IMAGE_STYLE: ImageStyle = { ...MEDIA_SIZE, resizeMode: 'contain' };

/** One troubleshooting answer: a picture or animation, its title and numbered steps. */
export function TroubleshootingSheet({
  isOpen,
  onClose,
  title,
  subTitle,
  children,
  steps,
  image,
  imageStyle,
  gif,
  translatedGifs,
}: TroubleshootingSheetProps) {
  const { t } = useTranslation();
  // Either kind of animation wins over a still picture; with neither and no image, the media area
  // is left out altogether.
  const hasGif = Boolean(gif || translatedGifs);
  // Step numbers come from the position, so index 0 is shown as "1.", and a missing steps list
  // renders nothing. The step keys include the index, which keeps them unique even if a text
  // occurs twice.
  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose} snapPoints={SNAP_POINTS}>
      <VStack space="md" className="py-2" testID="troubleshooting-sheet">
        {hasGif ? (
          <OVKGif gif={gif} translatedGifs={translatedGifs} style={MEDIA_SIZE} />
        ) : image ? (
          <Image
            source={image}
            style={[IMAGE_STYLE, imageStyle]}
            accessibilityLabel={`${t(title)}-image`}
            testID="troubleshooting-image"
          />
        ) : null}
        <VStack space="md">
          <VStack space="xs">
            <OVKText disableEllipsis className="text-ovk-muted">
              {t(title)}
            </OVKText>
            <OVKText size="xl" disableEllipsis accessibilityRole="header" className="font-semibold">
              {t(subTitle)}
            </OVKText>
          </VStack>
          {children}
          {steps?.map((step, index) => (
            <OVKText key={`${index}-${step}`} disableEllipsis testID="troubleshooting-step">
              {`${index + 1}. ${t(step)}`}
            </OVKText>
          ))}
        </VStack>
      </VStack>
    </ResponsiveActionSheet>
  );
}
