import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { TelemetryEventName } from './events';
import { useTelemetry } from './useTelemetry';

/**
 * The enter and exit events of a flow stack: enter when the stack mounts, exit with the seconds
 * since then at the first removal of one of its screens (going back a step counts), once per
 * opening. Returns the stack's screen listeners. A stack taken down without a removal (a reset,
 * a sign-out) reports its exit as it unmounts.
 */
export function useFlowStackTelemetry(enter: TelemetryEventName, exit: TelemetryEventName) {
  const { trackCustomEvent } = useTelemetry();
  // The latest operation, so that a new telemetry value does not count as a new opening.
  const track = useRef(trackCustomEvent);
  useEffect(() => {
    track.current = trackCustomEvent;
  });
  const startedAt = useRef<number | undefined>(undefined);

  const reportExit = useCallback(() => {
    if (startedAt.current === undefined) return;
    const duration = (Date.now() - startedAt.current) / 1000;
    startedAt.current = undefined;
    track.current(exit, { duration });
  }, [exit]);

  useEffect(() => {
    startedAt.current = Date.now();
    track.current(enter);
    return reportExit;
  }, [enter, reportExit]);

  return useMemo(() => ({ beforeRemove: reportExit }), [reportExit]);
}
