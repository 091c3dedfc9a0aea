/*
 * Feeds the app's push handlers from a server event stream. The first subscription opens the one
 * stream, each event goes to the handlers of its kind as a message record, and the last
 * unsubscription closes the stream. Handlers, stream and token are shared by the whole module.
 */
import { randomUUID } from 'expo-crypto';
import type { MessageRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { type MessageHandler, type PushMessage, toMessageRecord, type Unsubscribe } from './messageRecord';

// Browsers get push messages only from the development backend's event stream, so that the
// web build can be driven end to end; without its address there is no push at all.
type Kind = 'foreground' | 'opened';

const handlers: Record<Kind, Set<MessageHandler>> = { foreground: new Set(), opened: new Set() };
let stream: EventSource | null = null;
let token: string | null = null;

function onEvent(event: MessageEvent<string>) {
  let message: (PushMessage & { kind?: unknown }) | null;
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  // The text "null" is valid JSON, hence the first test; the kind is checked before it is used as
  // a key of the handlers.
  if (!message || (message.kind !== 'foreground' && message.kind !== 'opened')) return;
  const record = toMessageRecord(message);
  for (const handler of handlers[message.kind]) handler(record);
}

function subscribe(kind: Kind, handler: MessageHandler): Unsubscribe {
  if (!settings.DEV_PUSH_URL || typeof EventSource === 'undefined') return () => {};
  handlers[kind].add(handler);
  if (!stream) {
    stream = new EventSource(settings.DEV_PUSH_URL);
    stream.addEventListener('message', onEvent);
  }
  return () => {
    handlers[kind].delete(handler);
    // Clearing the variable as well lets a later subscription open a new stream instead of relying
    // on the closed one.
    if (handlers.foreground.size === 0 && handlers.opened.size === 0) {
      stream?.close();
      stream = null;
    }
  };
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string | null> {
  if (!settings.DEV_PUSH_URL) return null;
  // Made on the first call and held only in memory: later calls return the same token, a page
  // reload makes another.
  token ??= `web-${randomUUID()}`;
  return token;
}

export function onForegroundMessage(handler: MessageHandler): Unsubscribe {
  return subscribe('foreground', handler);
}

export function onMessageOpenedApp(handler: MessageHandler): Unsubscribe {
  return subscribe('opened', handler);
}

export async function getInitialMessage(): Promise<MessageRecord | null> {
  return null;
}
