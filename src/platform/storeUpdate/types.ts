/** How far a started store update got. */
export type StoreUpdateStatus = 'started' | 'downloaded' | 'installed' | 'cancelled' | 'failed';

export interface StoreUpdateStatusReport {
  status: StoreUpdateStatus;
  /** The store's explanation, where it gives one. */
  detail?: string;
}

/** An update that blocks the app until it is installed, or one that downloads in the background. */
export type StoreUpdateType = 'immediate' | 'flexible';

export interface StoreUpdateClient {
  /** False where the platform has no store to ask (the browser). */
  readonly isSupported: boolean;
  /** Whether the store holds a version this one must update to; rejects when the store cannot say. */
  checkNeedsUpdate(): Promise<boolean>;
  /** Rejects when the update could not be started. */
  startUpdate(type: StoreUpdateType): Promise<void>;
  /** Status reports of the running update; returns the unsubscribe. */
  addStatusListener(listener: (report: StoreUpdateStatusReport) => void): () => void;
}

export class StoreUpdateUnavailableError extends Error {
  constructor() {
    super('Store updates are unavailable on this platform');
    this.name = 'StoreUpdateUnavailableError';
  }
}
