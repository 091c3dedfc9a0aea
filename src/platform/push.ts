import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { MessageRecord } from '@/api/types';
import { type MessageHandler, toMessageRecord, type Unsubscribe } from './messageRecord';

// Android starts a headless task for a message that arrives in the background, before any
// React tree exists: the handler has to be in place when this module is first imported.
// The system tray draws the notification itself, so there is nothing to do in it.
try {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
} catch {
  // A build without Firebase's native config still starts, only without push messages.
}

export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

/** The device's push token; null where the platform has no push messages. */
export async function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

function subscribe(on: typeof onMessage, handler: MessageHandler): Unsubscribe {
  try {
    return on(getMessaging(), (message) => handler(toMessageRecord(message)));
  } catch {
    return () => {};
  }
}

export function onForegroundMessage(handler: MessageHandler): Unsubscribe {
  return subscribe(onMessage, handler);
}

export function onMessageOpenedApp(handler: MessageHandler): Unsubscribe {
  return subscribe(onNotificationOpenedApp, handler);
}

/** The message whose notification launched the app from a closed state, if any. */
export async function getInitialMessage(): Promise<MessageRecord | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toMessageRecord(message) : null;
}
