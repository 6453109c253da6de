import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Drives the app state: `change` notifies the listeners as the platform would. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });
  return {
    change(next: AppStateStatus) {
      current = next;
      listeners.forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
