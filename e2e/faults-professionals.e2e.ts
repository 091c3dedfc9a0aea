/*
 * Puts the area of the self-employed professionals through the fault matrix: two category lists,
 * the listing of one category, the registration and the postal code lookup in its form. The
 * helpers walk from the drawer to the place where a request is made, and the table combines them
 * as the first way there, the repeat, or the step that uncovers the result. The lists and the send
 * take their checks from the shared module, while the postal code has its own, which compares the
 * fields with what was typed. One test runs the table on a single page.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type Call,
  emptyChoiceOutcome,
  type Fault,
  fromDrawer,
  heading,
  inCategory,
  isRecord,
  LIMIT,
  listOutcome,
  READ_LIST,
  READ_SEND,
  runMatrix,
  type Seen,
  sendCall,
  unexpected,
  withParam,
} from './faults';
import { expect, test } from './fixtures';
import { card, field, sheet } from './journeys';

test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

const AREA = 'Profissionais Autônomos';
const FORM = 'Cadastrar Profissional';
const open = fromDrawer('Profissionais Autônomos, Alguém está disponível?', AREA);
const CATEGORIES_ALERT =
  'Categorias de Profissionais Autônomos: Não foi possivel carregar a lista, tente novamente mais tarde!';

/**
 * The round trip takes the focus off the categories and gives it back, which makes them load
 * again.
 */
async function throughTheForm(page: Page) {
  await button(page, 'Adicionar').click();
  await expect(heading(page, FORM)).toBeVisible();
  await button(page, 'Voltar').click();
}

/**
 * Goes on from the categories screen, where open ends, and leaves the choice open so that its
 * content can be judged.
 */
async function openChoice(page: Page) {
  await button(page, 'Adicionar').click();
  await expect(heading(page, FORM)).toBeVisible();
  await button(page, 'Selecione uma categoria').click();
}

async function openCategory(page: Page) {
  await card(page, 'Eletricista').click();
  // The same heading is the screen of the APIListagem entry, so the step is over only when the
  // listing's own screen is up.
  await expect(heading(page, 'Eletricista')).toBeVisible();
}

// What the user typed before leaving the postal code: a lookup that gives nothing keeps it.
const TYPED = { address: 'Rua digitada', neighborhood: 'Bairro digitado' };

async function lookUp(page: Page) {
  // Both texts are filled in on each round, because a record in the round before may have emptied
  // them. fill replaces what is there, so nothing piles up when again runs on the same form.
  await field(page, 'Endereço').fill(TYPED.address);
  await field(page, 'Bairro').fill(TYPED.neighborhood);
  await field(page, 'CEP').fill('13995130');
  // Leaving the field asks for the postal code.
  await field(page, 'Numero').click();
}

/**
 * The postal code only helps: nothing is said whatever its answer. A record without a street
 * (the service's answer for an unknown code) empties street and neighbourhood; anything else
 * leaves what was typed; and the fields are free again.
 */
async function postalOutcome(page: Page, fault: Fault, seen: Seen): Promise<string[]> {
  const emptied = fault.kind === 'json' && isRecord(fault.value);
  // Example: after a record both fields must be empty, so "Rua digitada" still standing there is a
  // problem; after any other fault that same text is the right one.
  const want = emptied ? { address: '', neighborhood: '' } : TYPED;
  const problems: string[] = [];
  const address = await field(page, 'Endereço').inputValue();
  const neighborhood = await field(page, 'Bairro').inputValue();
  // Either field being wrong gives one problem that quotes both, so the message shows whether only
  // one of them changed.
  if (address !== want.address || neighborhood !== want.neighborhood)
    problems.push(`street and neighbourhood "${address}", "${neighborhood}"`);
  // isEditable is false for a read-only field as well as for a disabled one, so this catches a
  // lock that was not lifted after the lookup.
  if (!(await field(page, 'CEP').isEditable())) problems.push('the postal code stays read-only');
  return [...problems, ...unexpected(seen, [])];
}

// call → how it is made → which outcome is right
const CALLS: Call[] = [
  {
    name: 'APICategorias 1',
    url: '**/appV2/APICategorias.php',
    is: withParam(1, 1),
    limit: LIMIT.json,
    screen: (page) => heading(page, AREA),
    open,
    again: throughTheForm,
    ...listOutcome({ read: READ_LIST.strict, alert: CATEGORIES_ALERT }),
    retry: { shows: (page) => card(page, 'Eletricista') },
  },
  {
    name: 'APICategorias TODOS',
    url: '**/appV2/APICategorias.php',
    is: withParam('TODOS', 1),
    limit: LIMIT.json,
    screen: (page) => heading(page, FORM),
    open,
    reveal: openChoice,
    // The categories screen asks for both lists in one load, which may say it failed.
    check: emptyChoiceOutcome([CATEGORIES_ALERT]),
    retry: {
      in: sheet,
      // Looked for inside the sheet and with exact, since a name would otherwise also match as
      // part of a longer one.
      shows: (page) => sheet(page).getByRole('button', { name: 'Jardineiro', exact: true }),
    },
  },
  {
    name: 'APIListagem',
    url: '**/appV2/APIListagem.php',
    limit: LIMIT.json,
    screen: (page) => heading(page, 'Eletricista'),
    ...inCategory(open, openCategory),
    ...listOutcome({
      read: READ_LIST.strict,
      alert: 'Atenção!: Não foi possível recuperar os profissionais. Por favor tente novamente.',
    }),
    retry: { shows: (page) => card(page, 'Marcos Eletricista') },
  },
  sendCall({
    name: 'APICadastrarProfissional',
    url: '**/appV2/APICadastrarProfissional.php',
    limit: LIMIT.upload,
    fromList: true,
    read: READ_SEND.completed,
    // The form is reached through the area and not by its address, because the choice it offers
    // comes from the lists that the categories screen loads.
    reach: async (page) => {
      await open(page);
      await button(page, 'Adicionar').click();
    },
    form: {
      heading: FORM,
      choice: 'Jardineiro',
      fields: [
        { label: 'Nome completo', typed: 'Paulo Roberto' },
        { label: 'Celular', typed: '19988887777', value: '(19) 9 8888-7777', keys: true },
        { label: 'Telefone', typed: '1933334444', value: '(19) 3333-4444', keys: true },
        { label: 'Endereço', typed: 'Rua das Acácias' },
        { label: 'Numero', typed: '77' },
        { label: 'Bairro', typed: 'Jardim Primavera' },
        { label: 'Descrição', typed: 'Poda, plantio e manutenção de jardins.' },
      ],
      photo: 'Registrar foto do perfil',
      failure: 'Atenção: Não foi possível enviar o cadastro. Por favor, tente novamente.',
    },
  }),
  {
    name: 'postal code',
    url: '**/viacep/ws/**',
    limit: LIMIT.json,
    screen: (page) => heading(page, FORM),
    open: async (page) => {
      await open(page);
      await button(page, 'Adicionar').click();
      // The fields are filled only once the form is up. From then on the form stays open, so again
      // needs lookUp alone.
      await expect(heading(page, FORM)).toBeVisible();
      await lookUp(page);
    },
    again: lookUp,
    check: postalOutcome,
  },
];

test('professionals: every fault of the categories, the listing, the registration and the postal code', async ({
  page,
  errors,
}) => {
  test.setTimeout(300_000);
  await page.clock.install();
  expect(await runMatrix(page, errors, CALLS)).toEqual([]);
});
