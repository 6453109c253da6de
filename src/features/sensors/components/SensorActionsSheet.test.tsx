import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Place, SensorType } from '@/core/api';
import {
  HalvoReplacementRoutes,
  OVK_BOTTOM_TABS,
  REPLACE_FLOW_STACK,
  RootRoutes,
  TarvikReplacementRoutes,
} from '@/core/navigation';
import { initializeI18n } from '@/i18n';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';

import { SensorActionsSheet } from './SensorActionsSheet';

const PLACE: Place = {
  _id: 'place-north',
  sensorId: 'sensor-x',
  location: { coordinates: [-121.95, 36.57] },
  context: { name: 'North' },
};

let shownPlace: Place = PLACE;
const onClose = jest.fn();
function PlaceScreen() {
  return <SensorActionsSheet showSheet onClose={onClose} place={shownPlace} />;
}

beforeAll(() => initializeI18n('en'));

describe("a place's replace action", () => {
  it.each([
    ['a microclimate place', SensorType.HALVO, HalvoReplacementRoutes.HalvoReplaceFlowStart],
    ['a soil place', SensorType.TARVIK, TarvikReplacementRoutes.ReplaceFlowStart],
    ['a place without a type', undefined, TarvikReplacementRoutes.ReplaceFlowStart],
  ])('opens the replacement of %s at its line start', async (_case, sensorType, start) => {
    shownPlace = { ...PLACE, ...(sensorType && { sensorType }) };
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [OVK_BOTTOM_TABS, REPLACE_FLOW_STACK],
      screens: { [OVK_BOTTOM_TABS]: PlaceScreen },
      initialRoute: OVK_BOTTOM_TABS,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Replace Sensor' }));
    await waitFor(() => expect(focusedRoute()).toBe(REPLACE_FLOW_STACK));
    expect(focusedParams()).toEqual({ screen: start, params: { place: shownPlace } });
    expect(onClose).toHaveBeenCalled();
  });
});
