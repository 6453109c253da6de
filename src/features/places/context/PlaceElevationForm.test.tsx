/*
 * Runs the elevation form and its number sheet against a mocked lookup endpoint, checking what is
 * shown, what is requested and what a save hands on. Each test first sets the lookup's answer
 * where it matters, then renders, then waits for the row to settle before it presses anything. The
 * query client and the request recorder are rebuilt before each test, while the installation
 * session is a shared store that has to be reset afterwards. The sheet is also rendered by itself,
 * without a range, to test how typed text is read.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Config } from '@/core/config';
import { EPlan, orgStore } from '@/features/organizations';
import i18n, { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, render, screen, waitFor } from '@test/render';
import { server } from '@test/server';

import { installationSessionStore } from '../installationSessionStore';
import type { Place } from '../types';
import { NumericInputSheet } from './NumericInputSheet';
import { PlaceElevationForm } from './PlaceElevationForm';

const ELEVATION_PATH = `${Config.apiUrl}/places/location/elevation`;

/**
 * Coordinates are longitude first, so the form reads index 1 as the latitude. Without an argument
 * the elevation key is left out altogether, which makes the place count as having nothing stored
 * and lets the lookup prefill it.
 */
const mast = (elevation?: unknown): Place => ({
  _id: 'place-green-12-mast',
  sensorId: 'sensor-h-2001',
  sensorType: 'HALVO' as Place['sensorType'],
  location: { type: 'Point', coordinates: [-121.9458, 36.5666] },
  context: {
    name: 'Green 12 weather mast',
    note: 'Mast behind the bunker.',
    images: ['mast.jpg'],
    ...(elevation !== undefined && { elevation: { value: elevation as number, units: 'ft' } }),
  },
  area: 'area-green-12',
});

/** The lookup answers `elevation`, in feet. */
const lookupAnswers = (elevation: unknown) =>
  server.use(
    http.get(ELEVATION_PATH, () =>
      HttpResponse.json({ elevation, units: 'feet', shortUnit: 'ft' }),
    ),
  );

let client: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Reads `client` at render time, so the tree gets the one made in `beforeEach` for the running
 * test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <I18nextProvider i18n={i18n}>
        <PortalProvider>{children}</PortalProvider>
      </I18nextProvider>
    </QueryClientProvider>
  );
}
const renderForm = (place: Place | undefined, onSubmit = jest.fn()) => {
  render(<PlaceElevationForm place={place} onSubmit={onSubmit} />, { wrapper });
  return onSubmit;
};

/**
 * Anchored at the start only: the row's accessible name begins with the title, and whatever
 * follows it may vary.
 */
const elevationRow = () => screen.getByRole('button', { name: /^Altitude \(above sea level\)/ });
const saveButton = () => screen.getByTestId('place-context-save');
const lookups = () => recorder.requests.filter((request) => request.path.endsWith('/elevation'));

beforeAll(() => initializeI18n('en'));
readDemoOrgAs(DEMO_OWNER_TOKEN);
// A new client keeps a cached elevation from answering the next test, and without retries a failed
// lookup settles at once by default.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  client.clear();
  act(() => clearAllToasts());
  installationSessionStore.getState().resetState();
});

describe('the elevation form', () => {
  // Text goes through a base-10 parse, so '305' becomes 305, while the number 305.7 is kept
  // unrounded. The lookup's 12 must not appear: a stored value ends the prefill effect early, and
  // only the short unit is used. Save stays disabled because name and elevation equal what is
  // stored.
  it.each<[string, unknown, string]>([
    ['a stored text', '305', '305 ft'],
    ['a stored number with decimals', 305.7, '305.7 ft'],
  ])('starts from %s and asks the lookup only for its unit', async (_case, stored, shown) => {
    lookupAnswers(12);
    renderForm(mast(stored));
    await waitFor(() => expect(elevationRow()).toBeEnabled());
    expect(elevationRow()).toHaveTextContent(shown, { exact: false });
    expect(saveButton()).toBeDisabled();
  });

  // 304.6 is rounded to 305. Nothing is stored, so 305 differs from undefined and the form counts
  // as changed without any typing. The session note must be undefined here, since an empty string
  // would win over the place's note.
  it('takes the rounded lookup for a place without an elevation, saveable at once, with the place note and pictures', async () => {
    lookupAnswers(304.6);
    // As the edit screen leaves the session: no note of a flow.
    installationSessionStore.getState().setNote(undefined);
    const onSubmit = renderForm(mast());
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByTestId('elevation-loading')).toHaveTextContent('Calculating elevation...');
    await waitFor(() => expect(elevationRow()).toHaveTextContent('305 ft', { exact: false }));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Green 12 weather mast',
      elevation: 305,
      note: 'Mast behind the bunker.',
      images: ['mast.jpg'],
    });
  });

  it('never lets a later lookup replace an elevation the user set', async () => {
    lookupAnswers(304.6);
    renderForm(mast());
    await waitFor(() => expect(elevationRow()).toHaveTextContent('305 ft', { exact: false }));
    fireEvent.press(elevationRow());
    fireEvent.changeText(await screen.findByTestId('numeric-input'), '120');
    fireEvent.press(screen.getByTestId('numeric-input-confirm'));
    // The handler added last takes precedence, so the refetch answers 290. That new answer runs
    // the prefill effect again, which finds 120 instead of 0 and leaves it.
    lookupAnswers(290);
    await act(() => client.refetchQueries());
    expect(elevationRow()).toHaveTextContent('120 ft', { exact: false });
  });

  it('in an installation looks up the chosen point only, and hands on the note of the flow', async () => {
    const onSubmit = renderForm(undefined);
    // A request that must not happen gives nothing to wait for, so a short real delay gives it the
    // chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(lookups()).toEqual([]);
    expect(elevationRow()).toHaveTextContent('0', { exact: false });
    expect(screen.queryByText('Sensor ID')).toBeNull();

    // Setting the region supplies both coordinates, which is what turns the lookup on; until then
    // there is neither a place nor a point to ask about.
    act(() => {
      installationSessionStore.getState().setRegion({ latitude: 36.5666, longitude: -121.9458 });
      installationSessionStore.getState().setNote('By the bunker');
    });
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0].search).toBe('?lat=36.5666&lng=-121.9458');
    fireEvent.changeText(screen.getByTestId('place-name-input'), 'Bunker mast');
    fireEvent.press(saveButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The elevation is not pinned, as this test sets no lookup answer of its own. Images are empty
    // because there is no place to take them from.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      name: 'Bunker mast',
      note: 'By the bunker',
      images: [],
    });
  });

  // Clearing the name differs from the stored one, so the save button can be pressed and the name
  // rule decides. The elevation of 52 is valid and adds no message.
  it('shows the name rule in an error toast and sends nothing', async () => {
    lookupAnswers(52);
    const onSubmit = renderForm(mast(52));
    fireEvent.changeText(screen.getByTestId('place-name-input'), '');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'Name is required.', expect.anything()]),
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('without an organization asks no lookup', async () => {
    // The place has coordinates, so the missing organization is the only thing that differs from
    // the tests where the lookup runs.
    act(() => orgStore.setState({ _id: undefined, plan: EPlan.Sensors }));
    renderForm(mast());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(lookups()).toEqual([]);
  });
});

