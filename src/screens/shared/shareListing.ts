import { settings } from '@/config/settings';
import type { SharedListing } from '@/platform/shareTypes';
import { type ListingLink, sharedListing } from './listingLink';

/** What a details view shares of its listing, under the app's web address; none when unset. */
export function shareOf(
  link: ListingLink,
  listing: { title: unknown; price?: string },
): SharedListing | undefined {
  return sharedListing(settings.SHARE_URL, link, listing);
}
