/*
 * Renders the three tracker sheets with a fresh query client per test and drives them through
 * their fields, switches and buttons. The number sheets are checked for keeping the text as typed
 * while reporting the parsed number, and for refusing bad text by both routes of submitting. The
 * targets sheet loads its names through the API client, so those tests wait for rows before
 * acting. Reopening and changed props are simulated by rerendering the same component, which keeps
 * its state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { apiClient } from '@/core/api';
import { Config } from '@/core/config';
import { initializeI18n } from '@/i18n';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { server } from '@test/server';

import { EGddTrackerType } from '../types';
import { BaseTemperatureSheet } from './BaseTemperatureSheet';
import { TrackerTargetsSheet } from './TrackerTargetsSheet';
import { TrackerThresholdSheet } from './TrackerThresholdSheet';

let client: QueryClient;
// Translations must be ready first, since the tests look up English texts such as the range
// message and the species names.
beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
beforeEach(() => {
  // Without this, a failed query would be retried with pauses before its error reached the sheet.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_OWNER_TOKEN}`;
});
// The API client is shared by all tests here, so the header set before each one is removed again,
// and the cached names go with the client.
afterEach(() => {
  client.clear();
  delete apiClient.defaults.headers.common.Authorization;
});

const renderSheet = (sheet: ReactElement) =>
  renderWithProviders(<QueryClientProvider client={client}>{sheet}</QueryClientProvider>);

/**
 * A function rather than a constant, so that each test gets its own mocks with no calls recorded
 * by an earlier one.
 */
const sheetProps = () => ({
  showSheet: true,
  title: 'Base Temperature',
  buttonText: 'Confirm',
  onClose: jest.fn(),
  onSubmit: jest.fn(),
});

