import Constants from 'expo-constants';

export function installedVersionName(): string | null {
  return Constants.expoConfig?.version ?? null;
}

// Browsers have no runtime notification permission to ask for in the Android sense.
export function apiLevel(): number {
  return 0;
}
