// Whatever the backend answers, in any JSON shape or none, no list screen throws or goes blank,
// and every reading of an answer either gives records or says the answer is unreadable.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import {
  BadAnswerError,
  isRecord,
  listOrEmpty,
  nonEmptyListOrNothing,
  recordOrNothing,
  toFeedList,
  toFeedRecords,
  toHomeRecords,
  toList,
  toRecord,
} from '@/api/answers';
import type { FeedItem, ListingRecord } from '@/api/types';
import { StackCurriculum } from '@/screens/curriculum/StackCurriculum';
import { cutucadaRows, prepareCutucada } from '@/screens/cutucadas/cutucadaDetails';
import { fetchAssembledFeed } from '@/screens/cutucadas/fetchFeed';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { listingRows, professionalRows } from '@/screens/listing/detailRows';
import { enrichListings } from '@/screens/listing/enrichListing';
import { StackSelfEmployedProfessionals } from '@/screens/professionals/StackSelfEmployedProfessionals';
import { StackImoveis } from '@/screens/real-estate/StackImoveis';
import { StackUsedProduct } from '@/screens/used-products/StackUsedProduct';
import { StackVeiculos } from '@/screens/vehicles/StackVeiculos';
import { ContainerSelect } from '@/ui/ContainerSelect';
import { fakeBackend, json, type Reply, text } from '../../test/fakeBackend';
import { renderStack } from '../../test/listingScreens';
import { renderScreen } from '../../test/renderScreen';
import { mockAlerts, settle } from '../../test/screen';

jest.mock('@/ui/openLink', () => ({ openLink: jest.fn(), openBackendLink: jest.fn() }));
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: () => null }));

// The names the app reads from its records, so that generated records reach its field rules.
const FIELDS = [
  'id',
  'id_categoria',
  'nome',
  'total',
  'titulo',
  'descricao',
  'conteudo',
  'valor',
  'telefone',
  'whatsapp',
  'celular',
  'email',
  'imagem',
  'banner',
  'video',
  'label_app',
  'site',
  'cidade',
  'estado',
  'responsavel',
  'endereco',
  'numero',
  'bairro',
  'formacao',
  'curso',
  'area',
  'experiencia',
  'informatica',
  'data',
  'mapa',
  'sucesso',
  'bannerfixo',
] as const;

const value = fc.jsonValue({ maxDepth: 2 });
const record = fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 10 });
/** Any JSON, leaning to lists of records and of anything else, as a list endpoint might send. */
const notRecord = fc.constantFrom(null, null, 1, 'texto', true, [2]);
const answer = fc.oneof(
  fc.array(fc.oneof(record, record, notRecord, value), { maxLength: 4 }),
  fc.array(fc.oneof(record, record, notRecord, value), { maxLength: 4 }),
  record,
  value,
);
/** The answer as JSON, or as a body that is no JSON at all. */
const reply = fc.oneof(
  answer.map((a) => ({ shown: a, reply: json(a) })),
  fc.string({ maxLength: 20 }).map((t) => ({ shown: t, reply: text(t) })),
);

const READERS: [string, (answer: unknown) => unknown][] = [
  ['toList', toList],
  ['toFeedList', toFeedList],
  ['toFeedRecords', toFeedRecords],
  ['toHomeRecords', toHomeRecords],
  ['listOrEmpty', listOrEmpty],
  ['nonEmptyListOrNothing', nonEmptyListOrNothing],
];