describe('the base temperature sheet', () => {
  const open = async (initialValue?: number) => {
    const props = sheetProps();
    const view = renderSheet(<BaseTemperatureSheet {...props} initialValue={initialValue} />);
    await screen.findByTestId('base-temperature-input');
    // Looked up again at each use, so assertions read the props of the latest render rather than
    // those from opening.
    const input = () => screen.getByTestId('base-temperature-input');
    const confirm = () => screen.getByTestId('base-temperature-submit');
    return {
      props,
      view,
      input,
      confirm,
      type: (text: string) => fireEvent.changeText(input(), text),
    };
  };

  // -99 and 999 are the inclusive ends of the range. '007' and ' 15 ' show that parsing ignores
  // leading zeros and outer spaces while the field keeps them.
  it.each<[string, number]>([
    ['-12', -12],
    ['007', 7],
    ['-99', -99],
    ['999', 999],
    [' 15 ', 15],
  ])('typing %j keeps it as typed and reports %d in °C', async (typed, newValue) => {
    const { props, input, confirm, type } = await open(3);
    type(typed);
    expect(input().props.value).toBe(typed);
    fireEvent.press(confirm());
    // The tests pass no initial unit, so the sheet's default scale is reported.
    expect(props.onSubmit).toHaveBeenCalledWith({ unit: '°C', newValue });
    expect(props.onClose).toHaveBeenCalled();
  });

  // What the field cannot take is kept as typed and refused, never read as another number.
  it.each(['99999', '-500', '1e309', '1-2', '4.5', 'abc', '--5'])(
    'refuses %j with the range, by the button and by the submit key',
    async (typed) => {
      const { props, input, confirm, type } = await open(3);
      type(typed);
      expect(input().props.value).toBe(typed);
      expect(screen.getByText('Enter a whole number from -99 to 999.')).toBeOnTheScreen();
      expect(confirm()).toBeDisabled();
      // The event reaches the submit handler although the button is disabled, which exercises the
      // handler's own check.
      fireEvent(input(), 'submitEditing');
      expect(props.onSubmit).not.toHaveBeenCalled();
    },
  );

  it('holds a lone "-" with the last number and refuses to confirm it', async () => {
    const { props, input, confirm, type } = await open();
    // The 8 parses and is stored; the '-' then leaves nothing to submit, so that stored 8 must not
    // be reported in its place.
    type('8');
    type('-');
    expect(input().props.value).toBe('-');
    expect(confirm()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(props.onSubmit).not.toHaveBeenCalled();
    type('-4');
    fireEvent(input(), 'submitEditing');
    expect(props.onSubmit).toHaveBeenCalledWith({ unit: '°C', newValue: -4 });
  });

  it('switches the scale without converting, and keeps both for the next opening', async () => {
    const { props, view, type } = await open();
    type('10');
    fireEvent.press(screen.getByText('°F'));
    fireEvent.press(screen.getByTestId('base-temperature-submit'));
    expect(props.onSubmit).toHaveBeenLastCalledWith({ unit: '°F', newValue: 10 });
    // The provider is repeated because a rerender replaces the whole element. With the same
    // component in the same position, React keeps its state while the sheet is hidden.
    view.rerender(
      <QueryClientProvider client={client}>
        <BaseTemperatureSheet {...props} showSheet={false} />
      </QueryClientProvider>,
    );
    view.rerender(
      <QueryClientProvider client={client}>
        <BaseTemperatureSheet {...props} />
      </QueryClientProvider>,
    );
    // Both the text and the scale come from before the closing: 10 stays 10 in °F.
    expect(screen.getByTestId('base-temperature-input').props.value).toBe('10');
    fireEvent.press(screen.getByTestId('base-temperature-submit'));
    expect(props.onSubmit).toHaveBeenLastCalledWith({ unit: '°F', newValue: 10 });
  });

  it('starts at 0 °C without an initial value, the field labelled with the title', async () => {
    const { props } = await open();
    expect(screen.getByLabelText('Base Temperature').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('base-temperature-submit'));
    expect(props.onSubmit).toHaveBeenCalledWith({ unit: '°C', newValue: 0 });
  });
});

describe('the threshold sheet', () => {
  const open = async (initialValue?: number) => {
    const props = { ...sheetProps(), title: 'Threshold', unit: 'GDD' };
    const view = renderSheet(<TrackerThresholdSheet {...props} initialValue={initialValue} />);
    await screen.findByTestId('threshold-input');
    const input = () => screen.getByTestId('threshold-input');
    return { props, view, input, type: (text: string) => fireEvent.changeText(input(), text) };
  };

  // '0' covers a falsy number that must still be submitted, and '10000' the inclusive upper end.
  it.each<[string, number]>([
    ['007', 7],
    ['0', 0],
    ['10000', 10000],
  ])('typing %j keeps it as typed and reports %d', async (typed, threshold) => {
    const { props, input, type } = await open(40);
    type(typed);
    expect(input().props.value).toBe(typed);
    expect(screen.getByTestId('threshold-preview')).toHaveTextContent(`${typed} GDD`);
    fireEvent(input(), 'submitEditing');
    expect(props.onSubmit).toHaveBeenCalledWith(threshold);
    expect(props.onClose).toHaveBeenCalled();
  });

  // '10001' exceeds the maximum by one and '-5' lies below zero; the remaining texts do not match
  // the whole number pattern.
  it.each(['-5', '1e12', '10001', '2.5', '12a3'])(
    'refuses %j with the range instead of reading another number',
    async (typed) => {
      const { props, input, type } = await open(40);
      type(typed);
      expect(input().props.value).toBe(typed);
      expect(screen.getByText('Enter a whole number from 0 to 10000.')).toBeOnTheScreen();
      expect(screen.getByTestId('threshold-submit')).toBeDisabled();
      fireEvent(input(), 'submitEditing');
      expect(props.onSubmit).not.toHaveBeenCalled();
    },
  );

  it('refuses an empty text by the button and by the submit key', async () => {
    const { props, input, type } = await open(40);
    type('x');
    expect(screen.getByTestId('threshold-submit')).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('follows a new initial value', async () => {
    const { props, view, input, type } = await open(40);
    type('55');
    view.rerender(
      <QueryClientProvider client={client}>
        <TrackerThresholdSheet {...props} initialValue={250} />
      </QueryClientProvider>,
    );
    // The typed 55 gives way to 250 because the changed initial value resets the text.
    expect(input().props.value).toBe('250');
  });
});

describe('the targets sheet', () => {
  // Rerendering passes the same mocks with another target type, so the final report can be checked
  // across the switches.
  const render = (targetType: EGddTrackerType) => {
    const props = { ...sheetProps(), title: 'Select Target Species', targetType };
    const view = renderSheet(<TrackerTargetsSheet {...props} />);
    const rerender = (type: EGddTrackerType) =>
      view.rerender(
        <QueryClientProvider client={client}>
          <TrackerTargetsSheet {...props} targetType={type} />
        </QueryClientProvider>,
      );
    return { props, rerender };
  };
  // Finds the switch by its translated label, so it takes 'Zoysiagrass' where the reported name is
  // 'Zoysia'.
  const switchOf = (name: string) => screen.getByLabelText(name);

  it.each<[EGddTrackerType, string, string]>([
    [EGddTrackerType.TURF, 'Creeping Bentgrass', 'Dollar Spot'],
    [EGddTrackerType.DISEASE, 'Dollar Spot', 'Creeping Bentgrass'],
  ])('for %s lists %s and not %s', async (type, listed, absent) => {
    render(type);
    // Waiting for the listed name first makes the absence check below meaningful; before loading,
    // both names would be missing.
    expect(await screen.findByText(listed)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // Zoysia is ticked before Bermudagrass yet reported after it. Fine Fescue is pressed twice,
  // which flips it on and off again, so it is left out.
  it('reports the ticked names in list order; a row press flips, the switch sets', async () => {
    const { props } = render(EGddTrackerType.TURF);
    fireEvent.press(await screen.findByText('Zoysiagrass'));
    fireEvent(switchOf('Bermudagrass'), 'valueChange', true);
    fireEvent.press(screen.getByText('Fine Fescue'));
    fireEvent.press(screen.getByText('Fine Fescue'));
    expect(switchOf('Zoysiagrass').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('tracker-targets-submit'));
    expect(props.onSubmit).toHaveBeenCalledWith(['Bermudagrass', 'Zoysia']);
    expect(props.onClose).toHaveBeenCalled();
  });

  it('drops every tick when the target type changes', async () => {
    const { props, rerender } = render(EGddTrackerType.TURF);
    fireEvent.press(await screen.findByText('Zoysiagrass'));
    // Each switch of type selects another array of names, and the entries are rebuilt from it
    // unticked. The tick on Dollar Spot is lost in the same way on the way back.
    rerender(EGddTrackerType.DISEASE);
    fireEvent.press(await screen.findByText('Dollar Spot'));
    rerender(EGddTrackerType.TURF);
    await screen.findByText('Zoysiagrass');
    expect(switchOf('Zoysiagrass').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('tracker-targets-submit'));
    expect(props.onSubmit).toHaveBeenCalledWith([]);
  });

  it('shows no list until both name lists have arrived, and an empty list confirms as none', async () => {
    server.use(
      http.get(`${Config.apiUrl}/taxonomy/disease-names`, async () => {
        // Holds the disease names back long enough for the checks at about 100 ms to run while the
        // species names are already there.
        await delay(300);
        return HttpResponse.json({ a: 'DollarSpotSmithModelRisk' });
      }),
    );
    const { props } = render(EGddTrackerType.TURF);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Shows that the species have arrived, so the missing row below is due to the wait for the
    // other list.
    expect(client.getQueryData(['get-species-names'])).toBeDefined();
    expect(screen.queryByText('Bermudagrass')).toBeNull();
    // The button is enabled even without rows, and with no entries to filter the report is an
    // empty array.
    fireEvent.press(screen.getByTestId('tracker-targets-submit'));
    expect(props.onSubmit).toHaveBeenCalledWith([]);
    // Once the delayed response arrives, the species rows appear without further input.
    await waitFor(() => expect(screen.getByText('Bermudagrass')).toBeOnTheScreen());
  });
});
