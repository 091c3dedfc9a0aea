import { createContext, useContext } from 'react';

/**
 * How the feed tells the shell that its own header is drawn, so that the logo bar laid over it
 * at the start may go; the bar's state is the shell's. Outside the shell, nothing happens.
 */
export const HideLogoBarContext = createContext<() => void>(() => {});

export function useHideLogoBar(): () => void {
  return useContext(HideLogoBarContext);
}
