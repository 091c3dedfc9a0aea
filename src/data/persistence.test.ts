import AsyncStorage from '@react-native-async-storage/async-storage';
import { toList } from '@/api/answers';
import { KEPT_FOR_MS, persistAnswer, readPersisted, STORE_LIMIT } from './persistence';

// The persistence holds no index in memory, just its queue, so emptying the storage is a whole
// reset.
beforeEach(() => AsyncStorage.clear());

// A list answer of about `share` of the store's room.
const answerOf = (share: number) => [{ nome: 'x'.repeat(Math.floor(STORE_LIMIT * share)) }];
const keys = (...names: string[]) =>
  Promise.all(names.map((name) => readPersisted(name).then((kept) => kept !== null)));

describe('the answers kept on the device', () => {
  it('gives back the last answer of a call with the moment it came, per call and parameters', async () => {
    const products = 'products:7';
    const now = Date.now();
    await persistAnswer(products, [{ id: 1 }], now - 7_200_000);
    await persistAnswer(products, [{ id: 2 }], now - 3_600_000);
    await persistAnswer('products:8', [{ id: 3 }]);
    expect(await readPersisted(products)).toEqual({ value: [{ id: 2 }], savedAt: new Date(now - 3_600_000) });
    expect(await readPersisted('products:9')).toBeNull();
  });

  // Room is given from the newest down. In the second case c and b take 0.8 and a would make 1.2,
  // so a goes. In the fourth, c with b makes 1.05, so b goes, and a goes with it although 0.45 +
  // 0.1 would fit.
  it.each([
    { case: 'room for all', shares: [0.3, 0.3, 0.3], left: [true, true, true] },
    { case: 'the oldest makes room', shares: [0.4, 0.4, 0.4], left: [false, true, true] },
    { case: 'as many of the oldest as it takes', shares: [0.3, 0.3, 0.8], left: [false, false, true] },
    // A newer answer is never dropped to keep an older, smaller one.
    { case: 'the oldest first, whatever their sizes', shares: [0.1, 0.6, 0.45], left: [false, false, true] },
    // Too large to keep: nothing else goes for it, and no older copy of it is left.
    { case: 'one larger than the store', shares: [0.3, 0.3, 1.2], left: [true, true, false] },
  ])('stays within its bound: $case', async ({ shares, left }) => {
    const names = ['a', 'b', 'c'];
    const now = Date.now();
    // Seeds a small older copy of c, so that its absence at the end shows the copy was removed,
    // not merely that the large answer was refused.
    if (shares[2]! > 1) await persistAnswer('c', answerOf(0.1), now - 10);
    // Written one after another, each a millisecond later than the last, so which is oldest is
    // never a tie.
    for (const [at, share] of shares.entries()) await persistAnswer(names[at]!, answerOf(share), now + at);
    expect(await keys(...names)).toEqual(left);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The bound counts the answers' texts but not the index, which is stored beside them: hence
    // the one per cent of slack.
    expect(stored.reduce((sum, [, text]) => sum + (text?.length ?? 0), 0)).toBeLessThanOrEqual(
      STORE_LIMIT * 1.01,
    );
  });

  it('drops quietly what it cannot read, and what another version of the app kept', async () => {
    await persistAnswer('feed', [{ id: 1 }]);
    await persistAnswer('curriculums', [{ id: 2 }]);
    await AsyncStorage.setItem('@solvira:kept:feed', '<html>not json');
    expect(await readPersisted('feed')).toBeNull();
    expect(await AsyncStorage.getItem('@solvira:kept:feed')).toBeNull();
    expect(await readPersisted('curriculums')).not.toBeNull();

    const index = JSON.parse((await AsyncStorage.getItem('@solvira:kept:index'))!);
    // Version 0 differs from STORE_VERSION, so the next read removes the index together with the
    // items it lists, and writes no new index.
    await AsyncStorage.setItem('@solvira:kept:index', JSON.stringify({ ...index, version: 0 }));
    expect(await readPersisted('curriculums')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  const DAY = 24 * 60 * 60 * 1000;
  const NOW = Date.UTC(2027, 0, 5, 12, 0);
  // Each row gives the raw `savedAt` and whether the answer survives. 1e20 is beyond the range of
  // a Date; by age alone it would pass, since `now - savedAt` is negative.
  it.each<[string, unknown, boolean]>([
    ['saved a moment ago', NOW - 60_000, true],
    ['saved 29 days ago', NOW - 29 * DAY, true],
    ['saved exactly 30 days ago', NOW - KEPT_FOR_MS, true],
    ['saved 30 days and a minute ago', NOW - KEPT_FOR_MS - 60_000, false],
    ['saved last year', NOW - 400 * DAY, false],
    // What JSON holds where a moment should be, and no date comes of it.
    ['a moment past any date', 1e20, false],
    ['a moment that is a text', '2027-01-05', false],
    ['no moment', null, false],
  ])('gives back an answer %s only while it is kept, and drops it after', async (_, savedAt, given) => {
    await persistAnswer('feed', [{ id: 1 }], NOW);
    const kept = JSON.parse((await AsyncStorage.getItem('@solvira:kept:feed'))!);
    // Just the item's moment changes; the index still says NOW, so the item's own moment decides.
    await AsyncStorage.setItem('@solvira:kept:feed', JSON.stringify({ ...kept, savedAt }));
    const read = await readPersisted('feed', undefined, NOW);
    expect(read === null ? null : read.savedAt.getTime()).toBe(given ? savedAt : null);
    expect((await AsyncStorage.getItem('@solvira:kept:feed')) !== null).toBe(given);
  });

  it('gives back an answer as its reader reads it, and drops one that it does not read', async () => {
    await persistAnswer('listings:3', [{ id: 1 }, 'texto']);
    await persistAnswer('listings:2', { id: 1 });
    expect((await readPersisted('listings:3', toList))?.value).toEqual([{ id: 1 }]);
    // The reader left out the text, so the item was written again without it.
    expect(JSON.parse((await AsyncStorage.getItem('@solvira:kept:listings:3'))!).value).toEqual([{ id: 1 }]);
    expect(await readPersisted('listings:2', toList)).toBeNull();
    expect(await AsyncStorage.getItem('@solvira:kept:listings:2')).toBeNull();
  });

  it('loses no entry when several lists answer at once', async () => {
    // Each call reads the index, adds its entry and writes the index back. Run together without
    // the queue, they could start from the same empty index and overwrite one another's entries.
    await Promise.all(['a', 'b', 'c', 'd'].map((name, at) => persistAnswer(name, [{ at }])));
    expect(await keys('a', 'b', 'c', 'd')).toEqual([true, true, true, true]);
  });
});
