import { BackHandler } from 'react-native';

/** Hands every press of the hardware back button to `handler`; the returned call detaches it. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
