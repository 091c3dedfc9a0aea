import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

/** The version name the installed build reports, e.g. "2.0.17". */
export function installedVersionName(): string | null {
  return nativeApplicationVersion;
}

/** The Android API level as a whole number. */
export function apiLevel(): number {
  return Math.trunc(Number.parseFloat(String(Platform.Version))) || 0;
}
