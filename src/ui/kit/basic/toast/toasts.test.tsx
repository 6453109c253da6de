/*
 * Tests the toast functions, the store and the host together, with fake timers standing in for the
 * hide delays. Most cases raise toasts through the public functions and look for their messages by
 * test id; a few read the store directly. Since the store is shared by the whole module, it is
 * emptied after each test.
 */
import { Text, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OVKToasts } from './OVKToasts';
import {
  DEFAULT_TOAST_PROVIDER_KEY,
  OVKErrorToast,
  OVKLoadingToast,
  OVKSuccessToast,
  useOVKToast,
} from './toasts';
import { clearAllToasts, toastStore } from './toastStore';

// The hide delays are real setTimeout calls, so the tests move the clock by hand.
beforeEach(() => jest.useFakeTimers());
// Toasts are cleared first, while the fake clock that made their timers is still in place; act
// lets mounted hosts render the change.
afterEach(() => {
  act(() => clearAllToasts());
  jest.useRealTimers();
});

/**
 * Returns null when the toast is absent, so the same helper serves checks for presence and
 * absence.
 */
const message = (id: string) => screen.queryByTestId(`toast-message-${id}`);

describe('toast kinds', () => {
  it.each([
    ['success', OVKSuccessToast, 1500],
    ['error', OVKErrorToast, 5000],
  ] as const)(
    'a loading toast turns into its %s toast in place and hides %i ms later',
    (kind, raise, duration) => {
      render(<OVKToasts />);
      // Raised inside act so that the host has rendered the store change before the next check.
      act(() => OVKLoadingToast('saveToast', 'Saving'));
      expect(message('saveToast')).toHaveTextContent('Saving');
      expect(screen.getByTestId('toast-icon-loading')).toBeOnTheScreen();

      // A loading toast has an infinite duration and gets no timer, so a minute changes nothing.
      act(() => jest.advanceTimersByTime(60_000));
      expect(message('saveToast')).toHaveTextContent('Saving');

      act(() => raise('saveToast', 'Done'));
      // A single message shows that the new toast took the loading one's place instead of joining
      // it.
      expect(screen.getAllByTestId(/^toast-message-/)).toHaveLength(1);
      expect(message('saveToast')).toHaveTextContent('Done');
      expect(screen.queryByTestId('toast-icon-loading')).toBeNull();
      // The status animation plays once, by itself, at 30 x 30.
      const icon = screen.getByTestId(`toast-icon-${kind}`);
      // The ending true|false matches the autoPlay and loop={false} given to the player.
      expect(icon.props.accessibilityHint).toMatch(/\|true\|false$/);
      expect(icon.props.style).toEqual({ width: 30, height: 30 });

      // Checks both sides of the limit: a success toast is still there at 1499 ms and gone at
      // 1500.
      act(() => jest.advanceTimersByTime(duration - 1));
      expect(message('saveToast')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(message('saveToast')).toBeNull();
    },
  );

  it('two calls with one id replace each other; different ids stack', () => {
    render(<OVKToasts />);
    act(() => {
      OVKSuccessToast('a', 'First');
      OVKSuccessToast('a', 'Second');
      OVKErrorToast('b', 'Other');
    });
    // The second toast under id a keeps the first one's position, ahead of b.
    expect(screen.getAllByTestId(/^toast-message-/).map((node) => node.props.children)).toEqual([
      'Second',
      'Other',
    ]);
  });

  it('restarts the hide timer when a toast is replaced', () => {
    render(<OVKToasts />);
    act(() => OVKSuccessToast('a', 'First'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => OVKSuccessToast('a', 'Again'));
    // Now 2000 ms after the first toast, past its 1500, but only 1000 after its replacement.
    act(() => jest.advanceTimersByTime(1000));
    expect(message('a')).toHaveTextContent('Again');
    // Completes the replacement's own 1500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(message('a')).toBeNull();
  });
});

describe('provider keys', () => {
  it('a keyed toast shows only in its host; an unkeyed one only in the root host', () => {
    render(
      <View>
        <View testID="root">
          <OVKToasts />
        </View>
        <View testID="modal">
          <OVKToasts providerKey="CHANGE_PASSWORD" />
        </View>
      </View>,
    );
    // Both toasts go into the same store; each host picks out its own by key.
    act(() => {
      OVKErrorToast('modalToast', 'Wrong password', 'CHANGE_PASSWORD');
      OVKSuccessToast('rootToast', 'Saved', null);
    });
    expect(screen.getByTestId('toast-host-CHANGE_PASSWORD')).toContainElement(
      message('modalToast'),
    );
    expect(screen.getByTestId('toast-host-DEFAULT')).toContainElement(message('rootToast'));
    expect(screen.getByTestId('toast-host-DEFAULT')).not.toContainElement(message('modalToast'));
  });

  // Only undefined and null fall back to the default key; other values go through unchanged.
  it.each([
    [undefined, DEFAULT_TOAST_PROVIDER_KEY],
    [null, DEFAULT_TOAST_PROVIDER_KEY],
    ['', ''],
    ['SIGN_IN', 'SIGN_IN'],
  ])('provider key %p is sent as %p', (given, used) => {
    act(() => OVKLoadingToast('keyed', 'Working', given));
    // No host is rendered here, so the key is read from the store.
    expect(toastStore.getState().toasts[0].providerKey).toBe(used);
  });

  // The toast does enter the store, but the only host filters for the default key.
  it('a toast for a key without a host does not show', () => {
    render(<OVKToasts />);
    act(() => OVKSuccessToast('lost', 'Nowhere', 'NO_HOST'));
    expect(message('lost')).toBeNull();
  });

  // The expected tops follow from the base offset of 24: less 15 for the default host gives 9, and
  // less 60 for a keyed one gives -36, raised to the minimum of 8.
  it.each([
    [undefined, 24 - 15],
    // 24 - 60 would start above the screen's top edge.
    ['MODAL', 8],
  ])(
    'host %p sits at the top inset plus its extra inset, never above the top edge',
    (providerKey, top) => {
      render(<OVKToasts providerKey={providerKey} />);
      act(() => OVKLoadingToast('t', 'Hi', providerKey));
      const host = screen.getByTestId(`toast-host-${providerKey ?? 'DEFAULT'}`);
      // The safe-area mock reports a zero top inset.
      expect(host.props.style).toEqual(expect.arrayContaining([{ top }]));
    },
  );
});

/**
 * Shows the hook's id as text and exposes its actions as pressable labels, so a test can drive
 * several instances side by side.
 */
function ToastUser({ label }: { label: string }) {
  const toast = useOVKToast();
  return (
    <View>
      <Text testID={`${label}-id`}>{toast.id}</Text>
      <Text onPress={() => toast.loadingToast(`${label} loading`)}>{`${label} load`}</Text>
      <Text onPress={() => toast.successToast(`${label} done`)}>{`${label} succeed`}</Text>
      <Text onPress={() => toast.dismissToast()}>{`${label} dismiss`}</Text>
    </View>
  );
}

describe('useOVKToast', () => {
  it('gives each instance its own id, kept across renders', () => {
    const { rerender } = render(
      <>
        <ToastUser label="one" />
        <ToastUser label="two" />
        <OVKToasts />
      </>,
    );
    const first = screen.getByTestId('one-id').props.children;
    expect(first).not.toBe(screen.getByTestId('two-id').props.children);
    // The same tree is rendered again, so both instances stay mounted and must keep their ids.
    rerender(
      <>
        <ToastUser label="one" />
        <ToastUser label="two" />
        <OVKToasts />
      </>,
    );
    expect(screen.getByTestId('one-id').props.children).toBe(first);

    fireEvent.press(screen.getByText('one load'));
    fireEvent.press(screen.getByText('two succeed'));
    fireEvent.press(screen.getByText('one succeed'));
    // The loading toast of one was raised first, so its success toast keeps the first place
    // although two succeeded earlier.
    expect(screen.getAllByTestId(/^toast-message-/).map((node) => node.props.children)).toEqual([
      'one done',
      'two done',
    ]);
  });

  it('dismisses its own toast, and does nothing when none is on show', () => {
    render(
      <>
        <ToastUser label="one" />
        <OVKToasts />
      </>,
    );
    // Nothing has been raised yet, so the dismissal must leave the empty store as it is.
    fireEvent.press(screen.getByText('one dismiss'));
    expect(toastStore.getState().toasts).toEqual([]);
    fireEvent.press(screen.getByText('one load'));
    expect(screen.getByText('one loading')).toBeOnTheScreen();
    // Dismissal is the only way out here, as a loading toast never times out.
    fireEvent.press(screen.getByText('one dismiss'));
    expect(screen.queryByText('one loading')).toBeNull();
  });
});
