/*
 * Drives the store through its exported functions and checks the state readAnswer gives at each
 * step: the value, and whether it is loading, failed, settled or persisted. Requests come from
 * heldCall, which leaves them open until the test settles them, so the states in between can be
 * seen and overlapping loads can finish in either order. The restore cases first put an entry on
 * the device with persistAnswer, then call restore, then read the key. Some cases also read the
 * device afterwards, to see what the store wrote or dropped there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ParamsRoute } from '@/api/routes';
import { keys } from './keys';
import { persistAnswer, readPersisted } from './persistence';
import { load, loadAhead, putAnswer, readAnswer, restore, subscribe } from './store';

// Store keys are reset before every test (test/freshStore.ts), as at a new start of the app.

type Held = { resolve: (value: string) => void; reject: (error: Error) => void };

/** A call whose answers the test gives, one per request, in any order. */
function heldCall() {
  const requests: Held[] = [];
  // A promise's executor runs at once, so a request is counted as soon as `fetch` is called,
  // before anything is awaited. `requests[n]` belongs to the call made n-th, from 0.
  const fetch = () => new Promise<string>((resolve, reject) => requests.push({ resolve, reject }));
  return { fetch, requests };
}

/**
 * Its family, "listings:", is a persisted one, so the same key serves the cases about the device.
 */
const KEY = keys.listings(ParamsRoute.imoveisVenda);
/**
 * An hour old: well within the 30 days after which a persisted answer is dropped.
 */
const SAVED = Date.now() - 3_600_000;
// What the device keeps of the key is read as listings: a persisted answer is a list of them.
const GUARDADA = [{ id: '1', titulo: 'guardada' }];
const NOVA = [{ id: '2', titulo: 'nova' }];

