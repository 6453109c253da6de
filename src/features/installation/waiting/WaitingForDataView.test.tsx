/*
 * Checks the waiting screen and the troubleshooting sheets through their rendered output: which
 * questions a sensor type gets, how steps are numbered, and which media win. The helpers read
 * accessibility labels and step texts from the screen, so i18n must be initialised first for the
 * English sentences to match. The language cases switch the shared i18n instance and set it back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SensorType } from '@/core/api';
import { initializeI18n } from '@/i18n';
import { renderWithProviders } from '@test/render';

import { translatedInstallationGifs } from '../assets/translatedInstallationGifs';
import { TroubleshootingSheet } from './TroubleshootingSheet';
import { WaitingForDataView } from './WaitingForDataView';

beforeAll(() => initializeI18n('en'));

/**
 * Falls back to the whole waiting view when no help block is rendered, so an unknown sensor type
 * yields an empty list instead of a failed lookup.
 */
const questions = () =>
  within(screen.queryByTestId('troubleshooting-help') ?? screen.getByTestId('waiting-for-data'))
    .queryAllByRole('button')
    .map(({ props }) => props.accessibilityLabel);
/**
 * Each step is rendered from one template string, so props.children is the full text with its
 * number, such as "6. Wait for the green light."
 */
const shownSteps = () =>
  screen.queryAllByTestId('troubleshooting-step').map(({ props }) => props.children);

describe('WaitingForDataView', () => {
  // The slot is looked up in both cases: it stays rendered without a spinner, and only its content
  // changes.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isRefetching %s shows %s spinner', (isRefetching, spinners) => {
    renderWithProviders(<WaitingForDataView isRefetching={isRefetching} />);
    expect(
      within(screen.getByTestId('waiting-spinner-slot')).queryAllByTestId('ovk-spinner'),
    ).toHaveLength(spinners);
    expect(screen.getByText('This can take up to 3 minutes.')).toBeTruthy();
  });

  // Order matters, as toEqual compares the labels position by position. 'MYSTERY' matches neither
  // sensor line, so no help block appears.
  it.each([
    [
      SensorType.TARVIK,
      [
        'How do I start the Tarvik sensor?',
        'What shall I do if my sensor turns red?',
        'What shall I do if my sensor turns blue?',
        'What if I waited over 6 minutes?',
      ],
    ],
    [
      SensorType.HALVO,
      [
        'How do I start the Halvo sensor?',
        'What shall I do if my sensor turns red or magenta?',
        'What shall I do if my sensor turns blue?',
        'What if I waited over 6 minutes?',
      ],
    ],
    ['MYSTERY', []],
  ])('asks the questions of the %s line', (sensorType, expected) => {
    renderWithProviders(<WaitingForDataView sensorType={sensorType} />);
    expect(questions()).toEqual(expected);
  });

  it('numbers the blue-light steps from 1 to 6, and opens the same sheet again after closing it', async () => {
    renderWithProviders(<WaitingForDataView sensorType={SensorType.TARVIK} />);
    const blue = () => screen.getByLabelText('What shall I do if my sensor turns blue?');
    fireEvent.press(blue());
    await waitFor(() => expect(shownSteps()).toHaveLength(6));
    expect(shownSteps()[0]).toBe('1. The sensor is completing a firmware update. Please wait.');
    expect(shownSteps()[5]).toBe('6. Wait for the green light.');
    expect(screen.getByLabelText('Blue light-image')).toBeTruthy();

    // Closing through the backdrop has to clear the question's flag; the second press then shows
    // that the flag can be set again.
    fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(shownSteps()).toEqual([]));
    fireEvent.press(blue());
    await waitFor(() => expect(shownSteps()).toHaveLength(6));
  });
});

describe('the Tarvik sheet on a long wait', () => {
  // The language is shared by the whole file, so without this reset later tests would run in the
  // last one used here.
  afterEach(() => act(() => initializeI18n('en')));

  // Left is the app language, right the animation expected; the last three have none of their own
  // and fall back to English.
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['ja', 'ja'],
    ['kr', 'en'],
    ['sa', 'en'],
    ['cn', 'en'],
  ] as const)(
    'in %s shows the %s restart animation, not the still picture',
    async (language, shown) => {
      await act(() => initializeI18n(language));
      renderWithProviders(<WaitingForDataView sensorType={SensorType.TARVIK} />);
      const questions = within(screen.getByTestId('troubleshooting-help')).getAllByRole('button');
      // Picked by position, since the labels are in the language under test. Index 3 is the long
      // wait, whose sheet has the four restart steps.
      fireEvent.press(questions[3]);
      await waitFor(() => expect(shownSteps()).toHaveLength(4));
      const sheet = within(screen.getByTestId('troubleshooting-sheet'));
      expect(sheet.getByTestId('ovk-gif').props.source).toBe(
        translatedInstallationGifs.restartTarvik[shown],
      );
      expect(sheet.queryByTestId('troubleshooting-image')).toBeNull();
    },
  );
});

describe('TroubleshootingSheet', () => {
  const picture = { uri: 'https://example.test/red.png' };
  it.each([
    ['a picture only', { image: picture }, { picture: 1, gif: 0 }],
    ['an animation, over a picture', { image: picture, gif: picture }, { picture: 0, gif: 1 }],
    ['no media', {}, { picture: 0, gif: 0 }],
  ])('with %s', (_case, media, expected) => {
    renderWithProviders(
      <TroubleshootingSheet
        isOpen
        onClose={jest.fn()}
        title="redLight"
        subTitle="restartRequired"
        {...media}
      />,
    );
    return waitFor(() => {
      expect(screen.getByText('Restart required')).toBeTruthy();
      expect(screen.queryAllByTestId('troubleshooting-image')).toHaveLength(expected.picture);
      expect(screen.queryAllByTestId('ovk-gif')).toHaveLength(expected.gif);
      expect(shownSteps()).toEqual([]);
    });
  });
});
