import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

export type ToastKind = 'loading' | 'success' | 'error';

export interface ToastOptions {
  id: string;
  /** Milliseconds on screen; Infinity keeps the toast until it is replaced or dismissed. */
  duration: number;
  position: 'top';
  icon: ReactElement;
  providerKey: string;
}

export interface ToastRecord extends ToastOptions {
  message: string;
  kind: ToastKind;
}

interface ToastState {
  toasts: ToastRecord[];
}

/** The toasts on show, oldest first; every host draws the ones under its key. */
export const toastStore = createStore<ToastState>(() => ({ toasts: [] }));

const hideTimers = new Map<string, ReturnType<typeof setTimeout>>();

function clearHideTimer(id: string) {
  const timer = hideTimers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  hideTimers.delete(id);
}

/** Shows `toast`; one already on show under the same id is replaced in place and its timer restarts. */
export function showToast(toast: ToastRecord) {
  clearHideTimer(toast.id);
  toastStore.setState(({ toasts }) => {
    const index = toasts.findIndex((item) => item.id === toast.id);
    if (index === -1) return { toasts: [...toasts, toast] };
    const next = toasts.slice();
    next[index] = toast;
    return { toasts: next };
  });
  if (Number.isFinite(toast.duration)) {
    hideTimers.set(
      toast.id,
      setTimeout(() => dismissToastById(toast.id), Math.max(0, toast.duration)),
    );
  }
}

export function dismissToastById(id: string) {
  clearHideTimer(id);
  if (!toastStore.getState().toasts.some((item) => item.id === id)) return;
  toastStore.setState(({ toasts }) => ({ toasts: toasts.filter((item) => item.id !== id) }));
}

/** Drops every toast and timer (tests, sign-out of a whole stack). */
export function clearAllToasts() {
  hideTimers.forEach((timer) => clearTimeout(timer));
  hideTimers.clear();
  toastStore.setState({ toasts: [] });
}
