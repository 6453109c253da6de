/*
 * Checks window-width breakpoints, device-kind predicates, the device hook and the
 * orientation-dependent insets. The hook tests drive a fake orientation source: each turn runs
 * inside act, so the resulting state updates are applied before the result is read. Device types
 * are set before rendering, because the hook reads its type while it renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Orientation, orientationService } from '@/platform/orientation';
import { setTestDevice } from '@test/deviceType';
import { fakeOrientation } from '@test/mocks/orientation';

import { breakpointFor, isPhoneDeviceType, isTabletDeviceType, useDevice } from './index';
import { useOrientationInsets } from './useOrientationInsets';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported binding.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());

describe('breakpointFor', () => {
  // Each threshold is paired with the width one below it, pinning the lower bound as inclusive:
  // 767 is still sm, 768 is already md.
  it.each([
    [0, 'base'],
    [639, 'base'],
    [640, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [1023, 'md'],
    [1024, 'lg'],
    [2560, 'lg'],
  ])('a window %i wide is at %s', (width, breakpoint) => {
    expect(breakpointFor(width)).toBe(breakpoint);
  });
});

describe('device kinds', () => {
  // The two predicates are not opposites: TV and Unknown are neither phone nor tablet.
  it.each([
    ['Handset', true, false],
    ['Tablet', false, true],
    ['Desktop', false, true],
    ['TV', false, false],
    ['Unknown', false, false],
  ])('%s: phone %s, tablet %s', (type, phone, tablet) => {
    expect(isPhoneDeviceType(type)).toBe(phone);
    expect(isTabletDeviceType(type)).toBe(tablet);
  });
});

describe('useDevice', () => {
  it('keeps a phone in portrait whatever it reports, and locks it there', () => {
    setTestDevice({ deviceType: 'Handset' });
    const { result } = renderHook(() => useDevice());
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_LEFT));
    expect(result.current).toMatchObject({ isPhone: true, isLandscape: false, isPortrait: true });
    expect(orientationService.lockPortrait).toHaveBeenCalled();
  });

  it('follows a tablet turning, and keeps its state when it is laid flat', () => {
    setTestDevice({ deviceType: 'Tablet', isTablet: true });
    const { result, unmount } = renderHook(() => useDevice());
    expect(result.current.isTablet).toBe(true);
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_RIGHT));
    expect(result.current.isLandscape).toBe(true);
    // Flat matches neither landscape nor portrait, so the landscape state from the previous turn
    // must survive.
    act(() => fakeOrientation.turn(Orientation.FACE_UP));
    expect(result.current.isLandscape).toBe(true);
    act(() => fakeOrientation.turn(Orientation.PORTRAIT_UPSIDE_DOWN));
    expect(result.current).toMatchObject({ isLandscape: false, isPortrait: true });
    expect(orientationService.lockPortrait).not.toHaveBeenCalled();
    unmount();
    // Unmounting runs the effect's cleanup, which must drop the orientation subscription.
    expect(fakeOrientation.subscribers).toBe(0);
  });
});

describe('useOrientationInsets', () => {
  const reported = { top: 20, bottom: 34, left: 44, right: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={reported}>{children}</SafeAreaInsetsContext.Provider>
  );

  // Only LANDSCAPE_LEFT swaps the reported sides, 44 and 0 becoming 0 and 44; flat gives the same
  // result as portrait.
  it.each([
    [Orientation.PORTRAIT, 44, 0],
    [Orientation.LANDSCAPE_RIGHT, 44, 0],
    [Orientation.LANDSCAPE_LEFT, 0, 44],
    [Orientation.FACE_UP, 44, 0],
  ])('in %s the left inset is %i and the right %i', (orientation, left, right) => {
    const { result } = renderHook(() => useOrientationInsets(), { wrapper });
    act(() => fakeOrientation.turn(orientation));
    expect(result.current).toEqual({
      top: 20,
      bottom: 34,
      left,
      right,
      horizontal: 0,
      vertical: 34,
    });
  });
});