describe('NumericInputSheet', () => {
  const renderSheet = (initialValue?: number) => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(
      <NumericInputSheet
        isOpen
        initialValue={initialValue}
        title="Altitude above sea level"
        unit="feet"
        buttonText="Confirm"
        onClose={onClose}
        onSubmit={onSubmit}
      />,
      { wrapper },
    );
    return { onSubmit, onClose };
  };

  // The fourth value is the number handed on, with undefined for text that cannot be confirmed. A
  // decimal comma is shown as typed but read as a point, and an emptied field turns into 0. No
  // range is passed, so -12 is accepted.
  it.each<[string, string, string, number | undefined]>([
    ['a number', '304.5', '304.5', 304.5],
    ['a comma decimal', '304,5', '304,5', 304.5],
    ['a negative number', '-12', '-12', -12],
    ['an empty field', '', '0', 0],
    ['text that is no number', '30a', '30a', undefined],
    ['a sign alone', '-', '-', undefined],
  ])('with %s', async (_case, typed, shown, confirmed) => {
    const { onSubmit, onClose } = renderSheet(52);
    const input = await screen.findByTestId('numeric-input');
    expect(input.props.value).toBe('52');
    expect(screen.getByRole('header')).toHaveTextContent('Altitude above sea level (feet)');
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('numeric-input').props.value).toBe(shown);
    const confirm = screen.getByTestId('numeric-input-confirm');
    if (confirmed === undefined) {
      expect(confirm).toBeDisabled();
      // The keyboard's submit key does not go through the button, so the disabled button alone
      // does not prove that unreadable text is held back.
      fireEvent(input, 'submitEditing');
      expect(onSubmit).not.toHaveBeenCalled();
      return;
    }
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith(confirmed);
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the last number while the text reads as none', async () => {
    const { onSubmit } = renderSheet(52);
    const input = await screen.findByTestId('numeric-input');
    fireEvent.changeText(input, '61');
    // The text turns unreadable and back again, and confirming afterwards still hands on 61.
    fireEvent.changeText(input, '61x');
    fireEvent.changeText(input, '61');
    fireEvent.press(screen.getByTestId('numeric-input-confirm'));
    expect(onSubmit).toHaveBeenCalledWith(61);
  });
});

describe('an altitude out of range', () => {
  // The mocked unit is ft, so the limits are -1600 and 29500 whatever the user's unit system;
  // 29501 is the first whole number beyond the upper one.
  it.each<[string, number, string, string]>([
    ['far below any land', 304.6, '-99999', 'Enter a number from -1600 to 29500 feet.'],
    ['far above any peak', 304.6, '999999', 'Enter a number from -1600 to 29500 feet.'],
    ['just above the highest peak', 304.6, '29501', 'Enter a number from -1600 to 29500 feet.'],
  ])('(%s) is refused with the range and kept as typed', async (_case, found, typed, message) => {
    lookupAnswers(found);
    const onSubmit = renderForm(mast());
    await waitFor(() => expect(elevationRow()).toHaveTextContent('305 ft', { exact: false }));
    fireEvent.press(elevationRow());
    const input = await screen.findByTestId('numeric-input');
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('numeric-input').props.value).toBe(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('numeric-input-confirm')).toBeDisabled();
    fireEvent(input, 'submitEditing');
    // The row still shows the prefilled 305, so the refused text never reached the form's values.
    expect(elevationRow()).toHaveTextContent('305 ft', { exact: false });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The limits are inclusive: 29500 is accepted where 29501 is refused.
  it('is taken up to the highest peak', async () => {
    lookupAnswers(304.6);
    renderForm(mast());
    await waitFor(() => expect(elevationRow()).toHaveTextContent('305 ft', { exact: false }));
    fireEvent.press(elevationRow());
    fireEvent.changeText(await screen.findByTestId('numeric-input'), '29500');
    fireEvent.press(screen.getByTestId('numeric-input-confirm'));
    expect(elevationRow()).toHaveTextContent('29500 ft', { exact: false });
  });
});
