import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, BiometryKind } from './types';

export type { Biometrics, BiometryKind } from './types';

const KIND_OF: Partial<Record<LocalAuthentication.AuthenticationType, BiometryKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  async availableKinds() {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !isEnrolled) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.flatMap((type) => KIND_OF[type] ?? []);
  },
};
