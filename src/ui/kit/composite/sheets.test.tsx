/*
 * Covers the sheets in layers: the pure geometry first, then the side sheet's open and close
 * cycle, the choice of sheet per device, the two ready-made sheets and the date limits. Geometry
 * and date cases pass plain numbers and fixed dates, so they need no rendering. The slide tests
 * run on fake timers, since a sheet hides and reports completion after its animation and not at
 * once. The rendered sheets are controlled: the tests change isOpen themselves and check what the
 * sheet asks for.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { initializeI18n } from '@/i18n';
import { setTestDevice } from '@test/deviceType';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { dateSelectorBounds } from './dateBounds';
import { OVKConfirmPromptSheet } from './OVKConfirmPromptSheet';
import { OVKEditNameSheet } from './OVKEditNameSheet';
import {
  SHEET_SLIDE_MS,
  followSwipe,
  sideSheetSnapPoint,
  sideSheetWidth,
  swipeCloses,
} from '../basic/sheet/sheetGeometry';
import { ResponsiveActionSheet } from '../basic/sheet/ResponsiveActionSheet';
import { SideActionSheet } from '../basic/sheet/SideActionSheet';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('@test/deviceType').mockDeviceConfig());

beforeAll(() => initializeI18n('en'));
// The device is shared by the whole file, so a test that sets a tablet would otherwise change the
// ones after it.
afterEach(() => setTestDevice({}));

/**
 * A round width, so that fractions and percentages of it can be read off directly.
 */
const DISPLAY = 1000;
// The backdrop fades in on the animation thread; the test renderer keeps its first opacity.
const backdrop = () => screen.getByTestId('side-sheet-backdrop', { includeHiddenElements: true });

describe('side sheet geometry', () => {
  // Three readings of one number: up to 1 it is a fraction, up to 100 a percentage, above that a
  // width in points. So 0.5 and 50 both give 500, while 320 stays 320. The values 1 and 100 pin
  // the borders: both mean the full width.
  it.each([
    [0.5, 500],
    [1, 1000],
    [50, 500],
    [100, 1000],
    [320, 320],
  ])('a snap point of %d gives %d points', (snapPoint, width) => {
    expect(sideSheetWidth(snapPoint, DISPLAY)).toBe(width);
  });

  // Without props the result is 60 in portrait and 40 in landscape. A value for the current
  // orientation beats snapPoints, and one for the other orientation is ignored: in portrait,
  // snapPoints 30 with a landscape 25 still gives 30.
  it.each([
    [true, {}, 60],
    [false, {}, 40],
    [true, { snapPoints: [30] }, 30],
    [false, { snapPoints: [30], snapPointsSideSheetLandscape: [25] }, 25],
    [true, { snapPoints: [30], snapPointsSideSheetLandscape: [25] }, 30],
    [true, { snapPointsSideSheetPortrait: [70], snapPointsSideSheetLandscape: [25] }, 70],
  ])('portrait %s with %j takes %d', (isPortrait, props, expected) => {
    expect(sideSheetSnapPoint({ isPortrait, ...props })).toBe(expected);
  });

  // With a size of 100 the limit is 40, and a release exactly on it does not close. The sign has
  // to point towards the sheet's own edge: positive for right and bottom, negative for left. A
  // long swipe of 80 the other way leaves it open.
  it.each([
    ['right', 40, false],
    ['right', 40.01, true],
    ['right', -80, false],
    ['left', -40, false],
    ['left', -40.01, true],
    ['left', 80, false],
    ['bottom', 40.01, true],
  ] as const)('on the %s edge a release at %d closes: %s', (edge, translation, closes) => {
    expect(swipeCloses(edge, translation, 100)).toBe(closes);
  });

  // The panel follows a pan towards its edge but never moves past its starting offset the other
  // way. On the right, 30 from 10 gives 30, while -30 from 10 stays at 10; the left edge mirrors
  // this with negative numbers.
  it.each([
    ['right', 30, 10, 30],
    ['right', -30, 10, 10],
    ['left', -30, -10, -30],
    ['left', 30, -10, -10],
  ] as const)(
    'on the %s edge a pan to %d from %d leaves the panel at %d',
    (edge, pan, from, to) => {
      expect(followSwipe(edge, pan, from)).toBe(to);
    },
  );
});

