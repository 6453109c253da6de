import { onlineManager } from '@tanstack/react-query';

export interface WriteCallbacks {
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/**
 * A write's outcome for a form that waits on it: it settles when the request ends, or at once
 * offline, where the query client holds the write and sends it on reconnect.
 */
export function writeOutcome(send: (callbacks: WriteCallbacks) => void): Promise<void> {
  const sent = new Promise<void>((resolve, reject) =>
    send({ onSuccess: () => resolve(), onError: reject }),
  );
  if (onlineManager.isOnline()) return sent;
  // The mutation reports its own failure when it is finally sent.
  sent.catch(() => undefined);
  return Promise.resolve();
}
