/*
 * Turns a kind, an id and a message into a stored toast with its icon and duration. The three
 * exported functions and the useOVKToast hook all go through raise, which hands the record to
 * showToast. The id ties calls together: a second toast under the same id replaces the first,
 * which is how loading becomes success or error.
 */
import { useId, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { LottiePlayer, preloadLottiePlayer } from '@/platform/lottie';

import { checkmarkSuccess, errorWarningSign } from './restingFrames';
import { statusAnimationSources } from './statusAnimationSources';
import type { StatusAnimationName } from './statusAnimations';
import { dismissToastById, showToast, type ToastKind } from './toastStore';

/**
 * OVKToasts also compares against this key to choose its top offset.
 */
export const DEFAULT_TOAST_PROVIDER_KEY = 'DEFAULT';

/**
 * Milliseconds; the infinite value makes showToast set no hide timer.
 */
export const TOAST_DURATIONS: Record<ToastKind, number> = {
  loading: Number.POSITIVE_INFINITY,
  success: 1500,
  error: 5000,
};

const ICON_SIZE = { width: 30, height: 30 };

const ICON_ANIMATIONS = {
  success: 'checkmarkSuccess',
  error: 'errorWarningSign',
} as const satisfies Record<Exclude<ToastKind, 'loading'>, StatusAnimationName>;

// Only the icons' own frames, so the start-up bundle carries no other.
const ICON_RESTING_FRAMES: Record<(typeof ICON_ANIMATIONS)[keyof typeof ICON_ANIMATIONS], string> =
  {
    checkmarkSuccess,
    errorWarningSign,
  };

/**
 * Loading has no entry in ICON_ANIMATIONS, so it must return before the lookup.
 */
function iconFor(kind: ToastKind) {
  if (kind === 'loading') return <ActivityIndicator testID="toast-icon-loading" />;
  const name = ICON_ANIMATIONS[kind];
  return (
    <LottiePlayer
      source={statusAnimationSources[name]}
      restingFrame={ICON_RESTING_FRAMES[name]}
      autoPlay
      loop={false}
      style={ICON_SIZE}
      testID={`toast-icon-${kind}`}
    />
  );
}

function raise(kind: ToastKind, id: string, message: string, providerKey?: string | null) {
  // A loading toast is usually followed by a success or error toast with an animation.
  preloadLottiePlayer(
    ...Object.values(ICON_ANIMATIONS).map((name) => statusAnimationSources[name]),
  );
  // A repeated id replaces the whole record, provider key included, so a different key moves the
  // toast to another host.
  showToast({
    id,
    message,
    kind,
    duration: TOAST_DURATIONS[kind],
    position: 'top',
    icon: iconFor(kind),
    providerKey: providerKey ?? DEFAULT_TOAST_PROVIDER_KEY,
  });
}

/**
 * Stays until a toast with the same id replaces it or it is dismissed, so the caller must end it.
 */
export function OVKLoadingToast(id: string, message: string, providerKey?: string | null): void {
  raise('loading', id, message, providerKey);
}

export function OVKSuccessToast(id: string, message: string, providerKey?: string | null): void {
  raise('success', id, message, providerKey);
}

export function OVKErrorToast(id: string, message: string, providerKey?: string | null): void {
  raise('error', id, message, providerKey);
}

/** A toast channel for one component instance: its toasts replace each other, never another's. */
export function useOVKToast() {
  // useId is stable for a mounted instance and differs between instances; the prefix keeps it
  // apart from ids written by hand.
  const id = `ovk-toast${useId()}`;
  // The object changes only with the id, so it can sit in a dependency list without causing
  // reruns.
  return useMemo(
    () => ({
      id,
      loadingToast: (message: string, providerKey?: string | null) =>
        OVKLoadingToast(id, message, providerKey),
      successToast: (message: string, providerKey?: string | null) =>
        OVKSuccessToast(id, message, providerKey),
      errorToast: (message: string, providerKey?: string | null) =>
        OVKErrorToast(id, message, providerKey),
      // Needs no provider key, since the store finds toasts by id alone.
      dismissToast: () => dismissToastById(id),
    }),
    [id],
  );
}
