// Real estate and vehicles are one kind of area: two listing tabs and a partner tab under one
// header, and one registration. Their fault matrix is one table, filled in twice.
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

/**
 * What is typed and, where a mask changes it, what the field then holds: '150000' gives
 * '1.500,00'. In the tables below, value and keys are set together.
 */
type Field = { label: string; typed: string; value?: string; keys?: boolean };

/**
 * One row holds all that differs between the areas; callsOf holds what they have in common. Some
 * of the texts are matched on the screen, so they have to agree with it to the letter.
 */
type TabArea = {
  test: string;
  heading: string;
  /**
   * The entry's full text in the drawer, title and subtitle together.
   */
  drawerEntry: string;
  /**
   * The start of the area's addresses: /Cadastrar after it opens the registration, and the partner
   * tab's name after it opens that tab.
   */
  path: string;
  /** What the listing tabs alert on a failed load. */
  alert: string;
  /** The two listing tabs: name, code, a listing their answer holds. */
  listings: [{ tab: string; code: number; shows: string }, { tab: string; code: number; shows: string }];
  partners: {
    tab: string;
    /**
     * Belongs to another request than the listing codes, so the numbers may coincide: vehicles use
     * 5 for Vendas and 5 again for the parking lots.
     */
    code: number;
    /**
     * Goes into the name of the call only, to tell the areas apart in a report; nothing on the
     * screen is matched with it.
     */
    label: string;
    alert: string;
    none: string;
    /**
     * A pattern anchored at the start, so the link is found by how its name begins, whatever
     * details follow.
     */
    shows: RegExp;
    /** Asked for once per visit of the area: each time from a new page. */
    oncePerVisit: boolean;
  };
  form: {
    label: string;
    heading: string;
    choice: string;
    fields: Field[];
    photo: string;
  };
};

const FAILURE = 'Atenção: Não foi possível enviar o cadastro. Por favor, tente novamente.';

/**
 * Gives the calls of one area in a fixed order: both listings, the partners, the registration. The
 * row is only read, and the helpers are made anew for each area, so two areas share no state.
 */
function callsOf(a: TabArea): Call[] {
  const area = (page: Page) => heading(page, a.heading);
  const open = fromDrawer(a.drawerEntry, a.heading);
  /** Each tab loads again as it gains focus: to another tab and back. */
  const backTo = (name: string, via: string) => async (page: Page) => {
    // Leaving comes first, because a tab that keeps the focus does not load again.
    await press(page, tab(page, via));
    await press(page, tab(page, name));
  };
  /** The area through the drawer, then the tab. */
  const openTab = (name: string) => async (page: Page) => {
    await open(page);
    // Only a tab not yet selected is pressed; a missing attribute reads as null and counts as not
    // selected.
    if ((await tab(page, name).getAttribute('aria-selected')) !== 'true') await press(page, tab(page, name));
  };
  // The tuple type promises exactly two listings, so neither name can be undefined and each can
  // serve as the other's way out.
  const [first, second] = a.listings;
  // own is the tab under test, other only the place the focus goes to in between. For real estate
  // the first call is Vender by way of Alugar, the second Alugar by way of Vender.
  const listing = (own: typeof first, other: typeof first): Call => ({
    name: `APIImoveis ${own.code} (${own.tab})`,
    url: '**/appV2/APIImoveis.php',
    is: withParam(own.code),
    limit: LIMIT.json,
    screen: area,
    open: openTab(own.tab),
    again: backTo(own.tab, other.tab),
    ...listOutcome({ read: READ_LIST.strict, alert: a.alert }),
    retry: { shows: (page) => titled(page, own.shows) },
  });
  // A list asked for once per visit gets no again, since changing tabs would send no new request:
  // /Veiculos/Estacionamento is opened each time. The agencies can be repeated, going from
  // Imobiliária to Alugar and back.
  const p = a.partners;
  return [
    listing(first, second),
    listing(second, first),
    {
      name: `APIListagemImobConc ${p.code} (${p.label})`,
      url: '**/appV2/APIListagemImobConc.php',
      is: withParam(p.code),
      limit: LIMIT.json,
      screen: area,
      ...(p.oncePerVisit
        ? { open: at(`${a.path}/${p.tab}`) }
        : { open: openTab(p.tab), again: backTo(p.tab, second.tab) }),
      // Whatever is not a list reads as none; a failed request alerts.
      ...listOutcome({ read: READ_LIST.lenient, alert: p.alert, none: p.none }),
      retry: { shows: (page) => page.getByRole('link', { name: p.shows }) },
    },
    sendCall({
      name: `APICadastrarProdutos (${a.form.label})`,
      url: '**/appV2/APICadastrarProdutos.php',
      limit: LIMIT.upload,
      fromList: true,
      read: READ_SEND.completed,
      reach: at(`${a.path}/Cadastrar`),
      form: { ...a.form, failure: FAILURE },
    }),
  ];
}

/**
 * Both areas ask APIImoveis for their listings, so the codes carry the difference: 3 and 2 for
 * real estate, 5 and 6 for vehicles. A further row here is enough to get a further test.
 */
const AREAS: TabArea[] = [
  {
    test: 'real estate: every fault of the sale and rent tabs, the agencies and the registration',
    heading: 'Imóveis',
    drawerEntry: 'Imóveis, Descubra seu imóvel ideal.',
    path: '/Imoveis',
    alert: 'Ops: Não foi possível recuperar os imóveis, por favor tente novamente.',
    listings: [
      { tab: 'Vender', code: 3, shows: 'Casa 3 dormitórios no Jardim Primavera' },
      { tab: 'Alugar', code: 2, shows: 'Casa para alugar na Vila Nova' },
    ],
    partners: {
      tab: 'Imobiliária',
      code: 1,
      label: 'agencies',
      alert: 'Ops: Não foi possível recuperar as imobiliárias, por favor tente novamente.',
      none: 'Não foi encontrado nenhuma imobiliária disponível.',
      shows: /^Imobiliária Solar/,
      oncePerVisit: false,
    },
    form: {
      label: 'property',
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
    },
  },
  {
    test: 'vehicles: every fault of the sale and wanted tabs, the parking lots and the registration',
    heading: 'Veículos',
    drawerEntry: 'Veículos, Descubra seu veículo ideal.',
    path: '/Veiculos',
    alert: 'Ops: Não foi possível recuperar os veículos, por favor tente novamente.',
    listings: [
      { tab: 'Vendas', code: 5, shows: 'Fiat Uno Way 2014 completo' },
      { tab: 'Compras', code: 6, shows: 'Procuro Fiat Strada cabine dupla' },
    ],
    partners: {
      tab: 'Estacionamento',
      code: 5,
      label: 'parking',
      alert: 'Ops: Não foi possível recuperar os estacionamentos, por favor tente novamente.',
      none: 'Não foi encontrado nenhum estacionamento disponível.',
      shows: /^Estacionamento Central/,
      oncePerVisit: true,
    },
    form: {
      label: 'vehicle',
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
    },
  },
];

// The tests are declared while the file loads, one for each row. Their titles have to differ,
// because Playwright refuses two tests of the same title in one file.
for (const a of AREAS) {
  test(a.test, async ({ page, errors }) => {
    test.setTimeout(300_000);
    await page.clock.install();
    expect(await runMatrix(page, errors, callsOf(a))).toEqual([]);
  });
}
