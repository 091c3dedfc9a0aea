// biome-ignore lint/correctness/useReactNativePlatformComponents: the device twin, Android being the only device; the web has its own file
import { PermissionsAndroid, type Rationale } from 'react-native';

/** Asks to post notifications; the answer is not needed by the app. */
export async function askPostNotifications(rationale: Rationale): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}
