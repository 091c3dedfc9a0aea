import { BackHandler } from 'react-native';

/** Hands every press of the hardware back button to `handler`; the returned call detaches it. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * While a sheet is shown, the back button closes it and goes no further. Handlers added later are
 * asked first, so the sheet opened last closes first, before any screen's own rule.
 */
export function takeBackAction(close: () => void): () => void {
  return onHardwareBack(() => {
    close();
    return true;
  });
}
