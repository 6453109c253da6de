import { useContext } from 'react';

import { TelemetryContext, type TelemetryContextValue } from './TelemetryProvider';

export function useTelemetryContext(): TelemetryContextValue {
  const value = useContext(TelemetryContext);
  if (!value) throw new Error('useTelemetryContext must be used inside TelemetryProvider');
  return value;
}

/** The telemetry operations for single events; names come from `TelemetryEvents`. */
export function useTelemetry(): TelemetryContextValue {
  return useTelemetryContext();
}
