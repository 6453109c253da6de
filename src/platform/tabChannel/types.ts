/** Messages between the app's open tabs of one browser; nothing on devices, which run one app. */
export interface TabChannel {
  post(message: string): void;
  /** Calls `listener` with each message another tab posts; returns the unsubscribe. */
  subscribe(listener: (message: string) => void): () => void;
}
