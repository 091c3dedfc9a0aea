import { holdBadAnswer } from '@/api/answers';
import { getConfig, getCutucadas, getHome, getSponsors } from '@/api/endpoints';
import { keys } from '@/data/keys';
import { loadAhead } from '@/data/store';
import { assembleFeed, type FeedLists } from './assembleFeed';

async function configOrNothing(): Promise<FeedLists['config']> {
  try {
    return await getConfig();
  } catch (error) {
    // The fixed-banner count has a default; a missing configuration never fails the feed.
    console.log(`E: ${error}`);
    return undefined;
  }
}

/**
 * The four answers of one feed load, asked for strictly one after the other. A failed request
 * ends the load at once; a list answer that cannot be read fails it only once all four are in.
 */
export async function fetchFeed(): Promise<FeedLists> {
  const home = await holdBadAnswer(getHome());
  const sponsors = await holdBadAnswer(getSponsors());
  const cutucadas = await holdBadAnswer(getCutucadas());
  const config = await configOrNothing();
  return { home: home(), sponsors: sponsors(), cutucadas: cutucadas(), config };
}

/** One feed load, assembled as the feed draws it. */
export const fetchAssembledFeed = async () => assembleFeed(await fetchFeed());

/**
 * Begins the feed's first load while the start screen plays, before the feed is there to ask:
 * its four calls are the same, in the same order, only begun some seconds sooner. The feed's
 * first load takes it, answered or not; a failure is the feed's to tell then. Once the feed has
 * loaded, does nothing.
 */
export function startFeedEarly(): void {
  loadAhead(keys.feed, fetchAssembledFeed);
}
