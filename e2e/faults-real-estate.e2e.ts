/*
 * Puts the real estate area through the fault matrix: the sale and rent tabs, the agencies tab and
 * the registration of a property. The tabs are reached through the drawer and loaded again by
 * moving to another tab and back; the registration is opened by its address. The sale and rent
 * tabs use the same request, so each entry has a parameter that picks out its own. One test runs
 * all the entries on a single page and expects an empty result.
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

test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

const AREA = 'Imóveis';
/**
 * The tabs share this heading, so it tells that the area is open but not which tab is.
 */
const area = (page: Page) => heading(page, AREA);
const open = fromDrawer('Imóveis, Descubra seu imóvel ideal.', AREA);

/** Each tab loads again as it gains focus: to another tab and back. */
const backTo = (name: string, via: string) => async (page: Page) => {
  // The other tab has to come first, as the wanted one can gain the focus only after losing it:
  // backTo('Vender', 'Alugar') presses Alugar, then Vender. The press on the way sends a request
  // of its own, which the is of the entry keeps apart.
  await press(page, tab(page, via));
  await press(page, tab(page, name));
};

/** The area through the drawer, then the tab. */
const openTab = (name: string) => async (page: Page) => {
  await open(page);
  // A tab that is already selected on arrival needs no press. The attribute is text, hence the
  // comparison with 'true'; a missing one gives null and leads to the press.
  if ((await tab(page, name).getAttribute('aria-selected')) !== 'true') await press(page, tab(page, name));
};

/**
 * Shared by the sale and rent entries; the agencies have their own alert.
 */
const ALERT = 'Ops: Não foi possível recuperar os imóveis, por favor tente novamente.';

// call → how it is made → which outcome is right
const CALLS: Call[] = [
  {
    name: 'APIImoveis 3 (Vender)',
    url: '**/appV2/APIImoveis.php',
    is: withParam(3),
    limit: LIMIT.json,
    screen: area,
    open: openTab('Vender'),
    again: backTo('Vender', 'Alugar'),
    ...listOutcome({ read: READ_LIST.strict, alert: ALERT }),
    retry: { shows: (page) => titled(page, 'Casa 3 dormitórios no Jardim Primavera') },
  },
  {
    name: 'APIImoveis 2 (Alugar)',
    url: '**/appV2/APIImoveis.php',
    is: withParam(2),
    limit: LIMIT.json,
    screen: area,
    open: openTab('Alugar'),
    again: backTo('Alugar', 'Vender'),
    ...listOutcome({ read: READ_LIST.strict, alert: ALERT }),
    retry: { shows: (page) => titled(page, 'Casa para alugar na Vila Nova') },
  },
  {
    name: 'APIListagemImobConc 1 (agencies)',
    url: '**/appV2/APIListagemImobConc.php',
    is: withParam(1),
    limit: LIMIT.json,
    screen: area,
    open: openTab('Imobiliária'),
    again: backTo('Imobiliária', 'Alugar'),
    // Whatever is not a list reads as none; a failed request alerts.
    ...listOutcome({
      read: READ_LIST.lenient,
      alert: 'Ops: Não foi possível recuperar as imobiliárias, por favor tente novamente.',
      none: 'Não foi encontrado nenhuma imobiliária disponível.',
    }),
    retry: { shows: (page) => page.getByRole('link', { name: /^Imobiliária Solar/ }) },
  },
  sendCall({
    name: 'APICadastrarProdutos (property)',
    url: '**/appV2/APICadastrarProdutos.php',
    limit: LIMIT.upload,
    fromList: true,
    read: READ_SEND.completed,
    reach: at('/Imoveis/Cadastrar'),
    form: {
      heading: 'Cadastrar Imóvel',
      choice: 'Alugar',
      fields: [
        { label: 'Título do anúncio', typed: 'Casa com edícula no Jardim Europa' },
        { label: 'Celular', typed: '19988887777', value: '(19) 9 8888-7777', keys: true },
        { label: 'Telefone', typed: '1933334444', value: '(19) 3333-4444', keys: true },
        { label: 'Responsável', typed: 'Dona Marta' },
        { label: 'Valor', typed: '150000', value: '1.500,00', keys: true },
        { label: 'Descreva sobre o imóvel', typed: 'Dois quartos, garagem coberta e quintal.' },
      ],
      photo: 'Registrar foto do imóvel',
      failure: 'Atenção: Não foi possível enviar o cadastro. Por favor, tente novamente.',
    },
  }),
];

test('real estate: every fault of the sale and rent tabs, the agencies and the registration', async ({
  page,
  errors,
}) => {
  // The time covers every fault of all the entries, which run one after another on the same page.
  test.setTimeout(300_000);
  await page.clock.install();
  expect(await runMatrix(page, errors, CALLS)).toEqual([]);
});
