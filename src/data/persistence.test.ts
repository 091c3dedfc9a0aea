import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistAnswer, readPersisted, STORE_LIMIT } from './persistence';

beforeEach(() => AsyncStorage.clear());

// A list answer of about `share` of the store's room.
const answerOf = (share: number) => [{ nome: 'x'.repeat(Math.floor(STORE_LIMIT * share)) }];
const keys = (...names: string[]) =>
  Promise.all(names.map((name) => readPersisted(name).then((kept) => kept !== null)));

describe('the answers kept on the device', () => {
  it('gives back the last answer of a call with the moment it came, per call and parameters', async () => {
    const products = 'products:7';
    await persistAnswer(products, [{ id: 1 }], Date.UTC(2026, 11, 24, 13, 5));
    await persistAnswer(products, [{ id: 2 }], Date.UTC(2026, 11, 24, 14, 30));
    await persistAnswer('products:8', [{ id: 3 }]);
    expect(await readPersisted(products)).toEqual({
      value: [{ id: 2 }],
      savedAt: new Date(Date.UTC(2026, 11, 24, 14, 30)),
    });
    expect(await readPersisted('products:9')).toBeNull();
  });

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
    if (shares[2]! > 1) await persistAnswer('c', answerOf(0.1), 0);
    for (const [at, share] of shares.entries()) await persistAnswer(names[at]!, answerOf(share), 1000 + at);
    expect(await keys(...names)).toEqual(left);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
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
    await AsyncStorage.setItem('@solvira:kept:index', JSON.stringify({ ...index, version: 0 }));
    expect(await readPersisted('curriculums')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('loses no entry when several lists answer at once', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((name, at) => persistAnswer(name, [{ at }])));
    expect(await keys('a', 'b', 'c', 'd')).toEqual([true, true, true, true]);
  });
});
