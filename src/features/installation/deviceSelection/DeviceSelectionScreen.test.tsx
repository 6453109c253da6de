/*
 * Drives the device selection inside a real navigator and checks two results of each press: what
 * the installation session holds and which route has the focus. The screen is mounted as a modal
 * over the tabs, beside the two flow stacks it can open. Session and query client are shared by
 * the whole module, so they are emptied around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SensorType } from '@/core/api';
import {
  HalvoInstallationRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  navigationRef,
  OVK_BOTTOM_TABS,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { installationSessionStore } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { focusedParams, focusedRoute, mountFlow, stackRoutes } from '@test/flowHarness';

import { DeviceSelectionScreen } from './DeviceSelectionScreen';

/**
 * The tabs lie under the modal from the start, so going back from the selection has somewhere to
 * land, as the stack and back tests need.
 */
function openDeviceSelection() {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      InstallationModalRoutes.SensorActions,
      INSTALL_FLOW_STACK,
      LOCATION_TEST_FLOW_STACK,
    ],
    screens: { [InstallationModalRoutes.SensorActions]: DeviceSelectionScreen },
    history: [{ name: OVK_BOTTOM_TABS }],
    initialRoute: InstallationModalRoutes.SensorActions,
  });
}

/**
 * Reads the store anew at each call, so an assertion sees the value after the press before it.
 */
const sensorType = () => installationSessionStore.getState().sensorType;
const pressCard = async (line: 'tarvik' | 'halvo') =>
  fireEvent.press(await screen.findByTestId(`sensor-type-${line}`));

beforeAll(() => initializeI18n('en'));
// The store outlives a test: without this reset, a type stored by one would still be there for the
// last test, which expects undefined.
beforeEach(() => installationSessionStore.getState().resetState());
afterEach(() => queryClient.clear());

describe('device selection', () => {
  it.each([
    [
      'tarvik',
      'tarvik-option-install',
      SensorType.TARVIK,
      INSTALL_FLOW_STACK,
      TarvikInstallationRoutes.InstallationFlowStart,
    ],
    [
      'tarvik',
      'tarvik-option-location-test',
      SensorType.TARVIK,
      LOCATION_TEST_FLOW_STACK,
      LocationTestRoutes.LocationTestFlowStart,
    ],
    [
      'halvo',
      'halvo-option-install',
      SensorType.HALVO,
      INSTALL_FLOW_STACK,
      HalvoInstallationRoutes.HalvoInstallationFlowStart,
    ],
  ] as const)(
    'the %s card, then %s: stores %s and opens %s at %s in place of the modal',
    async (line, option, type, stack, first) => {
      openDeviceSelection();
      await pressCard(line);
      // The type is stored by the card itself, before any option is pressed.
      expect(sensorType()).toBe(type);
      fireEvent.press(await screen.findByTestId(option));
      await waitFor(() => expect(focusedRoute()).toBe(stack));
      // An exact match: the flow is opened with its first step and no other parameter.
      expect(focusedParams()).toEqual({ screen: first });
      // Leaving the flow goes back to the tabs, not to the device selection.
      expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS, stack]);
      // Checked again at the end, since the flow reads the type from the session: opening it must
      // not clear what the card stored.
      expect(sensorType()).toBe(type);
    },
  );

  it('keeps the line of a card whose sheet was closed, and the last card pressed wins', async () => {
    openDeviceSelection();
    await pressCard('halvo');
    // The dimmed layer behind the sheet: its own label, hidden from screen readers.
    fireEvent.press(await screen.findByTestId(/sheet-backdrop$/, { includeHiddenElements: true }));
    // The sheet may take a while to leave the tree, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('halvo-options')).not.toBeOnTheScreen());
    expect(sensorType()).toBe(SensorType.HALVO);
    expect(focusedRoute()).toBe(InstallationModalRoutes.SensorActions);

    // The second card starts over: HALVO, kept when its sheet closed, is replaced by TARVIK.
    await pressCard('tarvik');
    await screen.findByTestId('tarvik-options');
    expect(sensorType()).toBe(SensorType.TARVIK);
  });

  it('offers no signal test for a Halvo: the row does nothing when pressed', async () => {
    openDeviceSelection();
    await pressCard('halvo');
    const row = await screen.findByTestId('halvo-option-signal-test');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    // Lets pending updates settle first; otherwise the checks below could pass before a navigation
    // started by the press had shown.
    await act(async () => undefined);
    expect(focusedRoute()).toBe(InstallationModalRoutes.SensorActions);
    expect(screen.getByTestId('halvo-options')).toBeTruthy();
    expect(screen.queryByText(/Location Quality Test/)).toBeNull();
  });

  it('starts from a clean session: a flow left midway leaves nothing for the next one', async () => {
    const session = installationSessionStore.getState();
    // From here on the session is filled as a half-finished replacement would leave it, with
    // another sensor line than the card pressed below.
    session.setIsReplaceFlow(true, undefined, SensorType.HALVO);
    session.setSensorId('sensor-h-2003');
    session.setRegion({ latitude: 36.56, longitude: -121.94 });
    session.setAreaId('area-green-1');
    session.setSignalData({ readings: { humidity: 71 }, signal: -70 });
    session.setIsConnectionEstablished(true, 1767000000);
    session.setIsDataConfirmationSkipped(true);
    session.setNote('Behind the old bunker');
    openDeviceSelection();
    await pressCard('tarvik');
    // The reset comes with the card press, not with the opening of the screen, so the state is
    // compared only after it.
    expect(installationSessionStore.getState()).toMatchObject({
      sensorType: SensorType.TARVIK,
      sensorId: undefined,
      region: undefined,
      areaId: undefined,
      signalResponse: undefined,
      connectionEstablished: false,
      isDataConfirmationSkipped: false,
      isReplaceFlow: false,
      note: '',
    });
  });

  it('closes with its back button and stores nothing', async () => {
    openDeviceSelection();
    await screen.findByTestId('device-selection');
    // Goes back through the navigation ref, once the screen is known to be shown.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(OVK_BOTTOM_TABS));
    expect(sensorType()).toBeUndefined();
  });
});
