/*
 * Tests the feed load at two levels: `fetchFeed` alone, for the order of its calls and what ends
 * it, and the store's load, for how one begun early is taken over. `feedLoad` asks the store for
 * the feed, and `feed` reads what the store holds at that moment. The list of endpoints sent tells
 * how many loads ran: `FEED` once for one, twice for two.
 */
import { BadAnswerError } from '@/api/answers';
import { keys } from '@/data/keys';
import { load, readAnswer } from '@/data/store';
import { fakeBackend, json, offline } from '../../../test/fakeBackend';
import { fetchAssembledFeed, fetchFeed, startFeedEarly } from './fetchFeed';

/**
 * In the order they are called, so a slice from the start shows where a load stopped.
 */
const FEED = ['APIHome.php', 'APIAssinantes.php', 'APICutucadas.php', 'APIConfig.php'];

// Silences the line logged when the configuration fails, and lets a test read it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetchFeed', () => {
  it('reads an unreadable list only once all four calls are answered', async () => {
    const backend = fakeBackend({
      'APIHome.php': json('<b>Warning</b>'),
      'APIAssinantes.php': json([]),
      'APICutucadas.php': json([]),
      'APIConfig.php': json({}),
    });
    // Home's answer is already bad, yet the other three calls are still made before the rejection.
    await expect(fetchFeed()).rejects.toBeInstanceOf(BadAnswerError);
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED);
  });

  it('ends at a failed request, and carries on without the configuration', async () => {
    const backend = fakeBackend({ 'APIHome.php': json([]), 'APIAssinantes.php': offline });
    await expect(fetchFeed()).rejects.toMatchObject({ kind: 'network' });
    // The sponsors request failed, so the last two calls were not made.
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED.slice(0, 2));

    backend.reply('APIAssinantes.php', json([{ id: 1, banner: 'b' }]));
    // A `false` in place of a list reads as an empty list, where the text in the test above is an
    // error.
    backend.reply('APICutucadas.php', json(false));
    backend.reply('APIConfig.php', offline);
    await expect(fetchFeed()).resolves.toEqual({
      home: [],
      sponsors: [{ id: 1, banner: 'b' }],
      cutucadas: [],
      config: undefined,
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^E: /));
  });
});

describe('the load begun while the start screen plays', () => {
  const answered = () => ({
    'APIHome.php': json([]),
    'APIAssinantes.php': json([]),
    'APICutucadas.php': json([{ id: 7, titulo: 'Cutucada' }]),
    'APIConfig.php': json({ bannerfixo: 2 }),
  });
  // The feed's own load: what its screen asks the store for.
  const feedLoad = () => load(keys.feed, fetchAssembledFeed);
  const feed = () => readAnswer(keys.feed);

  it("is the feed's first load; a later one asks again, and a start after it asks nothing", async () => {
    const backend = fakeBackend(answered());
    startFeedEarly();
    // A second start joins the first: two starts and one load make four requests in all.
    startFeedEarly();
    await expect(feedLoad()).resolves.toBe(true);
    expect(feed().value).toMatchObject([{ cutucada: true, data: { id: 7 } }]);
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED);

    await feedLoad();
    startFeedEarly();
    await Promise.resolve();
    expect(backend.sent.map((r) => r.endpoint)).toEqual([...FEED, ...FEED]);
  });

  it('is the initial data of the first render once all four answers are in, and taken by the first load', async () => {
    const backend = fakeBackend(answered());
    startFeedEarly();
    expect(feed()).toMatchObject({ value: undefined, loading: true });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A draw started over reads the same answers.
    expect(feed().value).toMatchObject([{ cutucada: true, data: { id: 7 } }]);
    // Reading twice gives the same object; assembling again would give a new one with other ids.
    expect(feed()).toBe(feed());
    await feedLoad();
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED);
    // The next load asks anew.
    await feedLoad();
    expect(backend.sent.map((r) => r.endpoint)).toEqual([...FEED, ...FEED]);
  });

  it('fails the first load when it failed, however long before it was taken', async () => {
    const backend = fakeBackend({ ...answered(), 'APIHome.php': offline });
    startFeedEarly();
    // Answered before the feed is there: no initial data.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(feed().value).toBeUndefined();
    // The store answers a failed load with `false` instead of rejecting.
    await expect(feedLoad()).resolves.toBe(false);
    // Home failed first, so it is the only call, and taking the failed load did not repeat it.
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED.slice(0, 1));
  });
});
