export interface KeychainEntry {
  service: string;
  account: string;
}

/** The platform's secure keychain. */
export interface Keychain {
  isAvailable(): Promise<boolean>;
  /** The stored secret, or null when there is none. Rejects when the keychain fails. */
  getSecret(entry: KeychainEntry): Promise<string | null>;
  /** Rejects when the secret could not be saved. */
  setSecret(entry: KeychainEntry, secret: string): Promise<void>;
  deleteSecret(entry: KeychainEntry): Promise<void>;
}

export class KeychainUnavailableError extends Error {
  constructor() {
    super('No secure keychain on this platform');
    this.name = 'KeychainUnavailableError';
  }
}

/** Where sign-in tokens are kept; `persistence` says whether they outlive the app's session. */
export interface TokenVault extends Keychain {
  readonly persistence: 'device' | 'session';
}

/**
 * Secrets behind the device's biometry: written with a biometric access control and a
 * this-device-only accessibility class, so the item never leaves the device and reading it
 * raises the system's biometric prompt.
 */
export interface ProtectedKeychain {
  /** Creates or replaces the secret; rejects when it could not be saved. */
  setSecret(entry: KeychainEntry, secret: string): Promise<void>;
  /** Asks for biometry first; null without a secret. Rejects when the prompt is refused or fails. */
  getSecret(entry: KeychainEntry, prompt: string): Promise<string | null>;
  deleteSecret(entry: KeychainEntry): Promise<void>;
}
