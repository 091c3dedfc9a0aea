// On a device the whole bundle is local: the shell comes with the entry.
export { AppShell } from '../AppShell';

/** A device draws the app proper when the start screen goes, not behind it. */
export const useDrawnBehindStartScreen = (): boolean => false;
