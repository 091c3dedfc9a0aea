import { holdBadAnswer } from '@/api/answers';
import { getConfig, getCutucadas, getHome, getSponsors } from '@/api/endpoints';
import type { FeedLists } from './assembleFeed';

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

// The feed's first load may start while the start screen plays, before the feed is there to ask:
// its four calls are the same, in the same order, only begun some seconds sooner.
let early: Promise<FeedLists> | null = null;
let earlyAnswers: FeedLists | undefined;
let firstTaken = false;

/** Begins the feed's first load ahead of its screen; once the feed has loaded, does nothing. */
export function startFeedEarly(): void {
  if (firstTaken || early) return;
  early = fetchFeed();
  early.then(
    (answers) => {
      earlyAnswers = answers;
    },
    // A failure is the feed's to tell, when it takes the load.
    () => {},
  );
}

/** The answers of one feed load: the one begun early, for the feed's first, or a new one. */
export function takeFeed(): Promise<FeedLists> {
  firstTaken = true;
  const begun = early;
  early = null;
  return begun ?? fetchFeed();
}

/**
 * The answers of the load begun early, once they are all in and until the feed has taken a load:
 * what the feed's first draw may show. Reading them takes nothing, so a draw that React starts
 * over reads them again.
 */
export function feedInHand(): FeedLists | undefined {
  return firstTaken ? undefined : earlyAnswers;
}

/** The feed has shown the answers in hand: they were its first load. */
export function feedInHandShown(): void {
  firstTaken = true;
  early = null;
}
