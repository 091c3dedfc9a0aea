import * as Crypto from 'expo-crypto';
import type { ConfigRecord, CutucadaRecord, FeedItem, HomeRecord, SponsorRecord } from '@/api/types';
import { bannerCount } from './bannerCount';
import { videoId } from './videoId';

/** The lists of one feed load, as the backend's answers read. */
export type FeedLists = {
  home: readonly HomeRecord[];
  sponsors: readonly SponsorRecord[];
  cutucadas: readonly CutucadaRecord[];
  /** The configuration record, or `undefined` when there is none or its call failed. */
  config: ConfigRecord | undefined;
};

function isFilled(value: unknown): boolean {
  // Image names may come as numbers from the backend; a number is never an empty name.
  return typeof value === 'string' ? value !== '' : typeof value === 'number';
}

function featuredVideo(home: readonly HomeRecord[]): string | null {
  const last = home.findLast((entry) => isFilled(entry.video));
  return last === undefined ? null : videoId(last.video);
}

function sponsorQueue(sponsors: readonly SponsorRecord[]): SponsorRecord[] {
  return sponsors
    .filter((sponsor) => isFilled(sponsor.banner) || isFilled(sponsor.video))
    .map((sponsor) => ({ ...sponsor, linkVideo: videoId(sponsor.video) }));
}

/**
 * The home feed: the featured video, the first sponsor, the cutucadas with a sponsor after every
 * third one, then the sponsors left over. Sponsors come one by one while the fixed-banner count
 * lasts and in pairs after it.
 */
export function assembleFeed(lists: FeedLists, makeId: () => string = () => Crypto.randomUUID()): FeedItem[] {
  const queue = sponsorQueue(lists.sponsors);
  let count = bannerCount(lists.config);

  const feed: FeedItem[] = [];
  let next = 0;
  const hasSponsor = () => next < queue.length;

  const placeSingle = () => {
    const sponsor = queue[next++];
    if (sponsor === undefined) return;
    feed.push({ idUnique: makeId(), assinante: true, data: sponsor });
    count -= 1;
  };
  const placePair = () => {
    const first = queue[next++];
    if (first === undefined) return;
    const second = queue[next++];
    if (second === undefined)
      feed.push({ idUnique: makeId(), assinante: true, assinanteGrupo: false, data: first });
    else feed.push({ idUnique: makeId(), assinante: true, assinanteGrupo: true, data: [first, second] });
  };

  const link = featuredVideo(lists.home);
  if (link !== null) feed.push({ idUnique: makeId(), video: true, data: { link } });

  placeSingle();

  let sinceSponsor = 0;
  for (const cutucada of lists.cutucadas) {
    feed.push({ idUnique: makeId(), cutucada: true, data: cutucada });
    sinceSponsor += 1;
    if (sinceSponsor === 3) {
      sinceSponsor = 0;
      if (count === 0) placePair();
      else placeSingle();
    }
  }

  while (count !== 0 && hasSponsor()) placeSingle();
  while (hasSponsor()) placePair();

  return feed;
}
