/** What the share sheet is handed: the listing's title, the text and the link. */
export type SharedListing = { title: string; text: string; url: string };

/** How a share ended: handed to the system, copied where the browser has no share sheet, closed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The one message of a share target that takes a single text (a chat, the clipboard). */
export function shareMessage({ text, url }: SharedListing): string {
  return `${text}\n${url}`;
}
