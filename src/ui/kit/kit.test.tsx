import { Text as NativeText } from 'react-native';

import { settingsStore } from '@/core/storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as kit from './index';
import { mergeClasses } from './mergeClasses';

const { OVKButton, OVKSpinner, OVKText } = kit;

describe('mergeClasses', () => {
  it.each([
    ['bg-ovk-brand px-5', 'bg-ovk-error', 'px-5 bg-ovk-error'],
    [
      'text-base font-semibold text-ovk-white',
      'text-ovk-muted',
      'text-base font-semibold text-ovk-muted',
    ],
    ['text-ovk', 'text-lg', 'text-ovk text-lg'],
    ['rounded-xl w-auto', 'w-full', 'rounded-xl w-full'],
    ['shadow-ovk', 'shadow-ovk-harder', 'shadow-ovk-harder'],
  ])("%s with the caller's %s gives %s", (base, caller, merged) => {
    expect(mergeClasses(base, caller)).toBe(merged);
  });
});

describe('OVKText', () => {
  it.each([
    [{}, 1],
    [{ disableEllipsis: true }, 0],
    [{ numberOfLines: 3 }, 3],
    [{ disableEllipsis: true, numberOfLines: 2 }, 2],
  ])('with %p shows at most %i lines (0: no limit)', (props, lines) => {
    render(<OVKText {...props}>Soil moisture</OVKText>);
    expect(screen.getByText('Soil moisture').props.numberOfLines).toBe(lines);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'caps font scaling at 1.2 (disableFontScaling %s: scaling %s)',
    (disableFontScaling, allowed) => {
      render(<OVKText disableFontScaling={disableFontScaling}>Label</OVKText>);
      const text = screen.getByText('Label');
      expect(text.props.allowFontScaling).toBe(allowed);
      expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    },
  );
});

function Icon({ color }: { color?: string }) {
  return <NativeText testID="button-icon">{color}</NativeText>;
}

describe('OVKButton', () => {
  it('announces a text label and calls onPress', () => {
    const onPress = jest.fn();
    render(<OVKButton onPress={onPress}>Save</OVKButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner, reports disabled and ignores presses; then returns', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OVKButton isLoading onPress={onPress} leftButtonIcon={Icon}>
        Save
      </OVKButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(screen.getByTestId('ovk-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('button-icon')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <OVKButton onPress={onPress} leftButtonIcon={Icon}>
        Save
      </OVKButton>,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByTestId('button-icon')).toHaveTextContent('rgb(255, 255, 255)');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("merges the caller's button and label classes after the kit's, so the caller's win", () => {
    render(
      <OVKButton
        buttonProps={{ className: 'bg-ovk-error w-full', testID: 'destroy' }}
        textProps={{ className: 'text-ovk' }}
      >
        Remove
      </OVKButton>,
    );
    const classes = screen.getByTestId('destroy').props.className.split(' ');
    expect(classes).toEqual(expect.arrayContaining(['bg-ovk-error', 'w-full', 'rounded-xl']));
    expect(classes).not.toContain('bg-ovk-brand');
    expect(screen.getByText('Remove').props.className).toBe('text-base text-ovk');
  });

  it('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <OVKButton isDisabled onPress={onPress}>
        Save
      </OVKButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    ['a text child', 'Save', undefined, 'Save'],
    ['a caller label', 'Save', 'Save the place', 'Save the place'],
    ['a non-text child', <NativeText key="x">Save</NativeText>, undefined, undefined],
  ])('with %s has the accessibility label %s', (_case, children, accessibilityLabel, expected) => {
    render(<OVKButton accessibilityLabel={accessibilityLabel}>{children}</OVKButton>);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(expected);
  });

  it('without children but with an icon shows the icon alone', () => {
    render(<OVKButton leftButtonIcon={Icon} accessibilityLabel="Add" />);
    expect(screen.getByTestId('button-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });
});

describe('OVKSpinner', () => {
  afterEach(() => act(() => settingsStore.setState({ colorMode: 'light' })));

  it('takes its default colour from the theme and follows a change', () => {
    render(<OVKSpinner />);
    const indicatorColor = () => screen.UNSAFE_getByProps({ size: 40 }).props.color;
    const light = indicatorColor();
    act(() => settingsStore.setState({ colorMode: 'dark' }));
    expect(indicatorColor()).not.toBe(light);
  });

  it('uses a given colour and size', () => {
    render(<OVKSpinner color="red" size={24} notFullScreen />);
    expect(screen.UNSAFE_getByProps({ size: 24 }).props.color).toBe('red');
  });
});

describe('kit index', () => {
  const KIT_COMPONENTS = [
    'OVKActionSheet',
    'OVKAreaSelectionList',
    'OVKButton',
    'OVKCard',
    'OVKCarousel',
    'OVKConfirmPromptSheet',
    'OVKDefaultView',
    'OVKEditNameSheet',
    'OVKHeaderContainer',
    'OVKHeaderWithTitle',
    'OVKIconButton',
    'OVKInfoActionCard',
    'OVKInput',
    'OVKInputPassword',
    'OVKInputView',
    'OVKMeasurementSelector',
    'OVKModalSheet',
    'OVKSelector',
    'OVKSpinner',
    'OVKStickySectionList',
    'OVKSwitch',
    'OVKText',
    'OVKToasts',
    'OVKVersionText',
    'OVKVideoPlayer',
  ];
  const TOAST_HELPERS = [
    'OVKLoadingToast',
    'OVKSuccessToast',
    'OVKErrorToast',
    'useOVKToast',
    'DEFAULT_TOAST_PROVIDER_KEY',
  ];

  it('exports only kit components and the toast helpers', () => {
    const components = Object.keys(kit).filter((name) => !TOAST_HELPERS.includes(name));
    expect(KIT_COMPONENTS).toHaveLength(25);
    expect(KIT_COMPONENTS).toEqual(expect.arrayContaining(components));
    expect(components).toEqual(
      expect.arrayContaining(['OVKButton', 'OVKSpinner', 'OVKText', 'OVKToasts']),
    );
    expect(Object.keys(kit)).toEqual(expect.arrayContaining(TOAST_HELPERS));
  });
});
