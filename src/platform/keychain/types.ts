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
