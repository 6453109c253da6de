import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { DEBUG_BUILD } from '@/core/config';
import {
  createStoreUpdateClient,
  StoreUpdateUnavailableError,
  type StoreUpdateStatusReport,
  type StoreUpdateType,
} from '@/platform/storeUpdate';

export const storeUpdateClient = createStoreUpdateClient({ debug: DEBUG_BUILD });

/** The update the update screen asks for: the app cannot be used until it is installed. */
export const REQUIRED_UPDATE_TYPE: StoreUpdateType = 'immediate';

/** True only when the store says this version must be updated; false when it says no, or fails. */
export async function checkStoreUpdateIsAvailable(): Promise<boolean> {
  try {
    return (await storeUpdateClient.checkNeedsUpdate()) === true;
  } catch (error) {
    // A build without the store client (tests, development clients) simply has no update.
    if (!(error instanceof StoreUpdateUnavailableError)) {
      console.warn('[store-update] the store check failed', error);
    }
    return false;
  }
}

export type StoreUpdateStatusListener = (report: StoreUpdateStatusReport) => void;

/** Starts the store update; the listener hears its status reports once it has started. */
export function useUpdateApp(onStatus?: StoreUpdateStatusListener) {
  const removeListener = useRef<(() => void) | null>(null);
  useEffect(() => () => removeListener.current?.(), []);
  const { isPending, mutate } = useMutation({
    mutationKey: ['useUpdateApp'],
    mutationFn: async () => {
      await storeUpdateClient.startUpdate(REQUIRED_UPDATE_TYPE);
    },
    onSuccess: () => {
      if (!onStatus) return;
      removeListener.current?.();
      removeListener.current = storeUpdateClient.addStatusListener(onStatus);
    },
  });
  return { isPending, mutate: () => mutate() };
}
