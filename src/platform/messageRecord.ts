/*
 * Turns a push message into the record the app's handlers receive: data values that are not text
 * become their JSON text, and a missing title or body becomes "".
 */
import type { MessageRecord } from '@/api/types';

/** A push message as the messaging service (or the development stream) hands it over. */
export type PushMessage = {
  data?: Readonly<Record<string, unknown>> | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

export type MessageHandler = (message: MessageRecord) => void;
export type Unsubscribe = () => void;

export function toMessageRecord(message: PushMessage): MessageRecord {
  const additionalData: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Without this skip a null would be stored as the text "null".
    if (value === undefined || value === null) continue;
    additionalData[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    additionalData,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
  };
}
