/*
 * Shows the stored toasts whose key matches this host, stacked from the top of its container. Each
 * toast is drawn by ToastItem, which dismisses it by id on an upward swipe; the store change then
 * renders the host again without it. Timed hiding belongs to the store, not to these components.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { animatedPartsIfLoaded } from '../../lazyAnimatedParts';
import { OVKText } from '../OVKText';
import { DEFAULT_TOAST_PROVIDER_KEY } from './toasts';
import { dismissToastById, type ToastRecord, toastStore } from './toastStore';

export interface OVKToastsProps {
  providerKey?: string;
}

// Offset below the top safe-area edge before a host's extra inset is added.
const BASE_TOP_OFFSET = 24;
/**
 * The swipe must exceed this: a release 25 points up dismisses, one at exactly 24 does not.
 */
const SWIPE_DISMISS_DISTANCE = 24;
const MIN_TOP = 8;

/** The host that draws the toasts raised under `providerKey`. */
export function OVKToasts({ providerKey = DEFAULT_TOAST_PROVIDER_KEY }: OVKToastsProps) {
  const insets = useSafeAreaInsets();
  const allToasts = useStore(toastStore, (state) => state.toasts);
  // Filtering happens outside the selector, which would otherwise return a new array on each read
  // and look like a change every time.
  const toasts = useMemo(
    () => allToasts.filter((toast) => toast.providerKey === providerKey),
    [allToasts, providerKey],
  );
  // With a top inset of 47 the default host sits at 56 and the others at 11; with no inset, 9 and
  // the minimum of 8.
  const extraTop = providerKey === DEFAULT_TOAST_PROVIDER_KEY ? -15 : -60;

  if (toasts.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      // Without a status bar above it (a browser) a screen's host would start above the top edge.
      style={[styles.host, { top: Math.max(insets.top + BASE_TOP_OFFSET + extraTop, MIN_TOP) }]}
      testID={`toast-host-${providerKey}`}
    >
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

/**
 * The slot component is chosen once and kept in state, because switching its type later would
 * remount the toast.
 */
function ToastItem({ toast }: { toast: ToastRecord }) {
  // A toast raised before the animations have arrived shows, and leaves, without them.
  const [Slot] = useState(() => animatedPartsIfLoaded()?.AnimatedToastSlot ?? View);
  // The responder below is created once, so it reads the current id through this ref.
  const idRef = useRef(toast.id);
  idRef.current = toast.id;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taps pass through until the finger has moved more than 8 points vertically.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -SWIPE_DISMISS_DISTANCE) dismissToastById(idRef.current);
        },
      }),
    [],
  );

  return (
    <Slot style={styles.slot} {...swipe.panHandlers}>
      <Pressable
        style={styles.body}
        className="rounded-2xl border border-ovk-muted bg-ovk-card px-4 py-3 shadow-lg shadow-ovk-harder"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${toast.id}`}
      >
        <View style={styles.inner}>
          {toast.icon}
          <OVKText style={styles.text} numberOfLines={3} testID={`toast-message-${toast.id}`}>
            {toast.message}
          </OVKText>
        </View>
      </Pressable>
    </Slot>
  );
}

/**
 * The body takes 92 percent of the width up to 420: 368 on a 400 point screen, 420 on a 500 point
 * one.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8, zIndex: 1000 },
  slot: { width: '100%', alignItems: 'center' },
  body: { left: 0, width: '92%', maxWidth: 420, alignSelf: 'center' },
  inner: {
    flexGrow: 1,
    width: undefined,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
  },
  text: { paddingLeft: 10, fontSize: 16, fontWeight: '500', flexShrink: 1 },
});
