import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import {
  INSTALLATION_FLOW_STEPS,
  UNASSIGN_SENSOR_LENGTH,
  UNASSIGN_SENSOR_STEPS,
} from '@/core/steps';
import i18n, { initializeI18n } from '@/i18n';

import { StepFlowScreen } from './StepFlowScreen';
import { StepHeader } from './StepHeader';

const navigation = { canGoBack: () => true, goBack: jest.fn() } as never;

const renderIn = (ui: ReactElement) =>
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </I18nextProvider>,
  );

const segments = () => ({
  filled: screen.queryAllByTestId('step-segment-filled').length,
  empty: screen.queryAllByTestId('step-segment').length,
});

beforeAll(() => initializeI18n('en'));

describe('StepHeader', () => {
  it.each([
    ['the first step', 5, 0, 1, 4],
    ['a middle step', 5, 2, 3, 2],
    ['the last step', 5, 4, 5, 0],
    ['a step beyond the last', 5, 7, 5, 0],
    ['one step of one', 1, 0, 1, 0],
  ])(
    'at %s fills the segments up to and including it',
    (_, totalSteps, currentStep, filled, empty) => {
      renderIn(<StepHeader totalSteps={totalSteps} currentStep={currentStep} title="Name" />);
      expect(segments()).toEqual({ filled, empty });
    },
  );

  it('with no steps draws no bar but still shows the title', () => {
    renderIn(<StepHeader totalSteps={0} currentStep={0} title="Create organization" />);
    expect(segments()).toEqual({ filled: 0, empty: 0 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Create organization')).toBeOnTheScreen();
  });

  it('announces the step and lets a long title wrap at its own size', () => {
    renderIn(<StepHeader totalSteps={4} currentStep={1} title="A long title that wraps" />);
    expect(screen.getByRole('progressbar', { name: 'Step 2 of 4' }).props).toMatchObject({
      'aria-valuemax': 4,
      'aria-valuenow': 2,
    });
    const title = screen.getByText('A long title that wraps');
    expect(title.props.allowFontScaling).toBe(false);
    expect(title.props.numberOfLines).toBe(0);
  });
});

describe('StepFlowScreen', () => {
  it('without a total shows the Tarvik installation: one of nine at the start, all nine at the end', () => {
    const { rerender } = renderIn(
      <StepFlowScreen currentStep={INSTALLATION_FLOW_STEPS.START} title="Start" />,
    );
    expect(segments()).toEqual({ filled: 1, empty: 8 });
    rerender(
      <I18nextProvider i18n={i18n}>
        <StepFlowScreen currentStep={INSTALLATION_FLOW_STEPS.CONGRATS} title="Done" />
      </I18nextProvider>,
    );
    expect(segments()).toEqual({ filled: 9, empty: 0 });
  });

  it('without a current step fills the first segment', () => {
    renderIn(<StepFlowScreen totalSteps={UNASSIGN_SENSOR_LENGTH} />);
    expect(segments()).toEqual({ filled: 1, empty: 1 });
  });

  it('passes the flow its own total', () => {
    renderIn(
      <StepFlowScreen
        totalSteps={UNASSIGN_SENSOR_LENGTH}
        currentStep={UNASSIGN_SENSOR_STEPS.CONFIRMATION}
      />,
    );
    expect(segments()).toEqual({ filled: 2, empty: 0 });
  });

  it('draws no button without an action, even with a label', () => {
    renderIn(<StepFlowScreen labelCta="Next" />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('draws a button with an empty label for an action without one', () => {
    const onPressCta = jest.fn();
    renderIn(<StepFlowScreen onPressCta={onPressCta} />);
    const buttons = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID !== 'header-back-button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { isDisabledCta?: boolean; isLoadingCta?: boolean }]>([
    ['disabled', { isDisabledCta: true }],
    ['loading', { isLoadingCta: true }],
  ])('a %s button ignores presses', (_, props) => {
    const onPressCta = jest.fn();
    renderIn(<StepFlowScreen labelCta="Next" onPressCta={onPressCta} {...props} />);
    const button = screen
      .getAllByRole('button')
      .find((b) => b.props.testID !== 'header-back-button')!;
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressCta).not.toHaveBeenCalled();
  });

  it('shows the back button when going back is possible, unless hidden', () => {
    const { rerender } = renderIn(<StepFlowScreen />);
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    rerender(
      <I18nextProvider i18n={i18n}>
        <NavigationContext.Provider value={navigation}>
          <StepFlowScreen hideBackButton />
        </NavigationContext.Provider>
      </I18nextProvider>,
    );
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('puts the right header element at the edge', () => {
    const onPress = jest.fn();
    renderIn(<StepFlowScreen rightHeaderElement={{ onPress, accessibilityLabel: 'Help' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(onPress).toHaveBeenCalled();
  });
});
