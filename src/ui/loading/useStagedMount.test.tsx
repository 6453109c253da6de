import { act, renderHook } from '@test/render';

import { useStagedMount } from './useStagedMount';

describe('useStagedMount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  it('draws what the first screen still lacks before any frame, then the rest a step a frame', () => {
    // The estimate drew 2; the first screen shows 3 more of them.
    const lacking = jest.fn().mockReturnValueOnce(3).mockReturnValue(0);
    const { result } = renderHook(() => useStagedMount(10, 2, 2, lacking));
    expect(result.current).toBe(5);
    expect(lacking).toHaveBeenNthCalledWith(1, 2);

    nextFrame();
    expect(result.current).toBe(7);
    nextFrame();
    nextFrame();
    expect(result.current).toBeGreaterThanOrEqual(10);
    // Once the first screen was full, later stages do not ask again.
    expect(lacking).toHaveBeenCalledTimes(2);
  });
});
