/*
 * Checks how the four backend answers become one ordered feed: the featured video, then sponsors
 * placed among the cutucadas, singly at first and in pairs later. Raw answers pass through the
 * real answer readers before assembly, so odd shapes are tested along with the order. Most tests
 * reduce the feed to short labels and compare those; a few compare whole items. A property test at
 * the end tries random sponsors, cutucadas and counts.
 */
import fc from 'fast-check';
import { BadAnswerError, recordOrNothing, toFeedRecords, toHomeRecords } from '@/api/answers';
import type { CutucadaRecord, FeedItem, SponsorRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { assembleFeed, type FeedLists } from './assembleFeed';

/** The four answers of one load as the backend sends them. */
type FeedAnswers = Record<keyof FeedLists, unknown>;

// Read as the endpoint catalogue reads them, so that the answer shapes are covered here too.
const read = ({ home, sponsors, cutucadas, config }: FeedAnswers): FeedLists => ({
  home: toHomeRecords(home),
  sponsors: toFeedRecords(sponsors) as SponsorRecord[],
  cutucadas: toFeedRecords(cutucadas) as CutucadaRecord[],
  config: recordOrNothing(config),
});

/**
 * The doubled backslashes leave one real backslash before each quote in the text, so for "abc" the
 * id is followed by a backslash and must end there.
 */
const snippet = (id: string) => `<iframe width=\\"560\\" src=\\"${settings.EMBED_PREFIX}${id}\\"></iframe>`;

// Frozen so that an assembly writing into the backend's records fails loudly.
const sponsor = (n: number, fields: Partial<SponsorRecord> = {}): SponsorRecord =>
  Object.freeze({
    id: n,
    titulo: `S${n}`,
    banner: `banner-${n}`,
    video: '',
    label_app: 'Conheça',
    ...fields,
  });
const cutucada = (n: number): CutucadaRecord =>
  Object.freeze({ id: n, titulo: `C${n}`, conteudo: `Conteúdo ${n}` });
/**
 * Numbered from 1, each with a banner and an empty video, so all of them are shown and none has a
 * link.
 */
const sponsors = (n: number) => Array.from({ length: n }, (_, i) => sponsor(i + 1));
const cutucadas = (n: number) => Array.from({ length: n }, (_, i) => cutucada(i + 1));

/**
 * Gives id-1, id-2 and so on in the order of the calls, so whole items can be compared.
 */
function counter() {
  let n = 0;
  return () => `id-${++n}`;
}

/**
 * A list that is not given reads as false, meaning no records. The spread comes last, so a config
 * passed as undefined replaces the empty default and stands for a failed call.
 */
function build(answers: Partial<FeedAnswers>): FeedItem[] {
  return assembleFeed(
    read({ home: false, sponsors: false, cutucadas: false, config: {}, ...answers }),
    counter(),
  );
}

/** "video x", "C1", "S1" (single, no pair flag), "S4+S5" (pair), "S6 alone" (pair flag false). */
function shape(feed: FeedItem[]): string[] {
  // A single sponsor has no pair flag at all, while the odd one left from pairing has it set to
  // false. The test for the key must come before the test of its value to tell the two apart.
  return feed.map((item) => {
    if ('video' in item) return `video ${item.data.link}`;
    if ('cutucada' in item) return `${item.data.titulo}`;
    if (!('assinanteGrupo' in item)) return `${item.data.titulo}`;
    if (item.assinanteGrupo === true) return `${item.data[0].titulo}+${item.data[1].titulo}`;
    return item.assinanteGrupo === false ? `${item.data.titulo} alone` : 'pair flag neither true nor false';
  });
}

describe('assembleFeed', () => {
  // An empty config means a count of 3. S1 opens, S2 and S3 each follow three cutucadas, and that
  // spends the count. After C7 the rest come in pairs: S4+S5, then S6 alone. The video is the
  // third one, as the last home record that has any.
  it('places sponsors singly while the count lasts, then in pairs', () => {
    const home = [{ video: snippet('first') }, { video: '' }, { video: snippet('third') }];
    const feed = build({ home, sponsors: sponsors(6), cutucadas: cutucadas(7), config: {} });
    expect(shape(feed)).toEqual([
      'video third',
      'S1',
      'C1',
      'C2',
      'C3',
      'S2',
      'C4',
      'C5',
      'C6',
      'S3',
      'C7',
      'S4+S5',
      'S6 alone',
    ]);
  });

  // Two cutucadas never fill a group of three, so S2 to S5 wait until the end: S2 and S3 bring the
  // singles up to 3, and S4 and S5 form a pair.
  it('places the sponsors left over after fewer than three cutucadas', () => {
    const feed = build({
      home: [],
      sponsors: sponsors(5),
      cutucadas: cutucadas(2),
      config: { bannerfixo: 3 },
    });
    // The feed carries copies of the sponsor records with linkVideo added, here null because the
    // video field is empty. Cutucadas go in unchanged.
    const [s1, s2, s3, s4, s5] = sponsors(5).map((record) => ({ ...record, linkVideo: null }));
    const [c1, c2] = cutucadas(2);
    expect(feed).toStrictEqual([
      { idUnique: 'id-1', assinante: true, data: s1 },
      { idUnique: 'id-2', cutucada: true, data: c1 },
      { idUnique: 'id-3', cutucada: true, data: c2 },
      { idUnique: 'id-4', assinante: true, data: s2 },
      { idUnique: 'id-5', assinante: true, data: s3 },
      { idUnique: 'id-6', assinante: true, assinanteGrupo: true, data: [s4, s5] },
    ]);
  });

  // S1 alone spends a count of 1. S2+S3 follow C3 and S4 follows C6, so nothing is left to place
  // after C9.
  it('pairs from the first place after the cutucadas once the count is spent', () => {
    const feed = build({ sponsors: sponsors(4), cutucadas: cutucadas(9), config: { bannerfixo: 1 } });
    expect(shape(feed)).toEqual([
      'S1',
      'C1',
      'C2',
      'C3',
      'S2+S3',
      'C4',
      'C5',
      'C6',
      'S4 alone',
      'C7',
      'C8',
      'C9',
    ]);
  });

  // A count of "2" as text works like the number, while 0 or a failed call falls back to 3. With a
  // negative or fractional count, all five sponsors stay single. In the home list, empty videos
  // are skipped, but a last one without an id gives no video, even when an earlier record has a
  // good one.
  it.each<[string, Partial<FeedAnswers>, string[]]>([
    ['all lists false', {}, []],
    ['all lists empty', { home: [], sponsors: [], cutucadas: [] }, []],
    [
      'no sponsors',
      { home: [{ video: snippet('v') }], cutucadas: cutucadas(4) },
      ['video v', 'C1', 'C2', 'C3', 'C4'],
    ],
    [
      'one sponsor and three cutucadas',
      { sponsors: sponsors(1), cutucadas: cutucadas(3) },
      ['S1', 'C1', 'C2', 'C3'],
    ],
    [
      'only sponsors, count 1',
      { sponsors: sponsors(4), config: { bannerfixo: 1 } },
      ['S1', 'S2+S3', 'S4 alone'],
    ],
    [
      'count 2',
      { sponsors: sponsors(6), cutucadas: cutucadas(6), config: { bannerfixo: '2' } },
      ['S1', 'C1', 'C2', 'C3', 'S2', 'C4', 'C5', 'C6', 'S3+S4', 'S5+S6'],
    ],
    [
      'bannerfixo 0 keeps the default',
      { sponsors: sponsors(5), cutucadas: cutucadas(2), config: { bannerfixo: 0 } },
      ['S1', 'C1', 'C2', 'S2', 'S3', 'S4+S5'],
    ],
    [
      'a failed configuration call keeps the default',
      { sponsors: sponsors(5), cutucadas: cutucadas(2), config: undefined },
      ['S1', 'C1', 'C2', 'S2', 'S3', 'S4+S5'],
    ],
    ...[-1, 0.5, 2.5].map((bannerfixo): [string, Partial<FeedAnswers>, string[]] => [
      `bannerfixo ${bannerfixo} never pairs`,
      { sponsors: sponsors(5), cutucadas: cutucadas(3), config: { bannerfixo } },
      ['S1', 'C1', 'C2', 'C3', 'S2', 'S3', 'S4', 'S5'],
    ]),
    [
      'only the last home video is tried',
      {
        home: [{ video: snippet('ok') }, { video: '<p>sem vídeo</p>' }, { video: '' }],
        cutucadas: cutucadas(1),
      },
      ['C1'],
    ],
    [
      'home records without a video are passed over',
      { home: [{ video: snippet('a') }, { video: null }, {}, { titulo: 'x' }], cutucadas: cutucadas(1) },
      ['video a', 'C1'],
    ],
    ['a bare prefix is an empty id', { home: [{ video: snippet('') }] }, ['video ']],
    [
      'entries that are not records are dropped',
      { sponsors: [null, sponsor(1), 'S9'], cutucadas: [cutucada(1), null, 7, [cutucada(8)], cutucada(2)] },
      ['S1', 'C1', 'C2'],
    ],
  ])('%s', (_, answers, expected) => {
    expect(shape(build(answers))).toEqual(expected);
  });

  describe('sponsor queue', () => {
    // The third entry is the expected linkVideo. Null means the sponsor is shown without a video,
    // which is not the same as being left out. A video of blanks still counts as content and keeps
    // a sponsor without a banner in the feed. An id runs on past a question mark, as in abc?si=x.
    it.each<[string, Partial<SponsorRecord>, string | null | 'left out']>([
      ['a banner and a video with an id', { video: snippet('abc?si=x') }, 'abc?si=x'],
      ['a video without a banner', { banner: '', video: snippet('abc') }, 'abc'],
      ['a banner and a blank video', { video: ' \n ' }, null],
      ['a banner and a video without an id', { video: '<iframe src="https://example.com/v/1">' }, null],
      ['a banner and no video', { video: null }, null],
      ['a numeric banner', { banner: 12 as unknown as string, video: null }, null],
      ['no banner and a blank video', { banner: '', video: '  ' }, null],
      ['an empty banner and video', { banner: '', video: '' }, 'left out'],
      ['neither', { banner: null, video: null }, 'left out'],
      ['neither field at all', { banner: undefined, video: undefined }, 'left out'],
    ])('%s', (_, fields, expected) => {
      const feed = build({ sponsors: [sponsor(1, fields)] });
      if (expected === 'left out') expect(feed).toEqual([]);
      else
        expect(feed).toEqual([
          { idUnique: 'id-1', assinante: true, data: { ...sponsor(1, fields), linkVideo: expected } },
        ]);
    });
  });

  describe('answers', () => {
    const full: FeedAnswers = {
      home: [{ video: snippet('v') }],
      sponsors: sponsors(2),
      cutucadas: cutucadas(3),
      config: {},
    };

    // "nothing" means the answer acts like an empty list, and "bad" that the whole assembly
    // throws. The home list is more lenient: an object with sucesso true counts as nothing there,
    // but is bad for sponsors.
    it.each<[keyof FeedAnswers, unknown, 'nothing' | 'bad']>([
      ['home', false, 'nothing'],
      ['home', { sucesso: false }, 'nothing'],
      ['home', { mensagem: 'Nenhum vídeo' }, 'nothing'],
      ['home', { sucesso: true }, 'nothing'],
      ['home', '<b>Warning</b>: mysqli', 'bad'],
      ['home', null, 'bad'],
      ['home', true, 'bad'],
      ['sponsors', false, 'nothing'],
      ['sponsors', { sucesso: false }, 'nothing'],
      ['sponsors', { sucesso: true }, 'bad'],
      ['sponsors', sponsor(1), 'bad'],
      ['sponsors', '', 'bad'],
      ['sponsors', null, 'bad'],
      ['cutucadas', false, 'nothing'],
      ['cutucadas', { sucesso: false }, 'nothing'],
      ['cutucadas', cutucada(1), 'bad'],
      ['cutucadas', '<b>Fatal error</b>', 'bad'],
      ['cutucadas', 0, 'bad'],
    ])('%s answering %j: %s', (slot, answer, outcome) => {
      // Wrapped in a function so that toThrow can catch the error. One slot is replaced and the
      // other three stay good, so the outcome depends on that slot alone.
      const run = () => build({ ...full, [slot]: answer });
      // Each build starts its own counter, so the ids of the two feeds agree as well.
      if (outcome === 'bad') expect(run).toThrow(BadAnswerError);
      else expect(run()).toEqual(build({ ...full, [slot]: [] }));
    });
  });

  it('makes a fresh random id for every item by default', () => {
    const lists = read({ home: false, sponsors: sponsors(3), cutucadas: cutucadas(3), config: {} });
    // No id maker is passed, so the default one runs. Three sponsors and three cutucadas give six
    // items, none of them paired, and two runs give twelve ids that must all differ.
    const ids = [...assembleFeed(lists), ...assembleFeed(lists)].map((item) => item.idUnique);
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('places every shown sponsor once, in queue order, and keeps the cutucadas in order', () => {
    const sponsorFields = fc.record({
      banner: fc.constantFrom('', 'banner', null, undefined),
      video: fc.constantFrom('', '  ', null, snippet('abc'), '<p>x</p>'),
    });
    // Mixes whole numbers, fractions, missing values and text, since the order and completeness
    // checked below must hold whatever the count is.
    const bannerfixo = fc.oneof(
      fc.integer({ min: -2, max: 6 }),
      fc.double({ min: -3, max: 6, noNaN: true }),
      fc.constantFrom(undefined, null, false, '', '2', 'abc'),
    );
    fc.assert(
      fc.property(fc.array(sponsorFields, { maxLength: 14 }), fc.nat(16), bannerfixo, (fields, n, count) => {
        const input = fields.map((f, i) => sponsor(i + 1, f));
        const feed = build({ sponsors: input, cutucadas: cutucadas(n), config: { bannerfixo: count } });
        // A pair holds an array of two records and a single holds one record, so both are
        // flattened into one list in feed order.
        const placed = feed.flatMap((item) =>
          'assinante' in item ? (Array.isArray(item.data) ? item.data : [item.data]) : [],
        );
        // The rule for being shown, written out independently: a banner or a video that is not
        // empty. Two blanks are a non-empty string, so they count.
        const shown = input.filter((s) => Boolean(s.banner) || Boolean(s.video));
        // Compares ids because the placed records are copies with linkVideo added and would not
        // equal the input.
        expect(placed.map((s) => s.id)).toEqual(shown.map((s) => s.id));
        expect(feed.filter((item) => 'cutucada' in item).map((item) => item.data)).toEqual(cutucadas(n));
        for (const item of feed) {
          // Readers tell the kinds of item apart by which flag is present, so an item must carry
          // exactly one of the three.
          expect(['video', 'cutucada', 'assinante'].filter((flag) => flag in item)).toHaveLength(1);
        }
      }),
    );
  });
});
