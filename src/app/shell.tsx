// On a device the whole bundle is local: the shell comes with the entry.
export { AppShell } from './AppShell';

/** A device draws the app proper when the start screen goes. */
export const PREPARED_BEHIND_START_SCREEN = false;

export const useShellLoaded = (): boolean => true;
