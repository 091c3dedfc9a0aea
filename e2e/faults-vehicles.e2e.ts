/*
 * Checks what the vehicles area shows when its backend calls get broken answers. The two listing
 * tabs post to one address and differ only in the body's `param`, so each entry forges its own
 * request and lets the other through. The lists are judged by `listOutcome` and the registration
 * by `sendCall`, while `runMatrix` drives them all in one page and returns the failures as text.
 */
import type { Page } from '@playwright/test';
import {
  at,
  type Call,
  fromDrawer,
  heading,
  LIMIT,
  listOutcome,
  READ_LIST,
  READ_SEND,
  runMatrix,
  sendCall,
  withParam,
} from './faults';
import { expect, test } from './fixtures';
import { press, tab, titled } from './journeys';

// A press that finds nothing gives up after 5 s; `runCase` catches that and reopens the page or
// reports it, so the matrix goes on.
test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

const AREA = 'Veículos';
const area = (page: Page) => heading(page, AREA);
const open = fromDrawer('Veículos, Descubra seu veículo ideal.', AREA);

/** Each listing tab loads again as it gains focus: to the other tab and back. */
const backTo = (name: string, via: string) => async (page: Page) => {
  // The tab under test is still selected after the last fault, so it must lose focus first.
  await press(page, tab(page, via));
  await press(page, tab(page, name));
};

const openTab = (name: string) => async (page: Page) => {
  await open(page);
  // Whichever tab the area opens on, the named one ends up selected.
  if ((await tab(page, name).getAttribute('aria-selected')) !== 'true') await press(page, tab(page, name));
};

/**
 * Compared whole with the "title: message" text `readAlerts` builds; a changed word reports both a
 * missing and an unexpected alert.
 */
const ALERT = 'Ops: Não foi possível recuperar os veículos, por favor tente novamente.';

// call → how it is made → which outcome is right
const CALLS: Call[] = [
  {
    name: 'APIImoveis 5 (Vendas)',
    url: '**/appV2/APIImoveis.php',
    is: withParam(5),
    limit: LIMIT.json,
    screen: area,
    open: openTab('Vendas'),
    again: backTo('Vendas', 'Compras'),
    ...listOutcome({ read: READ_LIST.strict, alert: ALERT }),
    retry: { shows: (page) => titled(page, 'Fiat Uno Way 2014 completo') },
  },
  {
    name: 'APIImoveis 6 (Compras)',
    url: '**/appV2/APIImoveis.php',
    is: withParam(6),
    limit: LIMIT.json,
    screen: area,
    open: openTab('Compras'),
    again: backTo('Compras', 'Vendas'),
    ...listOutcome({ read: READ_LIST.strict, alert: ALERT }),
    retry: { shows: (page) => titled(page, 'Procuro Fiat Strada cabine dupla') },
  },
  {
    name: 'APIListagemImobConc 5 (parking)',
    url: '**/appV2/APIListagemImobConc.php',
    is: withParam(5),
    limit: LIMIT.json,
    screen: area,
    // Asked for once per visit of the area: each time from a new page.
    open: at('/Veiculos/Estacionamento'),
    ...listOutcome({
      read: READ_LIST.lenient,
      alert: 'Ops: Não foi possível recuperar os estacionamentos, por favor tente novamente.',
      none: 'Não foi encontrado nenhum estacionamento disponível.',
    }),
    retry: { shows: (page) => page.getByRole('link', { name: /^Estacionamento Central/ }) },
  },
  sendCall({
    name: 'APICadastrarProdutos (vehicle)',
    url: '**/appV2/APICadastrarProdutos.php',
    limit: LIMIT.upload,
    fromList: true,
    read: READ_SEND.completed,
    reach: at('/Veiculos/Cadastrar'),
    form: {
      heading: 'Cadastrar Veículo',
      choice: 'Comprar',
      fields: [
        { label: 'Título do anúncio', typed: 'Procuro Corolla 2018' },
        { label: 'Celular', typed: '19988887777', value: '(19) 9 8888-7777', keys: true },
        { label: 'Telefone', typed: '1934512222', value: '(19) 3451-2222', keys: true },
        { label: 'Responsável', typed: 'Seu Aurélio' },
        { label: 'Valor', typed: '8000000', value: '80.000,00', keys: true },
        { label: 'Descreva sobre o veículo', typed: 'Automático, até 80 mil km.' },
      ],
      photo: 'Registrar foto do veículo',
      failure: 'Atenção: Não foi possível enviar o cadastro. Por favor, tente novamente.',
    },
  }),
];

test('vehicles: every fault of the sale and wanted tabs, the parking lots and the registration', async ({
  page,
  errors,
}) => {
  // 4 calls × 11 faults make 44 cases, plus 3 retries, each with waits of up to 5 s.
  test.setTimeout(300_000);
  // Needed before any page opens: `fastForward` skips the splash and, for a silent fault, jumps 31
  // s (121 s for the upload).
  await page.clock.install();
  expect(await runMatrix(page, errors, CALLS)).toEqual([]);
});
