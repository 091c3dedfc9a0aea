/*
 * Checks the feed load at two levels: fetchFeed with its four requests in a row, and the early
 * load that startFeedEarly, takeFeed and feedInHand share through module state. The fake backend
 * records every request, so the endpoints sent show where a load stopped and whether a second one
 * began.
 */
import { BadAnswerError } from '@/api/answers';
import { fakeBackend, json, offline } from '../../../test/fakeBackend';
import { fetchFeed } from './fetchFeed';

/**
 * The order counts: it is compared as a list, and its first entries stand for a load cut short.
 */
const FEED = ['APIHome.php', 'APIAssinantes.php', 'APICutucadas.php', 'APIConfig.php'];

// Keeps the log line of a failed configuration call out of the output, and serves as the spy that
// is checked for it.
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
    // The home answer is a text, not a list. Its error is held until the configuration has been
    // asked for, so all four requests are still sent.
    await expect(fetchFeed()).rejects.toBeInstanceOf(BadAnswerError);
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED);
  });

  it('ends at a failed request, and carries on without the configuration', async () => {
    const backend = fakeBackend({ 'APIHome.php': json([]), 'APIAssinantes.php': offline });
    await expect(fetchFeed()).rejects.toMatchObject({ kind: 'network' });
    // The sponsors request itself failed, so the cutucadas and the configuration were never asked
    // for.
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED.slice(0, 2));

    // The same backend now answers differently for a second load. The false sent for the cutucadas
    // reads as an empty list.
    backend.reply('APIAssinantes.php', json([{ id: 1, banner: 'b' }]));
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
  // Whether the feed has loaded yet is the module's own state: each test starts afresh.
  const fresh = () => {
    let module: typeof import('./fetchFeed') | undefined;
    // The callback runs synchronously, so the module is set before it is returned.
    jest.isolateModules(() => {
      module = require('./fetchFeed');
    });
    return module!;
  };
  const answered = () => ({
    'APIHome.php': json([]),
    'APIAssinantes.php': json([]),
    'APICutucadas.php': json([{ id: 7, titulo: 'Cutucada' }]),
    'APIConfig.php': json({ bannerfixo: 2 }),
  });

  it("is the feed's first load; a later one asks again, and a start after it asks nothing", async () => {
    const { startFeedEarly, takeFeed } = fresh();
    const backend = fakeBackend(answered());
    startFeedEarly();
    // The second start finds a load already begun and adds no requests.
    startFeedEarly();
    await expect(takeFeed()).resolves.toMatchObject({ cutucadas: [{ id: 7 }], config: { bannerfixo: 2 } });
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED);

    await takeFeed();
    // The early load has been handed over by now, so only the mark that a first load was taken
    // stops this start. Without it there would be twelve requests, not eight.
    startFeedEarly();
    await Promise.resolve();
    expect(backend.sent.map((r) => r.endpoint)).toEqual([...FEED, ...FEED]);
  });

  it('is in hand for the first draw once all four answers are in, until the feed shows it', async () => {
    const { startFeedEarly, takeFeed, feedInHand, feedInHandShown } = fresh();
    const backend = fakeBackend(answered());
    startFeedEarly();
    // The calls have begun, but answers are in hand only once the whole load has resolved.
    expect(feedInHand()).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A draw started over reads the same answers.
    expect(feedInHand()).toMatchObject({ cutucadas: [{ id: 7 }] });
    expect(feedInHand()).toMatchObject({ cutucadas: [{ id: 7 }] });
    // Showing the answers also drops the begun load; otherwise the takeFeed below would hand out
    // the same answers again instead of asking anew.
    feedInHandShown();
    expect(feedInHand()).toBeUndefined();
    // The next load asks anew.
    await takeFeed();
    expect(backend.sent.map((r) => r.endpoint)).toEqual([...FEED, ...FEED]);
  });

  it('fails the first load when it failed, however long before it was taken', async () => {
    const { startFeedEarly, takeFeed, feedInHand } = fresh();
    const backend = fakeBackend({ ...answered(), 'APIHome.php': offline });
    startFeedEarly();
    // Answered before the feed is there: nothing is said of it yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(feedInHand()).toBeUndefined();
    // The early start swallows the rejection only on its own branch of the promise. The promise
    // taken here is the original one, so it still rejects, and no new request is made.
    await expect(takeFeed()).rejects.toMatchObject({ kind: 'network' });
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED.slice(0, 1));
  });
});
