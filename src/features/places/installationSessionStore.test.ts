import { SensorType } from '@/core/api';
import { act, renderHook } from '@test/render';

import { installationSessionStore, useInstallationSessionStore } from './installationSessionStore';
import type { Place } from './types';

const FRESH = {
  sensorType: undefined,
  region: undefined,
  sensorId: undefined,
  areaId: undefined,
  isDataConfirmationSkipped: false,
  signalResponse: undefined,
  isReplaceFlow: false,
  replacePlace: undefined,
  connectionEstablished: false,
  connectionEstablishedTimestamp: undefined,
  installationStartedTimestamp: 0,
  note: '',
};

const place: Place = {
  _id: 'place-green-1-front',
  sensorId: 'sensor-t-1001',
  sensorType: SensorType.TARVIK,
  location: { coordinates: [-121.9487, 36.5681] },
  context: { name: 'Green 1 front' },
};

const fields = () => {
  const state = installationSessionStore.getState();
  return Object.fromEntries(
    Object.keys(FRESH).map((key) => [key, state[key as keyof typeof FRESH]]),
  );
};

afterEach(() => installationSessionStore.getState().resetState());

describe('installation session store', () => {
  it('starts empty: an empty note, a zero start time, three flags off, the rest unset', () => {
    expect(fields()).toEqual(FRESH);
  });

  it('goes back to the same state after a flow, setters kept', () => {
    const session = installationSessionStore.getState();
    session.setSensorType(SensorType.HALVO);
    session.setRegion({
      latitude: 36.56,
      longitude: -121.94,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    session.setSensorId('sensor-h-2003');
    session.setAreaId('area-green-1');
    session.setIsDataConfirmationSkipped(true);
    session.setSignalData({ readings: { humidity: 71 }, signal: -70 });
    session.setIsConnectionEstablished(true, 1767000000);
    session.setInstallationStartedTimestamp(1766999000);
    session.setNote('Behind the bunker');
    expect(fields()).not.toEqual(FRESH);

    installationSessionStore.getState().resetState();
    expect(fields()).toEqual(FRESH);
    installationSessionStore.getState().setNote('again');
    expect(installationSessionStore.getState().note).toBe('again');
  });

  it('a replacement overwrites the sensor type chosen earlier in the flow', () => {
    const session = installationSessionStore.getState();
    session.setSensorType(SensorType.HALVO);
    session.setIsReplaceFlow(true, place, SensorType.TARVIK);
    expect(installationSessionStore.getState()).toMatchObject({
      isReplaceFlow: true,
      replacePlace: place,
      sensorType: SensorType.TARVIK,
    });
  });

  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'a connection without its time clears the time',
      () => installationSessionStore.getState().setIsConnectionEstablished(true),
      { connectionEstablished: true, connectionEstablishedTimestamp: undefined },
    ],
    [
      'an unset note stays unset, so the forms fall back to the stored note',
      () => installationSessionStore.getState().setNote(undefined),
      { note: undefined },
    ],
    [
      'an empty note stays the empty text',
      () => installationSessionStore.getState().setNote(''),
      { note: '' },
    ],
  ])('%s', (_case, change, expected) => {
    installationSessionStore.getState().setIsConnectionEstablished(true, 1767000000);
    installationSessionStore.getState().setNote('old');
    change();
    expect(installationSessionStore.getState()).toMatchObject(expected);
  });

  it('every holder of the hook sees a change', () => {
    const { result } = renderHook(() => useInstallationSessionStore());
    act(() => result.current.setAreaId('area-tee-3'));
    expect(result.current.areaId).toBe('area-tee-3');
  });
});