describe('SideActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs just past the slide's length so that its end callback has fired. The act wrapper lets
  // React apply the state changes made by those timers.
  const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

  // Even a sheet that never opened runs its closing slide on mount, so callers must expect one
  // completion report without having closed anything.
  it('created closed it stays hidden and reports the end of its closing slide', () => {
    const onCloseComplete = jest.fn();
    renderWithProviders(<SideActionSheet isOpen={false} onCloseComplete={onCloseComplete} />);
    expect(screen.queryByTestId('side-sheet')).toBeNull();
    slide();
    expect(onCloseComplete).toHaveBeenCalledTimes(1);
  });

  it('opens, asks to close on a backdrop tap, and hides after sliding out', () => {
    const onClose = jest.fn();
    const onCloseComplete = jest.fn();
    const view = (isOpen: boolean) => (
      <SideActionSheet isOpen={isOpen} onClose={onClose} onCloseComplete={onCloseComplete}>
        <Text>Panel content</Text>
      </SideActionSheet>
    );
    const { rerender } = renderWithProviders(view(true));
    slide();
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
    // The tap is a request. It calls onClose and leaves isOpen to the caller.
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Controlled: nothing hides until the caller closes it.
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
    rerender(view(false));
    slide();
    expect(screen.queryByText('Panel content')).toBeNull();
    // Together with the single onClose call this shows that the report comes from the finished
    // slide and not from the opening before it.
    expect(onCloseComplete).toHaveBeenCalledTimes(1);
  });

  it('stays open when it is opened again during its closing slide', () => {
    const view = (isOpen: boolean) => (
      <SideActionSheet isOpen={isOpen}>
        <Text>Panel content</Text>
      </SideActionSheet>
    );
    const { rerender } = renderWithProviders(view(true));
    slide();
    rerender(view(false));
    // Stops halfway, while the closing slide is still pending. Reopening now has to keep the old
    // slide's end from hiding the panel.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS / 2));
    rerender(view(true));
    slide();
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
  });

  it('without dragging shows no handle, yet a backdrop tap still asks to close', () => {
    const onClose = jest.fn();
    renderWithProviders(<SideActionSheet isOpen draggable={false} onClose={onClose} />);
    expect(screen.queryByTestId('side-sheet-handle')).toBeNull();
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalled();
  });
});

