// A browser has no hardware back button, and a page cannot end itself; react-native-web's
// BackHandler would only log an error for each subscription.

export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
