// The page fetches its faces before the start screen plays: the Latin characters alone, made by
// `npm run fonts` from the same faces the device ships whole, under the same names.
export const ROBOTO_FACES = {
  Roboto_400Regular: require('@/assets/fonts/Roboto_400Regular.latin.ttf'),
  Roboto_700Bold: require('@/assets/fonts/Roboto_700Bold.latin.ttf'),
};

// The light face is drawn only by the sponsors' bars: it comes once the app is shown, and the
// bars take it when it is in.
export const LATER_FACES: Record<string, number> = {
  Roboto_300Light: require('@/assets/fonts/Roboto_300Light.latin.ttf'),
};
