import * as Haptics from 'expo-haptics';

import type { HapticsService, ImpactKind, NotificationKind } from './types';

export type * from './types';

const IMPACT: Record<ImpactKind, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

const NOTIFICATION: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Feedback is a courtesy: a device that refuses (low power mode, haptics off) changes nothing.
const quietly = (tap: Promise<void>) =>
  void tap.catch((error: unknown) => console.debug('[haptics] feedback refused', error));

export const haptics: HapticsService = {
  isAvailable: true,
  selection: () => quietly(Haptics.selectionAsync()),
  impact: (kind = 'medium') => quietly(Haptics.impactAsync(IMPACT[kind])),
  notify: (kind) => quietly(Haptics.notificationAsync(NOTIFICATION[kind])),
};
