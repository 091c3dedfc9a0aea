import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { MessageRecord } from '@/api/types';

/**
 * The push messages the app shows, shared by the shell, which receives them, and the feed, which
 * shows them: one that came while the app was open (the notice over the screens), and one whose
 * tap opened the app (the feed opens its cutucada's details). Null is "none".
 */
export type PushMessages = {
  notification: MessageRecord | null;
  onNotificationBackground: MessageRecord | null;
  setNotification: (message: MessageRecord | null) => void;
  setOnNotificationBackground: (message: MessageRecord | null) => void;
};

const PushMessagesContext = createContext<PushMessages>({} as PushMessages);

export function usePushMessages(): PushMessages {
  return useContext(PushMessagesContext);
}

export function PushMessagesProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<MessageRecord | null>(null);
  const [onNotificationBackground, setOnNotificationBackground] = useState<MessageRecord | null>(null);
  const value = useMemo<PushMessages>(
    () => ({ notification, onNotificationBackground, setNotification, setOnNotificationBackground }),
    [notification, onNotificationBackground],
  );
  return <PushMessagesContext.Provider value={value}>{children}</PushMessagesContext.Provider>;
}
