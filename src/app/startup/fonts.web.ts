// The page fetches its faces before the start screen plays: the Latin characters alone, made by
// `npm run fonts` from the same faces the device ships whole, under the same names.
export const ROBOTO_FACES = {
  Roboto_400Regular: require('@/assets/fonts/Roboto_400Regular.latin.ttf'),
  Roboto_700Bold: require('@/assets/fonts/Roboto_700Bold.latin.ttf'),
  Roboto_300Light: require('@/assets/fonts/Roboto_300Light.latin.ttf'),
};
