/*
 * Supplies the Tarvik line's questions to TroubleshootingHelp, with texts as i18n keys. The media
 * differ by answer: starting uses one animation, the two light colours use still pictures, and the
 * long wait picks an animation by language.
 */
import { appImages, installationAnimations } from '@/core/assets';

import { translatedInstallationGifs } from '../assets/translatedInstallationGifs';
import { TroubleshootingHelp, type TroubleshootingQuestion } from './TroubleshootingHelp';

const PICTURE = { width: 192, alignSelf: 'center' } as const;
const ASK_IF_MY = 'whatShallIDoIfMy';
const PLACE_MAGNET = 'placeMagnetFor30seconds';
const TAKE_MAGNET_OFF = 'removeMagnetStrip';
const CONFIRM_WHITE = 'confirmWhiteLight';
const WAIT_FOR_GREEN = 'waitForGreenLight';
/**
 * Used as it stands by the red-light and long-wait sheets, so both number the same steps 1 to 4.
 * The blue-light sheet builds its own list of six, because two update steps come first and its
 * magnet removal has another text.
 */
const RESTART = [PLACE_MAGNET, TAKE_MAGNET_OFF, CONFIRM_WHITE, WAIT_FOR_GREEN];

/**
 * TroubleshootingHelp pairs each entry with an open flag by its position, so the order here is
 * also the order on screen.
 */
const QUESTIONS: readonly TroubleshootingQuestion[] = [
  {
    leadIn: 'howDoI',
    link: 'startTheTarvik',
    sheet: {
      title: 'howDoIStartTarvik',
      subTitle: 'removeMagnetStrip',
      gif: installationAnimations.startTarvik,
      body: 'removeMagnetStripSub',
    },
  },
  {
    leadIn: ASK_IF_MY,
    link: 'sensorTurnsRed',
    sheet: {
      title: 'redLight',
      subTitle: 'restartRequired',
      image: appImages.redLight,
      imageStyle: PICTURE,
      steps: RESTART,
    },
  },
  {
    leadIn: ASK_IF_MY,
    link: 'sensorTurnsBlue',
    sheet: {
      title: 'blueLight',
      subTitle: 'firmwareUpdate',
      image: appImages.blueLight,
      imageStyle: PICTURE,
      steps: [
        'completeFirm',
        'pleaseWaitForBlueLightToStop',
        PLACE_MAGNET,
        'removeMagnetAgain',
        CONFIRM_WHITE,
        WAIT_FOR_GREEN,
      ],
    },
  },
  {
    leadIn: 'whatIfI',
    link: 'waitedOver6mins',
    sheet: {
      title: 'waitedOver6min',
      subTitle: 'restartAndWait',
      // In the user's language; one the set lacks gets the English animation.
      translatedGifs: translatedInstallationGifs.restartTarvik,
      steps: RESTART,
    },
  },
];

/** What to do when the soil sensor does not show up. */
export function TarvikTroubleshootingHelp() {
  return <TroubleshootingHelp questions={QUESTIONS} underlineLink />;
}
