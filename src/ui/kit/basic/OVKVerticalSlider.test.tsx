import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeHaptics } from '@test/mocks/haptics';

import { OVKVerticalSlider } from './OVKVerticalSlider';
import { offsetOfValue, valueAfterKey, valueAtOffset } from './sliderSteps';

const INCHES = { min: 0, max: 20, step: 0.5 };
const CENTIMETRES = { min: 0, max: 50, step: 1 };

describe('vertical slider geometry', () => {
  it.each([
    ['the top of a reversed track', 0, true, 0],
    ['the bottom of a reversed track', 200, true, 20],
    ['a quarter down a reversed track', 50, true, 5],
    ['the top of an upright track', 0, false, 20],
    ['past the ends', -40, true, 0],
    ['between stops, to the nearest', 51.2, true, 5],
  ])('%s: offset %p, reversed %p, reads %p', (_case, offset, reversed, expected) => {
    expect(valueAtOffset(offset as number, 200, INCHES, reversed as boolean)).toBe(expected);
  });

  it('puts the thumb back where a value reads', () => {
    for (const value of [0, 4.5, 20]) {
      const offset = offsetOfValue(value, 200, INCHES, true);
      expect(valueAtOffset(offset, 200, INCHES, true)).toBe(value);
    }
    expect(offsetOfValue(35, 0, CENTIMETRES, true)).toBe(0);
  });

  it.each<[string, number, string, number | undefined]>([
    ['ArrowDown', 4, 'inches, reversed', 4.5],
    ['ArrowUp', 4, 'inches, reversed', 3.5],
    ['ArrowDown', 4, 'inches, upright', 3.5],
    ['ArrowRight', 4, 'inches, reversed', 4.5],
    ['ArrowLeft', 0, 'inches, reversed', 0],
    ['PageDown', 4, 'inches, reversed', 6],
    ['PageUp', 48, 'centimetres, reversed', 43],
    ['PageDown', 48, 'centimetres, reversed', 50],
    ['Home', 7, 'centimetres, reversed', 0],
    ['End', 7, 'centimetres, reversed', 50],
    ['Enter', 7, 'centimetres, reversed', undefined],
  ])('%s from %p (%s) moves to %p', (key, value, track, expected) => {
    const range = track.startsWith('inches') ? INCHES : CENTIMETRES;
    expect(valueAfterKey(key, value, range, track.endsWith('reversed'))).toBe(expected);
  });
});

function renderSlider(onChange = jest.fn(), value?: number) {
  render(
    <OVKVerticalSlider
      {...INCHES}
      value={value}
      reversed
      onChange={onChange}
      thumbLabel={(depth) => `${depth} in`}
      accessibilityLabel="Depth"
    />,
  );
  // The track column is 228 high: 200 of travel and half a thumb above and below.
  fireEvent(screen.getByTestId('vertical-slider-track-area'), 'layout', {
    nativeEvent: { layout: { height: 228, width: 48, x: 0, y: 0 } },
  });
  return onChange;
}

describe('OVKVerticalSlider', () => {
  it('starts at the minimum, labelled at its thumb, and announces its value', () => {
    renderSlider();
    const slider = screen.getByRole('adjustable', { name: 'Depth' });
    expect(slider.props['aria-valuenow']).toBe(0);
    expect(slider.props['aria-valuetext']).toBe('0 in');
    expect(screen.getByTestId('vertical-slider-label')).toHaveTextContent('0 in');
  });

  it('follows a drag along its track, one report and one tick per new stop', () => {
    const onChange = renderSlider();
    act(() =>
      fireGestureHandler(getByGestureTestId('vertical-slider-drag'), [
        { state: State.BEGAN, y: 14 },
        { state: State.ACTIVE, y: 40 },
        { state: State.ACTIVE, y: 64 },
        { state: State.ACTIVE, y: 65 },
        { state: State.ACTIVE, y: 114 },
        { state: State.END, y: 114 },
      ]),
    );
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([2.5, 5, 10]);
    expect(fakeHaptics.taps).toHaveLength(3);
    expect(screen.getByTestId('vertical-slider-label')).toHaveTextContent('10 in');
  });

  it('steps with the keys and the screen reader actions', () => {
    const onChange = renderSlider();
    const slider = screen.getByRole('adjustable', { name: 'Depth' });
    const press = (key: string) => act(() => slider.props.onKeyDown({ nativeEvent: { key } }));
    press('ArrowDown');
    press('PageDown');
    press('Tab');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    press('End');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([0.5, 2.5, 2, 20]);
  });

  it('shows a value given from outside', () => {
    renderSlider(jest.fn(), 7.5);
    expect(screen.getByTestId('vertical-slider-label')).toHaveTextContent('7.5 in');
  });
});
