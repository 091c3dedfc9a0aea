import { Share } from 'react-native';
import { type SharedListing, type ShareOutcome, shareMessage } from './shareTypes';

/** Android's share sheet; its message holds the link, as most targets take a single text. */
export async function shareListing(listing: SharedListing): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { title: listing.title, message: shareMessage(listing) },
      { dialogTitle: 'Compartilhar' },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