describe('the answer readers, for any JSON', () => {
  it.each(READERS)('%s gives records only, or BadAnswerError', (_, read) => {
    fc.assert(
      fc.property(answer, (a) => {
        let read_: unknown;
        try {
          read_ = read(a);
        } catch (error) {
          expect(error).toBeInstanceOf(BadAnswerError);
          return;
        }
        if (read_ !== undefined) expect((read_ as unknown[]).every(isRecord)).toBe(true);
      }),
    );
  });

  it('recordOrNothing and toRecord give a record or nothing, or BadAnswerError', () => {
    fc.assert(
      fc.property(answer, (a) => {
        const found = recordOrNothing(a);
        expect(found === undefined || isRecord(found)).toBe(true);
        if (found === undefined) expect(() => toRecord(a)).toThrow(BadAnswerError);
        else expect(toRecord(a)).toBe(a);
      }),
    );
  });

  it('the details rules draw text rows from any record', () => {
    fc.assert(
      fc.property(record, (r) => {
        const [listing] = enrichListings([r as ListingRecord]);
        const rows = [
          ...listingRows(listing as never, true),
          ...listingRows(listing as never, false),
          ...professionalRows(listing as never),
          ...cutucadaRows(prepareCutucada(r as never)),
        ];
        for (const row of rows as { value?: unknown }[]) {
          if ('value' in row) expect(typeof row.value).toBe('string');
        }
      }),
    );
  });

  it('the feed is assembled from any four answers, or fails as unreadable', async () => {
    const KINDS = ['video', 'cutucada', 'assinante'] as const;
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(answer, answer, answer, answer),
        async ([home, sponsors, cutucadas, config]) => {
          fakeBackend({
            'APIHome.php': json(home),
            'APIAssinantes.php': json(sponsors),
            'APICutucadas.php': json(cutucadas),
            'APIConfig.php': json(config),
          });
          let feed: FeedItem[];
          try {
            feed = await fetchAssembledFeed();
          } catch (error) {
            expect(error).toBeInstanceOf(BadAnswerError);
            return;
          }
          // Every item is of one kind, with its key, and a sponsor or cutucada holds records.
          for (const item of feed) {
            expect(typeof item.idUnique).toBe('string');
            expect(KINDS.filter((kind) => kind in item)).toHaveLength(1);
            if ('video' in item) expect(typeof item.data.link).toBe('string');
            else for (const data of [item.data].flat()) expect(isRecord(data)).toBe(true);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

type Area = {
  area: string;
  render: () => Promise<unknown>;
  /** What every state of the screen keeps: its heading, or the feed itself. */
  kept: () => unknown;
  endpoints: string[];
  /** The screen's further steps that read the answers: a tab, the registration's choices. */
  further: string;
};

const navigation = createNavigationContainerRef<ParamListBase>();
const stack = (element: ReactElement) => () => renderStack(navigation, element);

const AREAS: Area[] = [
  {
    area: 'the feed',
    render: async () => renderScreen(<StackCutucadas />),
    kept: () => screen.getByTestId('feed'),
    endpoints: ['APIHome.php', 'APIAssinantes.php', 'APICutucadas.php', 'APIConfig.php', 'APIIdCutucada.php'],
    further: 'none',
  },
  {
    area: 'the résumés',
    render: stack(<StackCurriculum />),
    kept: () => screen.getByRole('heading', { name: 'Currículos' }),
    endpoints: ['APICurriculos.php'],
    further: 'none',
  },
  {
    area: 'the used-product categories',
    render: stack(<StackUsedProduct />),
    kept: () => screen.getByRole('heading', { name: 'Produtos Usados' }),
    endpoints: ['APICategorias.php'],
    further: 'Adicionar',
  },
  {
    area: 'the professional categories',
    render: stack(<StackSelfEmployedProfessionals />),
    kept: () => screen.getByRole('heading', { name: 'Profissionais Autônomos' }),
    endpoints: ['APICategorias.php'],
    further: 'Adicionar',
  },
  {
    area: 'the real-estate tabs',
    render: stack(<StackImoveis />),
    kept: () => screen.getByRole('heading', { name: 'Imóveis' }),
    endpoints: ['APIImoveis.php', 'APIListagemImobConc.php'],
    further: 'Imobiliária',
  },
  {
    area: 'the vehicle tabs',
    render: stack(<StackVeiculos />),
    kept: () => screen.getByRole('heading', { name: 'Veículos' }),
    endpoints: ['APIImoveis.php', 'APIListagemImobConc.php'],
    further: 'Estacionamento',
  },
];

const EMPTY = /^(Nenhum registro encontrado\.|Ops! No momento, não há conteúdo publicado\.)$/;
const LOADING = /^(Buscando os registros\.\.\.|Carregando)$/;

/**
 * The states of a list that are drawn, by their names: its records, its empty state, its
 * failure with a new try. An area with tabs draws each tab's.
 */
function drawnStates(): Set<'records' | 'empty' | 'failure'> {
  const states = new Set<'records' | 'empty' | 'failure'>();
  const records =
    screen.queryAllByTestId('list-records').length +
    screen.queryAllByTestId('feed-list').length +
    // A partner is a link card.
    screen.queryAllByRole('link').length;
  if (records > 0) states.add('records');
  if (screen.queryAllByText(EMPTY).length + screen.queryAllByTestId('partners-empty').length > 0)
    states.add('empty');
  if (screen.queryAllByTestId('load-failed').length > 0) states.add('failure');
  return states;
}

/** A list has settled into one of its states; none is still loading. */
function expectSettledList() {
  expect(screen.queryAllByText(LOADING)).toEqual([]);
  expect(screen.queryByTestId('feed-placeholders')).toBeNull();
  expect(drawnStates().size).toBeGreaterThan(0);
}

describe('a list screen, for any answer', () => {
  beforeEach(() => {
    mockAlerts();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(AREAS)(
    '$area keeps its frame and draws a state, and a tapped card opens',
    async ({ render, kept, endpoints, further }) => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(reply, { minLength: endpoints.length, maxLength: endpoints.length }),
          async (replies) => {
            fakeBackend(Object.fromEntries(endpoints.map((e, i) => [e, replies[i]?.reply as Reply])));
            const view = (await render()) as { unmount: () => void };
            await settle();
            try {
              expect(kept()).toBeTruthy();
              // One of the list's states is drawn: records, the empty state or the failure.
              expectSettledList();
              // The first card, or a category, opens without a throw.
              const cards = screen.queryAllByRole('button', { name: /, / });
              if (cards[0]) {
                fireEvent.press(cards[0]);
                await settle();
                // A category opened its listings, drawn in one of their states: back to the categories.
                // A listing or a cutucada opened its details.
                if (navigation.isReady() && navigation.canGoBack()) {
                  expectSettledList();
                  act(() => navigation.goBack());
                } else expect(screen.getAllByTestId('bottom-sheet').length).toBeGreaterThan(0);
                await settle();
              }
              const step =
                screen.queryByRole('tab', { name: further }) ??
                screen.queryByRole('button', { name: further });
              if (step) {
                fireEvent.press(step);
                await settle();
                // A registration offers its categories in its sheet, opened by "Enviar" on an empty form.
                const send = screen.queryByRole('button', { name: 'Enviar' });
                if (send) {
                  fireEvent.press(send);
                  await settle();
                  // Its categories to choose from, or their failure with a new try.
                  const choices = screen.UNSAFE_queryAllByType(ContainerSelect).length;
                  expect(choices + screen.queryAllByTestId('load-failed').length).toBeGreaterThan(0);
                } else expectSettledList();
              }
            } finally {
              view.unmount();
            }
          },
        ),
        { numRuns: 30 },
      );
    },
    // Thirty renders of a whole area take longer than one test usually may, on a busy machine.
    60_000,
  );
});
