/*
 * Runs the countdown hook on fake timers, so a minute passes at once. The tests cover the fall to
 * zero, the pause and the restart, and move time forward through one helper that lets the hook
 * render between ticks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One act per second: each tick renders and schedules the next.
const advance = (seconds: number) => {
  // One act of 70 seconds would count down only once, as the effect that sets the next timer runs
  // when the act ends.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('useCountdown', () => {
  it('falls once a second from 60 and stops at zero', () => {
    const { result } = renderHook(() => useCountdown(60, false));
    expect(result.current.secondsLeft).toBe(60);
    advance(1);
    expect(result.current.secondsLeft).toBe(59);
    // Eleven seconds more than the 59 left, so a count below zero would show.
    advance(70);
    expect(result.current.secondsLeft).toBe(0);
  });

  it('holds while paused and goes on after', () => {
    const { result, rerender } = renderHook(
      ({ paused }: { paused: boolean }) => useCountdown(60, paused),
      {
        initialProps: { paused: false },
      },
    );
    advance(10);
    rerender({ paused: true });
    advance(20);
    expect(result.current.secondsLeft).toBe(50);
    rerender({ paused: false });
    advance(5);
    expect(result.current.secondsLeft).toBe(45);
  });

  it('starts again from the top on restart, also after reaching zero', () => {
    const { result } = renderHook(() => useCountdown(60, false));
    advance(60);
    expect(result.current.secondsLeft).toBe(0);
    // No timer is pending at zero; the changed count makes the effect set one again.
    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(60);
    advance(1);
    expect(result.current.secondsLeft).toBe(59);
  });
});
