import Constants from 'expo-constants';

interface ManifestFacts {
  version: string;
  buildNumber: string;
  bundleId: string;
}

/** Version and ids as the app manifest gives them (the fallback where the OS does not). */
export function manifestFacts(): ManifestFacts {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string; bundleId?: string };
  return {
    version: config?.version ?? '0.0.0',
    buildNumber: extra.buildNumber ?? '0',
    bundleId: extra.bundleId ?? config?.android?.package ?? 'com.ovkara.mobile',
  };
}