describe('the store', () => {
  // With order [1, 0] the second request is answered first and "segunda" is held for a while; then
  // the first one completes and "primeira" replaces it. Completion decides, not the order of
  // asking.
  it.each([
    { case: 'in the order asked', order: [0, 1], last: 'segunda' },
    { case: 'the first answered last', order: [1, 0], last: 'primeira' },
  ])(
    'sends every load, and of overlapping ones keeps the answer that completes last: $case',
    async ({ order, last }) => {
      const { fetch, requests } = heldCall();
      const loads = [load(KEY, fetch), load(KEY, fetch)];
      // Both requests are open together: a load does not join one already under way.
      expect(requests).toHaveLength(2);
      const answers = ['primeira', 'segunda'];
      for (const at of order) {
        requests[at]!.resolve(answers[at]!);
        // Waiting for this load before settling the next request fixes the order of completion.
        await loads[at];
      }
      expect(readAnswer(KEY)).toMatchObject({ value: last, loading: false, failed: false, settled: true });
    },
  );

  it('keeps what it holds on a failure and says so; the next answer clears it', async () => {
    const { fetch, requests } = heldCall();
    const first = load(KEY, fetch);
    requests[0]!.resolve('lista');
    await first;
    const failing = load(KEY, fetch);
    expect(readAnswer(KEY).loading).toBe(true);
    requests[1]!.reject(new Error('offline'));
    // A failed load resolves to false instead of rejecting, so the failure is read from the result
    // or from `failed`.
    await expect(failing).resolves.toBe(false);
    expect(readAnswer(KEY)).toMatchObject({ value: 'lista', loading: false, failed: true });
    const next = load(KEY, fetch);
    requests[2]!.resolve('nova');
    await expect(next).resolves.toBe(true);
    expect(readAnswer(KEY)).toMatchObject({ value: 'nova', failed: false });
  });

  it('stores an answer that comes once no screen reads the key, and tells no one gone', async () => {
    const { fetch, requests } = heldCall();
    const listener = jest.fn();
    const unsubscribe = subscribe(KEY, listener);
    const loading = load(KEY, fetch);
    unsubscribe();
    // Forgets calls made while still subscribed, such as one for the load's start, so that the
    // check below counts what comes after unsubscribing.
    listener.mockClear();
    requests[0]!.resolve('lista');
    await loading;
    expect(listener).not.toHaveBeenCalled();
    expect(readAnswer(KEY).value).toBe('lista');
  });

  it('a quiet load keeps the loading state down', async () => {
    const { fetch, requests } = heldCall();
    const loading = load(KEY, fetch, { showsLoading: false });
    // `settled` is what tells "nothing has come yet" from "answered" here, as `loading` stays
    // false throughout a quiet load.
    expect(readAnswer(KEY)).toMatchObject({ loading: false, settled: false });
    requests[0]!.resolve('lista');
    await loading;
    expect(readAnswer(KEY)).toMatchObject({ loading: false, settled: true });
  });

  it.each([
    { case: 'then a fresh one', fresh: true, value: NOVA, failed: false, persisted: false },
    { case: 'and a failure', fresh: false, value: GUARDADA, failed: true, persisted: true },
  ])('shows a persisted answer $case', async ({ fresh, value, failed, persisted }) => {
    await persistAnswer(KEY, GUARDADA, SAVED);
    await restore(KEY);
    expect(readAnswer(KEY)).toMatchObject({ value: GUARDADA, persisted: true, settled: true });
    // The moment shown is when the answer was saved, not when it was restored.
    expect(readAnswer(KEY).at).toEqual(new Date(SAVED));

    const { fetch, requests } = heldCall();
    const loading = load(KEY, fetch);
    // The cast is needed because heldCall's requests are typed to take a string, while this answer
    // is a list.
    if (fresh) requests[0]!.resolve(NOVA as never);
    else requests[0]!.reject(new Error('offline'));
    await loading;
    // After a failure the value is still the device's, so `persisted` stays true beside `failed`;
    // a fresh answer turns it off.
    expect(readAnswer(KEY)).toMatchObject({ value, failed, persisted });
    // Only a fresh answer replaces the persisted one.
    expect((await readPersisted(KEY))?.value).toEqual(value);
  });

  it('never covers a fresh answer with a persisted one read after it, and reads the device once', async () => {
    await persistAnswer(KEY, GUARDADA, SAVED);
    putAnswer(KEY, NOVA);
    await restore(KEY);
    expect(readAnswer(KEY)).toMatchObject({ value: NOVA, persisted: false });
    // Changes the device behind the store's back: a second restore that took the entry up would
    // show "outra". The check below uses toBe, so the very same array must still be held.
    await persistAnswer(KEY, [{ titulo: 'outra' }], SAVED);
    await restore(KEY);
    expect(readAnswer(KEY).value).toBe(NOVA);
  });

  describe('reads what the device kept through the reader of its calls, and drops what does not read', () => {
    const CUTUCADA = { idUnique: 'a', cutucada: true, data: { id: 1, titulo: 'Diarista' } };
    const CATEGORY = { id_categoria: '4', nome: 'Eletrônicos', total: '3', idLocal: 'k' };
    // Each row gives the case, the key, what is put on the device and what should come back:
    // "kept" stands for the value as written, "dropped" for an entry that is removed, and anything
    // else is the expected value itself. An empty list is still an answer: the agencies' `{ a: 1
    // }` is read as [] and not dropped.
    it.each<[string, string, unknown, unknown]>([
      ['a list of listings', KEY, GUARDADA, GUARDADA],
      ['entries that are not records, left out', KEY, [1, null, ...GUARDADA], GUARDADA],
      ['a record where a list was kept', KEY, { titulo: 'guardada' }, 'dropped'],
      ['a text where a list was kept', KEY, 'guardada', 'dropped'],
      ['the products of a category', keys.products('4'), GUARDADA, GUARDADA],
      ['the agencies, where anything but a list is none', keys.partners(1), { a: 1 }, []],
      ['the feed as drawn', keys.feed, [CUTUCADA], [CUTUCADA]],
      [
        'a pair of sponsors',
        keys.feed,
        [{ idUnique: 'b', assinante: true, assinanteGrupo: true, data: [{ id: 1 }, { id: 2 }] }],
        'kept',
      ],
      ['a feed item without its key', keys.feed, [{ ...CUTUCADA, idUnique: 7 }], 'dropped'],
      ['a feed item of no known kind', keys.feed, [{ idUnique: 'a', anuncio: true, data: {} }], 'dropped'],
      ['a video without its link', keys.feed, [{ idUnique: 'a', video: true, data: {} }], 'dropped'],
      ['a feed of texts', keys.feed, [CUTUCADA, 'x'], 'dropped'],
      ['a record where the feed was kept', keys.feed, { sucesso: false }, 'dropped'],
      [
        'the categories and every category',
        keys.categories('products'),
        { list: [CATEGORY], all: [CATEGORY] },
        'kept',
      ],
      [
        'categories without every category',
        keys.categories('products'),
        { list: [CATEGORY] },
        { list: [CATEGORY], all: undefined },
      ],
      ['categories kept as a bare list', keys.categories('products'), [CATEGORY], 'dropped'],
      [
        'categories without their row keys',
        keys.categories('professionals'),
        { list: [{ nome: 'Pintor' }] },
        'dropped',
      ],
    ])('%s', async (_, key, kept, read) => {
      // persistAnswer applies no reader, so badly shaped values do reach the device; they are
      // judged on the way back.
      await persistAnswer(key, kept, SAVED);
      await restore(key);
      if (read === 'dropped') {
        expect(readAnswer(key)).toMatchObject({ value: undefined, settled: false });
        // Read without a reader, which would give back whatever is there: null therefore means the
        // entry is gone, not just that it does not read.
        expect(await readPersisted(key)).toBeNull();
      } else expect(readAnswer(key)).toMatchObject({ value: read === 'kept' ? kept : read, persisted: true });
    });
  });

  it('keeps of a résumé kept by an earlier version only the fields the app reads, on the device too', async () => {
    const resume = { nome: 'Ana Souza', area: 'Vendas', telefone: '19988887777' };
    await persistAnswer(keys.curriculums, [{ ...resume, email: 'ana@example.com', cpf: '1' }], SAVED);
    await restore(keys.curriculums);
    expect(readAnswer(keys.curriculums).value).toEqual([resume]);
    // Looks at the raw text, since reading the answer through its reader would hide fields still
    // left on the device.
    expect(await AsyncStorage.getItem('@solvira:kept:curriculums')).not.toMatch(/email|cpf/);
  });

  it('persists only the keys a screen shows at the next start', async () => {
    putAnswer(keys.sponsors, [{ id: 1 }]);
    putAnswer(keys.curriculums, [{ nome: 'Ana' }]);
    // putAnswer is not awaited, so this lets pending steps run first. Reads share one queue with
    // writes, so a write queued by then is done before the reads below.
    await Promise.resolve();
    expect(await readPersisted(keys.sponsors)).toBeNull();
    expect((await readPersisted(keys.curriculums))?.value).toEqual([{ nome: 'Ana' }]);
  });

  describe('a load begun ahead of its screen', () => {
    // Follows one key through four steps: a second loadAhead adds no request, the first load takes
    // the one already open, the second load sends its own, and a loadAhead after that sends
    // nothing. The counts therefore go 1, 1, 2, 2.
    it('is taken by the first load, answered or not; later loads and starts ask anew or nothing', async () => {
      const { fetch, requests } = heldCall();
      loadAhead(KEY, fetch);
      loadAhead(KEY, fetch);
      expect(requests).toHaveLength(1);
      expect(readAnswer(KEY).loading).toBe(true);
      const first = load(KEY, fetch);
      expect(requests).toHaveLength(1);
      requests[0]!.resolve('lista');
      await expect(first).resolves.toBe(true);
      const second = load(KEY, fetch);
      expect(requests).toHaveLength(2);
      loadAhead(KEY, fetch);
      expect(requests).toHaveLength(2);
      requests[1]!.resolve('nova');
      await second;
    });

    it('hands its failure to the first load', async () => {
      const { fetch, requests } = heldCall();
      loadAhead(KEY, fetch);
      requests[0]!.reject(new Error('offline'));
      // Lets the failure arrive before a load has asked for it; it must be held for that load and
      // not be lost.
      await Promise.resolve();
      await expect(load(KEY, fetch)).resolves.toBe(false);
      // Still one request: the first load reports the early failure and does not try again by
      // itself.
      expect(requests).toHaveLength(1);
    });
  });
});
