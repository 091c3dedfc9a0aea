/*
 * Holds the state the screens share and hands it down through a React context, with the setters
 * that change it. The provider owns the values; on mount it also asks once whether a newer version
 * exists and raises the update flag if so. Consumers read it all through the hook and re-render
 * when a value changes.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import type { MessageRecord } from '@/api/types';
import { getVersionFirebase } from './getVersionFirebase';

/** The little state that the screens share; a message "empty" is null. */
export type ControlState = {
  showHeaderSplash: boolean;
  notification: MessageRecord | null;
  onNotificationBackground: MessageRecord | null;
  isVersionUp: boolean;
  setNotification: (message: MessageRecord | null) => void;
  setOnNotificationBackground: (message: MessageRecord | null) => void;
  handlerHideHeaderSplash: () => void;
  setIsVersionUp: (value: boolean) => void;
};

/**
 * Outside a provider consumers get this empty object: the fields read as undefined, and there are
 * no setters to call.
 */
export const ControlContext = createContext<ControlState>({} as ControlState);

export function useControl(): ControlState {
  return useContext(ControlContext);
}

export function ControlProvider({ children }: { children?: ReactNode }) {
  const [showHeaderSplash, setShowHeaderSplash] = useState(true);
  const [notification, setNotification] = useState<MessageRecord | null>(null);
  const [onNotificationBackground, setOnNotificationBackground] = useState<MessageRecord | null>(null);
  const [isVersionUp, setIsVersionUp] = useState(false);

  useEffect(() => {
    let mounted = true;
    getVersionFirebase().then((newer) => {
      // The answer may come after unmounting, when it is dropped. A false answer writes nothing.
      if (newer && mounted) setIsVersionUp(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The memo keeps the same object until one of the four values changes; React's state setters are
  // stable, so they are not listed.
  const value = useMemo<ControlState>(
    () => ({
      showHeaderSplash,
      notification,
      onNotificationBackground,
      isVersionUp,
      setNotification,
      setOnNotificationBackground,
      handlerHideHeaderSplash: () => setShowHeaderSplash(false),
      setIsVersionUp,
    }),
    [showHeaderSplash, notification, onNotificationBackground, isVersionUp],
  );

  return <ControlContext.Provider value={value}>{children}</ControlContext.Provider>;
}
