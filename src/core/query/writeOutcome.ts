import { onlineManager } from '@tanstack/react-query';

/**
 * A write's outcome for a form that waits on it (a mutation's `mutateAsync` promise): it settles
 * when the request ends, or at once offline, where the query client holds the write and sends it
 * on reconnect.
 */
export function writeOutcome(sent: Promise<unknown>): Promise<void> {
  // The mutation reports its own failure, also when it is finally sent.
  const settled = sent.then(() => undefined);
  if (onlineManager.isOnline()) return settled;
  settled.catch(() => undefined);
  return Promise.resolve();
}
