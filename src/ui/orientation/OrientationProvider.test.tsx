import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import i18n, { initializeI18n } from '@/i18n';
import { Orientation, orientationService } from '@/platform/orientation';
import { OrientationContext } from '@/ui/device';
import { setTestDevice } from '@test/deviceType';
import { fakeOrientation } from '@test/mocks/orientation';

import { OrientationProvider, ROTATION_TRANSITION } from './index';

jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());

function Probe() {
  const context = useContext(OrientationContext);
  const size = context.useAdaptiveDimensions?.();
  return (
    <Text testID="probe">{`${context.orientation} ${context.isLandscapeOrientation} ${size?.width}x${size?.height}`}</Text>
  );
}

const renderProvider = () =>
  render(
    <I18nextProvider i18n={i18n}>
      <OrientationProvider>
        <Probe />
      </OrientationProvider>
    </I18nextProvider>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expectScale = (scale: number) =>
  expect(screen.getByTestId('orientation-content')).toHaveAnimatedStyle({
    transform: [{ scale }],
  });

beforeAll(() => initializeI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrientationProvider on a tablet', () => {
  beforeEach(() => setTestDevice({ deviceType: 'Tablet', isTablet: true }));

  it('shrinks under a blurred overlay while turning, then grows back and removes it', () => {
    renderProvider();
    expect(orientationService.unlockAll).toHaveBeenCalled();
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_LEFT));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^LANDSCAPE-LEFT true 1334x750$/);
    expect(screen.getByText('Turning the screen')).toBeOnTheScreen();

    advance(ROTATION_TRANSITION.shrinkMs + 20);
    expectScale(ROTATION_TRANSITION.shrunkScale);
    expect(screen.getByTestId('rotation-overlay')).toHaveAnimatedStyle({ opacity: 1 });

    advance(ROTATION_TRANSITION.settleDelayMs - ROTATION_TRANSITION.shrinkMs);
    advance(ROTATION_TRANSITION.growMs + 20);
    expectScale(1);
    expect(screen.getByTestId('rotation-overlay')).toBeOnTheScreen();

    advance(ROTATION_TRANSITION.fadeOutMs);
    expect(screen.queryByTestId('rotation-overlay')).toBeNull();
  });

  it('ignores flat readings and repeats of the accepted orientation', () => {
    renderProvider();
    act(() => fakeOrientation.turn(Orientation.FACE_UP));
    act(() => fakeOrientation.turn(Orientation.PORTRAIT));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^PORTRAIT false 750x1334$/);
    expect(screen.queryByTestId('rotation-overlay')).toBeNull();
  });

  it('a second turn during the transition neither restarts it nor ends it early', () => {
    renderProvider();
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_LEFT));
    advance(300);
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_RIGHT));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^LANDSCAPE-RIGHT true/);
    expectScale(ROTATION_TRANSITION.shrunkScale);
    advance(ROTATION_TRANSITION.settleDelayMs + ROTATION_TRANSITION.fadeOutMs - 400);
    expect(screen.getByTestId('rotation-overlay')).toBeOnTheScreen();
    advance(ROTATION_TRANSITION.settleDelayMs + 100);
    expect(screen.queryByTestId('rotation-overlay')).toBeNull();
  });
});

describe('OrientationProvider on a phone', () => {
  it('locks portrait and plays no transition', () => {
    setTestDevice({ deviceType: 'Handset' });
    renderProvider();
    expect(orientationService.lockPortrait).toHaveBeenCalled();
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_LEFT));
    expect(screen.queryByTestId('rotation-overlay')).toBeNull();
    expect(screen.queryByTestId('orientation-content')).toBeNull();
  });
});
