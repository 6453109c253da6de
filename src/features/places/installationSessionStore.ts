import { create } from 'zustand';

import type { SensorType } from '@/core/api';

import type { Place, SignalResponse } from './types';

/** A map region: its centre and spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

interface InstallationSessionFields {
  sensorType?: SensorType;
  region?: MapRegion;
  sensorId?: string;
  areaId?: string;
  isDataConfirmationSkipped: boolean;
  signalResponse?: SignalResponse;
  isReplaceFlow: boolean;
  replacePlace?: Place;
  connectionEstablished: boolean;
  connectionEstablishedTimestamp?: number;
  installationStartedTimestamp: number;
  /** "" at the start; unset only when a flow clears it. */
  note: string | undefined;
}

export interface InstallationSessionState extends InstallationSessionFields {
  setSensorType(sensorType: SensorType | undefined): void;
  setRegion(region: MapRegion | undefined): void;
  setSensorId(sensorId: string | undefined): void;
  setAreaId(areaId: string | undefined): void;
  setIsDataConfirmationSkipped(flag: boolean): void;
  setSignalData(signalResponse: SignalResponse | undefined): void;
  setIsConnectionEstablished(flag: boolean, timestamp?: number): void;
  setInstallationStartedTimestamp(timestamp: number): void;
  setIsReplaceFlow(flag: boolean, place?: Place, sensorType?: SensorType): void;
  /** An unset note lets the place forms fall back to the stored one; "" is sent as it is. */
  setNote(note: string | undefined): void;
  resetState(): void;
}

const INITIAL_SESSION: Readonly<InstallationSessionFields> = Object.freeze({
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
});

/**
 * The one installation, location test or replacement under way. Held in memory only: a
 * restart begins a clean flow. Setters store what they are given, unchecked.
 */
export const installationSessionStore = create<InstallationSessionState>()((set) => ({
  ...INITIAL_SESSION,
  setSensorType: (sensorType) => set({ sensorType }),
  setRegion: (region) => set({ region }),
  setSensorId: (sensorId) => set({ sensorId }),
  setAreaId: (areaId) => set({ areaId }),
  setIsDataConfirmationSkipped: (isDataConfirmationSkipped) => set({ isDataConfirmationSkipped }),
  setSignalData: (signalResponse) => set({ signalResponse }),
  setIsConnectionEstablished: (connectionEstablished, connectionEstablishedTimestamp) =>
    set({ connectionEstablished, connectionEstablishedTimestamp }),
  setInstallationStartedTimestamp: (installationStartedTimestamp) =>
    set({ installationStartedTimestamp }),
  setIsReplaceFlow: (isReplaceFlow, replacePlace, sensorType) =>
    set({ isReplaceFlow, replacePlace, sensorType }),
  setNote: (note) => set({ note }),
  resetState: () => set({ ...INITIAL_SESSION }),
}));

/** The whole session, fields and setters; every holder redraws on any change. */
export const useInstallationSessionStore = (): InstallationSessionState =>
  installationSessionStore();
