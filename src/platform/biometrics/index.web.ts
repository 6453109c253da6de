import type { Biometrics } from './types';

export type { Biometrics, BiometryKind } from './types';

// Browsers offer no biometric prompt that could guard a saved secret.
export const biometrics: Biometrics = {
  availableKinds: async () => [],
};
