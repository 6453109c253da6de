import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import i18n, { initializeI18n } from '@/i18n';
import { setTestDevice } from '@test/deviceType';

import { gradientId, gradientStops } from './background/gradient';
import {
  BackIcon,
  BLUR_COLORS,
  filledPercent,
  OVKBlurView,
  OVKText,
  PlusIcon,
  Progress,
  ProgressFilledTrack,
} from './basic';
import { HeaderBar, OVKDefaultView, ScreenLayoutView } from './composite';

jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const goBack = jest.fn();

function Providers({ children, canGoBack }: { children: ReactNode; canGoBack?: boolean }) {
  const content = (
    <I18nextProvider i18n={i18n}>
      <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </I18nextProvider>
  );
  if (canGoBack === undefined) return content;
  // Only what the headers read of a navigator.
  const navigation = { canGoBack: () => canGoBack, goBack } as never;
  return <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>;
}

const renderIn = (ui: ReactElement, canGoBack?: boolean) =>
  render(<Providers canGoBack={canGoBack}>{ui}</Providers>);
const paddingOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce((all, style) => ({ ...all, ...style }), {});

beforeAll(() => initializeI18n('en'));
beforeEach(() => setTestDevice({}));

describe('OVKDefaultView', () => {
  it('without properties: plain background, padded column, top spacer, no header', () => {
    renderIn(<OVKDefaultView />);
    expect(screen.getByTestId('header-safe-area-spacer')).toBeOnTheScreen();
    expect(screen.queryByTestId('ovk-header')).toBeNull();
    expect(screen.queryByTestId('gradient-background')).toBeNull();
    expect(screen.getByTestId('screen-content').props.className).toContain('px-5');
  });

  it.each([
    [{ showHeader: true, title: 'Places' }, true, true],
    [{ fullView: true }, false, false],
    [{ showHeader: true, modal: true, title: 'Note' }, true, false],
  ])('with %p: header %s, top spacer %s', (props, header, spacer) => {
    renderIn(<OVKDefaultView {...props} />);
    expect(!!screen.queryByTestId('ovk-header')).toBe(header);
    expect(!!screen.queryByTestId('header-safe-area-spacer')).toBe(spacer);
  });

  it('draws the gradient behind the content', () => {
    renderIn(
      <OVKDefaultView gradient>
        <OVKText>Content</OVKText>
      </OVKDefaultView>,
    );
    expect(screen.getByTestId('gradient-background')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});

describe('ScreenLayoutView', () => {
  it('pads by the insets, and bottomSafeAreaHeight replaces only the bottom one', () => {
    renderIn(<ScreenLayoutView bottomSafeAreaHeight={0} />);
    expect(paddingOf('safe-area-padding')).toMatchObject({ paddingTop: 47, paddingBottom: 0 });
  });

  it('fullView removes every padding and the spacer, but still draws the header bar', () => {
    renderIn(<ScreenLayoutView fullView showHeader title="Sensors" />);
    expect(paddingOf('safe-area-padding')).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
    expect(screen.queryByTestId('header-safe-area-spacer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sensors' })).toBeOnTheScreen();
  });

  it('with disablePx the content has no side padding and the header bar pads itself', () => {
    renderIn(<ScreenLayoutView disablePx showHeader title="Map" />);
    expect(screen.getByTestId('screen-content').props.className).not.toContain('px-5');
    expect(screen.getByTestId('header-bar').props.className).toContain('px-5');
  });
});

describe('HeaderBar', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('navigator can go back: %s, back button shown: %s', (canGoBack, shown) => {
    renderIn(<HeaderBar showBackButtonIfBackIsAvailable title="Detail" />, canGoBack);
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(shown);
  });

  it.each([
    ['Handset', 'Close'],
    ['Tablet', 'Back'],
  ])('on a modal screen of a %s the back button is "%s"', (deviceType, label) => {
    setTestDevice({ deviceType });
    renderIn(<HeaderBar modal showBackButtonIfBackIsAvailable />, true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(goBack).toHaveBeenCalled();
  });

  it('edge buttons call their handlers; a disabled right one does not', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderIn(
      <HeaderBar
        leftEdgeElement={{ icon: BackIcon, onPress: onLeft, accessibilityLabel: 'Back to map' }}
        rightEdgeElement={{
          icon: PlusIcon,
          onPress: onRight,
          isDisabled: true,
          accessibilityLabel: 'Add place',
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add place' }));
    expect(onLeft).toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add place' })).toBeDisabled();
  });

  it('draws a right element without icon or element as an empty button', () => {
    renderIn(<HeaderBar rightEdgeElement={{ accessibilityLabel: 'More' }} />);
    expect(screen.getByRole('button', { name: 'More' })).toBeEmptyElement();
  });
});

describe('gradient', () => {
  it('spreads the stops evenly and gives missing opacities the first one', () => {
    const stops = gradientStops(['#001d42', '#12343f', '#303030', '#303030'], [0.8], 390, 844);
    expect(stops.map((stop) => stop.offset)).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect(stops.map((stop) => stop.opacity)).toEqual([0.8, 0.8, 0.8, 0.8]);
    expect(new Set(stops.map((stop) => stop.key)).size).toBe(4);
  });

  it('names the gradient by its colours and size', () => {
    expect(gradientId(['#abdae8', 'rgb(1, 2, 3)'], 390, 844)).toBe(
      'ovkGradientabdae8rgb123-390x844',
    );
  });
});

describe('Progress', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [33.4, 33],
    [99.6, 100],
    [100, 100],
    [140, 100],
  ])('value %p fills %i percent', (value, percent) => {
    expect(filledPercent(value, 0, 100)).toBe(percent);
  });

  it('is a horizontal h-3 bar by default, and a vertical sm one fills from the bottom', () => {
    const { rerender } = renderIn(
      <Progress value={50} accessibilityLabel="Moisture" testID="bar">
        <ProgressFilledTrack testID="fill" />
      </Progress>,
    );
    expect(screen.getByTestId('bar').props.className).toContain('h-3');
    expect(paddingOf('fill')).toMatchObject({ width: '50%' });
    rerender(
      <Providers>
        <Progress value={25} size="sm" orientation="vertical" testID="bar">
          <ProgressFilledTrack testID="fill" />
        </Progress>
      </Providers>,
    );
    expect(screen.getByTestId('bar').props.className).toContain('h-full w-2 justify-end');
    expect(paddingOf('fill')).toMatchObject({ height: '25%' });
  });
});

describe('OVKBlurView', () => {
  it.each([
    ['dark', BLUR_COLORS.dark],
    ['xlight', BLUR_COLORS.light],
    ['chromeMaterial', 'transparent'],
    [undefined, 'transparent'],
  ])('blur type %p paints %p', (blurType, color) => {
    renderIn(<OVKBlurView blurType={blurType} testID="blur" />);
    expect(screen.getByTestId('blur').props.style.backgroundColor).toBe(color);
  });

  it.each([
    [{ backgroundColor: 'red' }, 'red'],
    [[{ backgroundColor: 'red' }], BLUR_COLORS.dark],
  ])('with the style %p paints %p', (style, color) => {
    renderIn(<OVKBlurView blurType="dark" style={style} testID="blur" />);
    expect(screen.getByTestId('blur').props.style.backgroundColor).toBe(color);
  });
});
