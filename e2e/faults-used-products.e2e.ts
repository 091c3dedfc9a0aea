/*
 * Puts the used products area through the fault matrix: the category cards, the category choice in
 * the registration, the products of one category and the registration itself. Everything starts
 * from the drawer; the helpers then go on to the form, the open choice or a category. Each list
 * entry joins such a path with the outcome that is right for its kind of answer and with the
 * record a new try must bring. One test runs the table on a single page and expects an empty
 * result.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type Call,
  emptyChoiceOutcome,
  fromDrawer,
  heading,
  inCategory,
  LIMIT,
  listOutcome,
  READ_LIST,
  READ_SEND,
  runMatrix,
  sendCall,
  withParam,
} from './faults';
import { expect, test } from './fixtures';
import { card, sheet } from './journeys';

test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

const AREA = 'Produtos Usados';
const FORM = 'Cadastrar Produto Usado';
const open = fromDrawer('Produtos Usados, Aqui você acha o que procura!', AREA);

/** To the registration and back: the categories load again on their return. */
async function throughTheForm(page: Page) {
  await button(page, 'Adicionar').click();
  // Without this wait, Voltar could be pressed before the categories have lost the focus, and they
  // would not load again.
  await expect(heading(page, FORM)).toBeVisible();
  await button(page, 'Voltar').click();
}

/** The registration's category choice, opened. */
async function openChoice(page: Page) {
  await button(page, 'Adicionar').click();
  await expect(heading(page, FORM)).toBeVisible();
  // The choice is left open, because both the check and the new try look at what the sheet then
  // holds.
  await button(page, 'Selecione uma categoria').click();
}

async function openCategory(page: Page) {
  await card(page, 'Eletrônicos').click();
  // The card says Eletrônicos, the screen behind it Lista de Eletrônicos: waiting for the longer
  // heading proves that the category was opened.
  await expect(heading(page, 'Lista de Eletrônicos')).toBeVisible();
}

// call → how it is made → which outcome is right
const CALLS: Call[] = [
  {
    name: 'APICategorias "0"',
    url: '**/appV2/APICategorias.php',
    is: withParam('0'),
    limit: LIMIT.json,
    screen: (page) => heading(page, AREA),
    open,
    again: throughTheForm,
    // A failed load has no alert of its own here.
    ...listOutcome({ read: READ_LIST.strict }),
    retry: { shows: (page) => card(page, 'Eletrônicos') },
  },
  {
    name: 'APICategorias TODOS_PRODUTOS',
    url: '**/appV2/APICategorias.php',
    is: withParam('TODOS_PRODUTOS'),
    limit: LIMIT.json,
    screen: (page) => heading(page, FORM),
    // Each time from a new page: the categories of an earlier answer would stay.
    open,
    reveal: openChoice,
    check: emptyChoiceOutcome(),
    retry: {
      in: sheet,
      // Confined to the sheet, as a card of the area bears the same name. With exact, a longer
      // name that contains Eletrônicos does not count.
      shows: (page) => sheet(page).getByRole('button', { name: 'Eletrônicos', exact: true }),
    },
  },
  {
    name: 'APIProdutos',
    url: '**/appV2/APIProdutos.php',
    limit: LIMIT.json,
    screen: (page) => heading(page, 'Lista de Eletrônicos'),
    ...inCategory(open, openCategory),
    ...listOutcome({
      read: READ_LIST.products,
      alert: 'Atenção: Não foi possível recuperar os produtos. Por favor, tente novamente.',
    }),
    retry: { shows: (page) => card(page, 'Smart TV 43 polegadas') },
  },
  sendCall({
    name: 'APICadastrarProdutos (used product)',
    url: '**/appV2/APICadastrarProdutos.php',
    limit: LIMIT.upload,
    fromList: true,
    read: READ_SEND.completed,
    // Goes through the area as a user would and ends with the press on Adicionar; the form's
    // heading is given below.
    reach: async (page) => {
      await open(page);
      await button(page, 'Adicionar').click();
    },
    form: {
      heading: FORM,
      choice: 'Eletrônicos',
      fields: [
        { label: 'Nome do produto', typed: 'Violão Di Giorgio' },
        { label: 'Celular', typed: '19988887777', value: '(19) 9 8888-7777', keys: true },
        { label: 'Telefone', typed: '1933334444', value: '(19) 3333-4444', keys: true },
        { label: 'Responsável', typed: 'Seu Jorge' },
        { label: 'Valor', typed: '45000', value: '450,00', keys: true },
        { label: 'Descrição', typed: 'Cordas de nylon, com capa.' },
      ],
      photo: 'Registrar foto do produto',
      failure: 'Atenção: Não foi possível enviar o cadastro. Por favor, tente novamente.',
    },
  }),
];

test('used products: every fault of the categories, the listing and the registration', async ({
  page,
  errors,
}) => {
  // One limit for the whole table: every fault of every entry has to fit into it.
  test.setTimeout(300_000);
  await page.clock.install();
  expect(await runMatrix(page, errors, CALLS)).toEqual([]);
});
