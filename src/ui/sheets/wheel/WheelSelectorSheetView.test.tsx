import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { initializeI18n } from '@/i18n';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { clearAllToasts, toastStore } from '@/ui/kit/basic/toast/toastStore';
import { fakeHaptics } from '@test/mocks/haptics';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import type { WheelSelection, WheelSelectorItem } from '../wheelSelectorTypes';
import { WHEEL_ROW_HEIGHT } from './wheelGeometry';
import WheelSelectorSheet from './WheelSelectorSheetView';

type Item = WheelSelectorItem & { icon?: string };

const ITEMS: Item[] = [
  { label: 'English', key: 'en-US', value: 'en', icon: 'flag-us' },
  { label: 'Español', key: 'es-ES', value: 'es', icon: 'flag-es' },
  { label: 'Français', key: 'fr-FR', value: 'fr', icon: 'flag-fr' },
  { label: '한국어', key: 'ko', value: 'kr', icon: 'flag-kr' },
];

const onSelect = jest.fn<void, [WheelSelection<Item>]>();

async function renderSheet(props: Partial<Parameters<typeof WheelSelectorSheet<Item>>[0]> = {}) {
  const all = {
    showSheet: true,
    title: 'Select language',
    confirmText: 'Confirm',
    items: ITEMS,
    onClose: jest.fn(),
    onSelect,
    ...props,
  };
  const view = renderWithProviders(<WheelSelectorSheet {...all} />);
  // The sheet's frame arrives with the kit's animated parts.
  await screen.findByTestId('wheel-selector-sheet', { includeHiddenElements: true });
  return {
    ...view,
    update: (next: Partial<typeof all>) => view.rerender(<WheelSelectorSheet {...all} {...next} />),
  };
}

const wheel = () => screen.getByTestId('wheel-selector-sheet-wheel');
const scrollView = () => screen.getByTestId('wheel-selector-sheet-wheel-scroll');
const confirm = () => fireEvent.press(screen.getByTestId('wheel-selector-sheet-confirm'));
const toasts = () => toastStore.getState().toasts.map(({ kind, message }) => [kind, message]);

/** A drag that passes rows under the band and comes to rest at `row`. */
function turnTo(row: number, through: number[] = [row]) {
  for (const passed of through) {
    fireEvent.scroll(scrollView(), {
      nativeEvent: { contentOffset: { x: 0, y: passed * WHEEL_ROW_HEIGHT } },
    });
  }
  fireEvent(scrollView(), 'momentumScrollEnd');
}

// The sheet frame comes with the kit's animated parts; loaded once up front.
beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
afterEach(() => act(clearAllToasts));

describe('WheelSelectorSheet', () => {
  it('confirming at once reports the first entry with every field it was given', async () => {
    await renderSheet();
    expect(wheel().props).toMatchObject({ 'aria-valuenow': 0, 'aria-valuetext': 'English' });
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ ...ITEMS[0], activated: false });
  });

  it('after turning reports only label, key, value and whether the entry is taken', async () => {
    await renderSheet();
    turnTo(2, [1, 2]);
    expect(wheel().props).toMatchObject({ 'aria-valuenow': 2, 'aria-valuetext': 'Français' });
    confirm();
    expect(onSelect).toHaveBeenCalledWith({
      label: 'Français',
      key: 'fr-FR',
      value: 'fr',
      activated: false,
    });
  });

  it('ticks once for each row that passes under the band, not for the rest', async () => {
    await renderSheet();
    turnTo(3, [0.4, 1, 1.2, 2, 3, 3]);
    expect(fakeHaptics.taps).toEqual(['selection', 'selection', 'selection']);
  });

  it('refuses a taken entry with the already-in-use toast and keeps the sheet open', async () => {
    await renderSheet({ disabledItems: [{ key: 'en-US' }] });
    const taken = (key: string) =>
      screen.queryByTestId(`wheel-selector-sheet-taken-${key}`, { includeHiddenElements: true });
    expect(taken('en-US')).toBeOnTheScreen();
    expect(taken('es-ES')).toBeNull();
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'This one is already in use.']]);
    expect(screen.getByTestId('wheel-selector-sheet')).toBeOnTheScreen();
  });

  it('marks a taken entry reached by turning too', async () => {
    await renderSheet({ disabledItems: [{ key: 'ko' }] });
    turnTo(3);
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
    turnTo(1);
    confirm();
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'es-ES', activated: false }),
    );
  });

  it('goes back to the first entry when the caller hands over new lists', async () => {
    const { update } = await renderSheet();
    turnTo(2);
    update({ items: [...ITEMS] });
    expect(wheel().props).toMatchObject({ 'aria-valuenow': 0 });
    confirm();
    expect(onSelect).toHaveBeenCalledWith({ ...ITEMS[0], activated: false });
  });

  it.each([
    ['ArrowDown', 1],
    ['End', 3],
    ['PageDown', 3],
  ])('%s moves the wheel to row %i with one tick', async (key, row) => {
    await renderSheet();
    fireEvent(wheel(), 'keyDown', { nativeEvent: { key } });
    expect(wheel().props).toMatchObject({ 'aria-valuenow': row });
    expect(fakeHaptics.taps).toEqual(['selection']);
  });

  it('ignores keys past the ends and keys it does not use', async () => {
    await renderSheet();
    for (const key of ['ArrowUp', 'Home', 'a'])
      fireEvent(wheel(), 'keyDown', { nativeEvent: { key } });
    expect(wheel().props).toMatchObject({ 'aria-valuenow': 0 });
    expect(fakeHaptics.taps).toEqual([]);
  });

  it('turns by the screen reader’s adjust actions', async () => {
    await renderSheet();
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(wheel().props).toMatchObject({ 'aria-valuenow': 1, 'aria-valuetext': 'Español' });
  });

  it('a tap on a row turns the wheel to it', async () => {
    await renderSheet();
    fireEvent.press(
      screen.getByTestId('wheel-selector-sheet-wheel-row-ko', { includeHiddenElements: true }),
    );
    confirm();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ key: 'ko' }));
  });

  it('shows only the spinner for an empty list, and confirming does nothing', async () => {
    await renderSheet({ items: [] });
    expect(screen.queryByTestId('wheel-selector-sheet-wheel')).toBeNull();
    expect(screen.getByTestId('ovk-spinner')).toBeOnTheScreen();
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('rises to half the window unless told otherwise, and never closes itself', async () => {
    const windowHeight = Dimensions.get('window').height;
    const onClose = jest.fn();
    const { update } = await renderSheet({ onClose });
    confirm();
    expect(onClose).not.toHaveBeenCalled();
    const height = () =>
      StyleSheet.flatten(
        screen.getByTestId('action-sheet-panel', { includeHiddenElements: true }).props.style,
      ).height;
    expect(height()).toBeCloseTo(windowHeight / 2);
    update({ snapPoints: [30] });
    expect(height()).toBeCloseTo(windowHeight * 0.3);
  });
});