describe('ResponsiveActionSheet', () => {
  // The tablet flag goes with the side sheet and its absence with the bottom one. Desktop is
  // listed with the flag on, so it shares the tablet's panel.
  it.each([
    ['Handset', false, 'action-sheet-panel'],
    ['Tablet', true, 'side-sheet-panel'],
    ['Desktop', true, 'side-sheet-panel'],
  ])('on a %s (tablet %s) it is drawn in %s', (deviceType, isTablet, panel) => {
    setTestDevice({ deviceType, isTablet });
    renderWithProviders(<ResponsiveActionSheet isOpen />);
    // Hidden elements are included so that the check depends on which panel is mounted and not on
    // how visible it is at that moment.
    expect(screen.getByTestId(panel, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('OVKConfirmPromptSheet', () => {
  // Props are spread after the handlers, so a test can override any default. The mocks are
  // returned because each call creates fresh ones.
  const renderPrompt = (props: Partial<Parameters<typeof OVKConfirmPromptSheet>[0]> = {}) => {
    const handlers = { onPrimaryAction: jest.fn(), onSecondaryAction: jest.fn() };
    renderWithProviders(
      <OVKConfirmPromptSheet
        showSheet
        title="Remove sensor?"
        subtitle="Its readings stay in the history."
        primaryActionText="Remove"
        secondaryActionText="Keep"
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  it('runs the primary and the secondary action', () => {
    const { onPrimaryAction, onSecondaryAction } = renderPrompt();
    expect(screen.getByText('Its readings stay in the history.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Keep'));
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
  });

  it('runs neither action while the actions are disabled', () => {
    const { onPrimaryAction, onSecondaryAction } = renderPrompt({ actionsDisabled: true });
    // Both presses go to the buttons by test id, and neither handler may run, so disabling has to
    // cover the secondary action as well as the primary.
    fireEvent.press(screen.getByTestId('confirm-primary-action'));
    fireEvent.press(screen.getByTestId('confirm-secondary-action'));
    expect(onPrimaryAction).not.toHaveBeenCalled();
    expect(onSecondaryAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-secondary-action')).toBeDisabled();
  });
});

describe('OVKEditNameSheet', () => {
  // The flag defaults to false, which is the case where the typed name stays in the field after
  // submitting.
  const renderNameSheet = (resetOnSubmit = false) => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <OVKEditNameSheet
        showSheet
        title="Rename area"
        buttonText="Save"
        resetOnSubmit={resetOnSubmit}
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    return { onSubmit, onClose };
  };

  // An empty name and one made of spaces are treated alike, so the check has to work on the
  // trimmed text.
  it.each(['', '   '])('refuses %j from the button and the return key', (typed) => {
    const { onSubmit, onClose } = renderNameSheet();
    fireEvent.changeText(screen.getByTestId('edit-name-input'), typed);
    expect(screen.getByTestId('edit-name-submit')).toBeDisabled();
    // The return key does not go through the button, so its disabled state cannot stop this path;
    // the submit handler needs its own check.
    fireEvent(screen.getByTestId('edit-name-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('submits the trimmed name, then asks to close', () => {
    const { onSubmit, onClose } = renderNameSheet();
    fireEvent.changeText(screen.getByTestId('edit-name-input'), '  Green 7 ');
    fireEvent(screen.getByTestId('edit-name-input'), 'submitEditing');
    // "  Green 7 " loses its outer spaces but keeps the inner one.
    expect(onSubmit).toHaveBeenCalledWith('Green 7');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The test never closes the sheet, so the field can still be read after submitting. It shows the
  // typed name without the reset and an empty string with it.
  it.each([
    [false, 'Green 7'],
    [true, ''],
  ])('with resetOnSubmit %s the field holds %j afterwards', (resetOnSubmit, left) => {
    renderNameSheet(resetOnSubmit);
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Green 7');
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    expect(screen.getByTestId('edit-name-input').props.value).toBe(left);
  });
});

describe('date sheet bounds', () => {
  // A fixed time passed in as now keeps the expected bounds from depending on the day the tests
  // run.
  const now = new Date('2025-06-15T10:00:00Z');

  it('reach a year back and ten days ahead by default, even when dates are passed', () => {
    // From 15 June 2025 the year back lands on 15 June 2024 and the ten days ahead on 25 June
    // 2025, both with the time of day unchanged.
    const defaults = {
      earliest: new Date('2024-06-15T10:00:00Z'),
      latest: new Date('2025-06-25T10:00:00Z'),
    };
    expect(dateSelectorBounds({ now })).toEqual(defaults);
    expect(dateSelectorBounds({ now, minimumDate: new Date(0), maximumDate: new Date(0) })).toEqual(
      defaults,
    );
  });

  it('allow nothing later than now with an offset of 0, and lose a bound given as null', () => {
    // An offset of 0 is a real value and must not fall back to the ten days, so the latest date
    // equals now exactly.
    expect(dateSelectorBounds({ now, maximumDateDayOffset: 0 }).latest).toEqual(now);
    // Null differs from leaving a date out: it removes that bound, giving undefined, where an
    // omitted date keeps the default.
    expect(dateSelectorBounds({ now, minimumDate: null, maximumDate: null })).toEqual({
      earliest: undefined,
      latest: undefined,
    });
  });
});
