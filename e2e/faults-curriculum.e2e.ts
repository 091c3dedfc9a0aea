/*
 * Puts the résumé list and the résumé form through the fault matrix, as two entries of one table.
 * The list entry says how to reach the list from the drawer, how to make it load again and what a
 * good retry shows; the form entry, built by sendCall, gives the page and the values to type. One
 * test runs both on the same page and expects an empty result.
 */
import {
  at,
  button,
  type Call,
  fromDrawer,
  heading,
  LIMIT,
  listOutcome,
  READ_LIST,
  READ_SEND,
  runMatrix,
  sendCall,
} from './faults';
import { expect, test } from './fixtures';
import { card } from './journeys';

test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

// call → how it is made → which outcome is right
const CALLS: Call[] = [
  {
    name: 'APICurriculos',
    url: '**/appV2/APICurriculos.php',
    limit: LIMIT.json,
    screen: (page) => heading(page, 'Currículos'),
    open: fromDrawer('Currículos, Sua oportunidade!', 'Currículos'),
    // Loaded on each focus: to the form and back.
    again: async (page) => {
      await button(page, 'Adicionar').click();
      // Waiting for the heading makes sure that Voltar is pressed on the form: the list loads
      // again only if its screen has really lost the focus.
      await expect(heading(page, 'Cadastrar currículo')).toBeVisible();
      await button(page, 'Voltar').click();
    },
    // Whatever is not a list shows as none; a failed request says so, without an alert.
    ...listOutcome({ read: READ_LIST.lenient }),
    retry: { shows: (page) => card(page, 'Ana Paula Ribeiro') },
  },
  sendCall({
    name: 'APIEnviarCurriculo',
    url: '**/appV2/APIEnviarCurriculo.php',
    limit: LIMIT.json,
    fromList: true,
    read: READ_SEND.completed,
    reach: at('/Curriculos/Cadastrar'),
    form: {
      heading: 'Cadastrar currículo',
      fields: [
        { label: 'Nome completo', typed: 'Rafael Antunes' },
        { label: 'Contato', typed: '19345144339', value: '(19) 3 4514-4339', keys: true },
        { label: 'Data de nascimento', typed: '30042001', value: '30/04/2001', keys: true },
        { label: 'E-mail', typed: 'rafael@email.com' },
        { label: 'Endereço', typed: 'Rua das Palmeiras, 12' },
        { label: 'Formação', typed: 'Ensino Médio Completo' },
        { label: 'Curso técnico', typed: 'Empilhadeira' },
        { label: 'Conhecimento em Informática', typed: 'Pacote Office' },
        { label: 'Qual área deseja trabalhar', typed: 'Logística' },
        { label: 'Experiência profissional', typed: '3 anos' },
        { label: 'Locais onde trabalhou', typed: 'Mercado Central' },
      ],
      failure: 'Atenção: Não foi possível enviar o currículo. Por favor, tente novamente.',
    },
  }),
];

test('résumés: every fault of the list and of the form', async ({ page, errors }) => {
  // One budget has to cover every fault of both calls, since the whole matrix runs inside this
  // single test.
  test.setTimeout(240_000);
  await page.clock.install();
  expect(await runMatrix(page, errors, CALLS)).toEqual([]);
});
