/*
 * Holds the Halvo line's questions and answers as i18n keys and passes them to
 * TroubleshootingHelp, which opens one sheet per question. The red-light and long-wait answers
 * share their hold, wait and green-light steps through constants, so changing a key there changes
 * both lists.
 */
import { halvoHelpPictures } from './halvoHelpPictures';
import { TroubleshootingHelp, type TroubleshootingQuestion } from './TroubleshootingHelp';

/**
 * Without a height of its own, the picture keeps the sheet's default of 192 and so gets a 192 by
 * 192 box. Entries that need another resizeMode than the sheet's 'contain' spread this and add
 * theirs.
 */
const PICTURE = { width: 192, alignSelf: 'center' } as const;
const ASK_IF_MY = 'whatShallIDoIfMy';
const HOLD_UNTIL_RED = 'pressAndHoldTheButtonFor3SecondsUntilRed';
const WAIT_UNTIL_OFF = 'waitUntilSensorTurnsOff';
const WAIT_FOR_GREEN = 'waitForGreenLight';

/**
 * Shown in this order. Each link must differ from the others, since TroubleshootingHelp builds its
 * React keys from it; leadIn may repeat.
 */
const QUESTIONS: readonly TroubleshootingQuestion[] = [
  {
    leadIn: 'howDoI',
    link: 'startTheHalvoSensor',
    sheet: {
      title: 'howDoIStartTheHalvo',
      subTitle: 'pressTheButtonPowerButtonOnTheBottom',
      image: halvoHelpPictures.startTheHalvo,
      imageStyle: { ...PICTURE, resizeMode: 'cover' },
      body: 'sensorShouldBeginFlashingWhite',
    },
  },
  {
    leadIn: ASK_IF_MY,
    link: 'sensorTurnsRedOrMagenta',
    sheet: {
      title: 'redLight',
      subTitle: 'restartRequired',
      image: halvoHelpPictures.redMagenta,
      imageStyle: PICTURE,
      steps: [HOLD_UNTIL_RED, WAIT_UNTIL_OFF, 'pressPowerButtonToStartSensor', WAIT_FOR_GREEN],
    },
  },
  {
    leadIn: ASK_IF_MY,
    link: 'sensorTurnsBlue',
    sheet: {
      title: 'firmwareUpdate',
      subTitle: 'completeFirm',
      image: halvoHelpPictures.firmwareUpdate,
      imageStyle: PICTURE,
      steps: [
        'pleaseWaitForBlueLightToStop',
        'thisCanTakeUpTo5Minutes',
        'sensorWillGoIntoRegularOperationsAfterUpdate',
      ],
    },
  },
  {
    leadIn: 'whatIfI',
    link: 'waitedOver6mins',
    sheet: {
      title: 'waitedOver6min',
      subTitle: 'takingTooLong',
      image: halvoHelpPictures.startTheHalvo,
      imageStyle: { ...PICTURE, resizeMode: 'center' },
      steps: [HOLD_UNTIL_RED, WAIT_UNTIL_OFF, 'pressButtonAgainAndRelease', WAIT_FOR_GREEN],
    },
  },
];

/** What to do when the microclimate sensor does not show up. */
export function HalvoTroubleshootingHelp() {
  return <TroubleshootingHelp questions={QUESTIONS} />;
}
