/*
 * Gathers the shell's own state and the push messages into one context value. The push provider
 * has to stand outside ShellState, which reads the messages from it and spreads them into the
 * value. The callback that hides the logo bar is also given through a context of its own, so a
 * screen can call it without reading the whole control state.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { HideLogoBarContext } from '@/screens/shared/logoBar';
import { type PushMessages, PushMessagesProvider, usePushMessages } from '@/screens/shared/pushMessages';
import { getVersionFirebase } from './getVersionFirebase';

/**
 * The little state the shell keeps: the logo bar over the start, the published version being
 * newer, and the push messages it shares with the feed.
 */
export type ControlState = PushMessages & {
  showHeaderSplash: boolean;
  isVersionUp: boolean;
  handlerHideHeaderSplash: () => void;
  setIsVersionUp: (value: boolean) => void;
};

/**
 * The default is an empty object, so useControl belongs under ControlProvider: elsewhere its
 * fields read as undefined.
 */
export const ControlContext = createContext<ControlState>({} as ControlState);

export function useControl(): ControlState {
  return useContext(ControlContext);
}

export function ControlProvider({ children }: { children?: ReactNode }) {
  return (
    <PushMessagesProvider>
      <ShellState>{children}</ShellState>
    </PushMessagesProvider>
  );
}

function ShellState({ children }: { children?: ReactNode }) {
  const messages = usePushMessages();
  const [showHeaderSplash, setShowHeaderSplash] = useState(true);
  const [isVersionUp, setIsVersionUp] = useState(false);
  const hideHeaderSplash = useCallback(() => setShowHeaderSplash(false), []);

  useEffect(() => {
    // The version answer may come after the shell is unmounted; the flag then drops it.
    let mounted = true;
    getVersionFirebase().then((newer) => {
      if (newer && mounted) setIsVersionUp(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<ControlState>(
    () => ({
      ...messages,
      showHeaderSplash,
      isVersionUp,
      handlerHideHeaderSplash: hideHeaderSplash,
      setIsVersionUp,
    }),
    [messages, showHeaderSplash, isVersionUp, hideHeaderSplash],
  );

  return (
    <ControlContext.Provider value={value}>
      <HideLogoBarContext.Provider value={hideHeaderSplash}>{children}</HideLogoBarContext.Provider>
    </ControlContext.Provider>
  );
}
