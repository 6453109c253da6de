import '@test/landscapeWindow';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Orientation } from '@/platform/orientation';
import { setTestDevice } from '@test/deviceType';
import { fakeOrientation } from '@test/mocks/orientation';

import { OrientationContext } from './OrientationContext';
import { useWindowSize } from './useWindowSize';

jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());

describe('useWindowSize', () => {
  it('on a tablet started in landscape reports the long side as width, then follows turns', () => {
    setTestDevice({ deviceType: 'Tablet', isTablet: true });
    fakeOrientation.set(Orientation.LANDSCAPE_LEFT);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({
      width: 1180,
      height: 820,
      isPortrait: false,
      isLandscape: true,
    });
    act(() => fakeOrientation.turn(Orientation.PORTRAIT));
    expect(result.current).toEqual({
      width: 820,
      height: 1180,
      isPortrait: true,
      isLandscape: false,
    });
    act(() => fakeOrientation.turn(Orientation.FACE_DOWN));
    expect(result.current.isPortrait).toBe(true);
  });

  it('on a handset always reports portrait and does not listen', () => {
    setTestDevice({ deviceType: 'Handset' });
    const { result } = renderHook(() => useWindowSize());
    act(() => fakeOrientation.turn(Orientation.LANDSCAPE_RIGHT));
    expect(result.current).toMatchObject({ isPortrait: true, isLandscape: false, width: 1180 });
    expect(fakeOrientation.subscribers).toBe(0);
  });

  it('takes the orientation from the provider when there is one', () => {
    setTestDevice({ deviceType: 'Tablet', isTablet: true });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OrientationContext.Provider value={{ orientation: Orientation.LANDSCAPE_RIGHT }}>
        {children}
      </OrientationContext.Provider>
    );
    const { result } = renderHook(() => useWindowSize(), { wrapper });
    expect(result.current).toMatchObject({ width: 820, height: 1180, isLandscape: true });
    expect(fakeOrientation.subscribers).toBe(0);
  });
});
