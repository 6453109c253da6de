import * as Haptics from 'expo-haptics';

/** A light tick for a control moving by one step; devices without haptics ignore it. */
export function stepFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
