import * as Crypto from 'expo-crypto';
import { isRecord, toFeedList } from '@/api/answers';
import type { CutucadaRecord, FeedItem, HomeRecord, SponsorRecord } from '@/api/types';
import { bannerCount } from './bannerCount';
import { videoId } from './videoId';

/** The four answers of one feed load, as `api` handed them over. */
export type FeedAnswers = {
  home: unknown;
  sponsors: unknown;
  cutucadas: unknown;
  /** The answer of "APIConfig.php", or `undefined` when that call failed. */
  config: unknown;
};

type Entry = Record<string, unknown>;

function isFilled(value: unknown): boolean {
  // Image names may come as numbers from the backend; a number is never an empty name.
  return typeof value === 'string' ? value !== '' : typeof value === 'number';
}

/**
 * A list answer's records. Entries that are not records are dropped, since nothing in the
 * feed can draw them; an answer that is not a list throws BadAnswerError.
 */
function records(answer: unknown): Entry[] {
  return toFeedList<unknown>(answer).filter(isRecord);
}

/** A home answer that is a record (with `sucesso` or without) only means there is no featured video. */
function homeRecords(answer: unknown): HomeRecord[] {
  return isRecord(answer) ? [] : records(answer);
}

function featuredVideo(home: HomeRecord[]): string | null {
  const last = home.findLast((entry) => isFilled(entry.video));
  return last === undefined ? null : videoId(last.video);
}

function sponsorQueue(sponsors: Entry[]): SponsorRecord[] {
  return sponsors
    .filter((sponsor) => isFilled(sponsor.banner) || isFilled(sponsor.video))
    .map((sponsor) => ({ ...sponsor, linkVideo: videoId(sponsor.video) }) as SponsorRecord);
}

/**
 * The home feed: the featured video, the first sponsor, the cutucadas with a sponsor after every
 * third one, then the sponsors left over. Sponsors come one by one while the fixed-banner count
 * lasts and in pairs after it. Throws BadAnswerError when a list answer cannot be read.
 */
export function assembleFeed(
  answers: FeedAnswers,
  makeId: () => string = () => Crypto.randomUUID(),
): FeedItem[] {
  const home = homeRecords(answers.home);
  const queue = sponsorQueue(records(answers.sponsors));
  const cutucadas = records(answers.cutucadas) as CutucadaRecord[];
  let count = bannerCount(answers.config);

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

  const link = featuredVideo(home);
  if (link !== null) feed.push({ idUnique: makeId(), video: true, data: { link } });

  placeSingle();

  let sinceSponsor = 0;
  for (const cutucada of cutucadas) {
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
