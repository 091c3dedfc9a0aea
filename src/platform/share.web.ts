import { type SharedListing, type ShareOutcome, shareMessage } from './shareTypes';

/**
 * The browser's share sheet where it has one; otherwise, or where it refuses this page, the text
 * and link go to the clipboard. A sheet the reader closes is no failure.
 */
export async function shareListing(listing: SharedListing): Promise<ShareOutcome> {
  const { title, text, url } = listing;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text, url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(shareMessage(listing));
    return 'copied';
  } catch {
    return 'failed';
  }
}
