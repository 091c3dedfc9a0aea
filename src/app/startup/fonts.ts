import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

// One import per face: the package's index would pull every weight into the build.
export const ROBOTO_FACES: Record<string, number> = { Roboto_400Regular, Roboto_700Bold, Roboto_300Light };

/** Faces the start does not wait for, loaded once the app is shown: none on a device (they are in the app). */
export const LATER_FACES: Record<string, number> = {};
