/** The kinds of biometric authentication a device can offer. */
export type BiometryKind = 'fingerprint' | 'face' | 'iris';

export interface Biometrics {
  /** The kinds enrolled and usable on this device; empty when there are none. Rejects on failure. */
  availableKinds(): Promise<BiometryKind[]>;
}
