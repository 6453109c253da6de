// A device's biometry for tests: none enrolled until a test enrolls some.
export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

const device = { types: [] as AuthenticationType[], fails: false };

export const fakeBiometry = {
  reset(): void {
    device.types = [];
    device.fails = false;
  },
  enroll(...types: AuthenticationType[]): void {
    device.types = types;
  },
  failChecks(): void {
    device.fails = true;
  },
};

const answer = async <T>(value: T): Promise<T> => {
  if (device.fails) throw new Error('Biometry check failed');
  return value;
};

export const hasHardwareAsync = () => answer(device.types.length > 0);
export const isEnrolledAsync = () => answer(device.types.length > 0);
export const supportedAuthenticationTypesAsync = () => answer([...device.types]);
