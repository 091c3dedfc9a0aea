/*
 * Puts the requests behind the feed through the fault matrix: its lists, the calls made beside
 * them at the start, the details of a cutucada, a sponsor page and the posting of a cutucada. An
 * entry names the request and how to make it, and its check turns the screen and the alerts seen
 * into a list of problems. No problems means the fault was handled, which is why the tests expect
 * an empty array. The checks share the texts below and pass to unexpected the alerts that are
 * allowed.
 */
import type { Page } from '@playwright/test';
import {
  at,
  button,
  type Call,
  type Fault,
  header,
  ignoredOutcome,
  inView,
  LIMIT,
  type ListReading,
  openQuickly,
  READ_LIST,
  READ_SEND,
  RECORDS_FAILED,
  readRecord,
  runMatrix,
  type Seen,
  sendCall,
  TRY_AGAIN,
  text,
  unexpected,
} from './faults';
import { expect, test } from './fixtures';

test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

const LOAD_FAILED = 'Atenção: Não foi possível carregar os dados. Por favor, tente novamente.';
const FEED_EMPTY = 'Ops! No momento, não há conteúdo publicado.';
const DETAILS_FAILED = 'Atenção: Não foi possível visualizar essa cutucada.';
/**
 * A pattern, because the alert goes on after the fixed sentence with white space, "Erro: " and a
 * text that may vary; with no $ at the end, whatever follows is accepted. It has no g flag, so
 * test() keeps no position from one alert to the next.
 */
const PAGE_FAILED =
  /^Atenção: Não foi possível visualizar essa página\. Por favor, tente novamente\.\s+Erro: /;

/**
 * Each of these records proves that the lists not under fault are still there: CUTUCADA when
 * APIHome or the sponsors fail to list anything, SPONSOR when APICutucadas does.
 */
const CUTUCADA = 'Procuro Diarista Para Quinta-feira';
const SPONSOR = 'Padaria Pão Dourado';

/**
 * The Menu button stands for the feed, as any of the lists may be missing under a fault while the
 * feed is still the right screen.
 */
const feed = (page: Page) => button(page, 'Menu');

/**
 * One of the feed's lists: a failed load alerts and, with nothing shown before, says so and
 * offers a new try; an answer that lists nothing leaves the other lists on the feed.
 */
function feedOutcome(read: ListReading, stays: string) {
  // read decides how this list takes a given fault; stays is a record that comes from another
  // list.
  return async (page: Page, fault: Fault, seen: Seen): Promise<string[]> => {
    const problems: string[] = [];
    // Looked up once for both branches: after a failure the text is required, otherwise its
    // presence explains why a record is gone.
    const failedShown = await inView(text(page, RECORDS_FAILED));
    // Example: the alert was seen, but the screen shows FEED_EMPTY and no failure text. The first
    // test adds nothing, the second adds one problem, that the feed says it is empty in place of
    // the failure.
    if (read(fault) === 'failed') {
      if (!seen.alerts.includes(LOAD_FAILED)) problems.push(`no alert "${LOAD_FAILED}"`);
      // The new try is looked for only when the failure text is there, so a missing text counts as
      // one problem and not as two.
      if (!failedShown)
        problems.push(
          (await inView(page.getByText(FEED_EMPTY)))
            ? `says "${FEED_EMPTY}" in place of the failure`
            : 'no failure text',
        );
      else if (!(await inView(button(page, TRY_AGAIN)))) problems.push(`no "${TRY_AGAIN}"`);
      // The alert was right in this branch, so it is allowed; the other branch allows none,
      // because an answer that lists nothing is no failure to the user.
      return [...problems, ...unexpected(seen, [LOAD_FAILED])];
    }
    // isVisible answers at once and does not wait, so the record has to be on the screen by now.
    if (!(await text(page, stays).isVisible()))
      problems.push(
        failedShown ? 'says the load failed for an answer that lists nothing' : `lost "${stays}"`,
      );
    return [...problems, ...unexpected(seen, [])];
  };
}

/** The details sheet shows a record; anything else alerts and closes the sheet. */
async function detailsOutcome(page: Page, fault: Fault, seen: Seen): Promise<string[]> {
  // Searched inside the sheet only: a role name also matches as part of a longer one, so a heading
  // elsewhere on the page could pass for an open sheet.
  const shown = await inView(page.getByTestId('cutucada-sheet').getByRole('heading', { name: 'Cutucada' }));
  if (readRecord(fault) === 'shown')
    return [...(shown ? [] : ['the sheet shows no cutucada']), ...unexpected(seen, [])];
  // The findings are independent: a sheet that stays open without an alert gives two problems.
  return [
    ...(seen.alerts.includes(DETAILS_FAILED) ? [] : [`no alert "${DETAILS_FAILED}"`]),
    ...(shown ? ['the sheet stays open'] : []),
    ...unexpected(seen, [DETAILS_FAILED]),
  ];
}

/**
 * A sponsor page whose sponsor cannot be had alerts and goes back to the feed, which may say
 * its own load failed: both read the sponsors' list.
 */
async function sponsorPageOutcome(page: Page, _fault: Fault, seen: Seen): Promise<string[]> {
  // The fault is not consulted, since the same outcome is wanted whichever it is. Only the page's
  // own alert is demanded; the feed's is allowed but may be absent.
  return [
    ...(seen.alerts.some((alert) => PAGE_FAILED.test(alert))
      ? []
      : ['no alert "Não foi possível visualizar essa página"']),
    ...((await inView(feed(page))) ? [] : ['not back on the feed']),
    ...unexpected(seen, [PAGE_FAILED, LOAD_FAILED]),
  ];
}

/** The details of the cutucada card, opened from the feed; a sheet left open is closed first. */
async function openDetails(page: Page) {
  const close = button(page, 'Fechar');
  // The guard is needed: with no sheet open, the click would wait for the button until the action
  // timeout and fail the test.
  if (await inView(close)) await close.click();
  await text(page, CUTUCADA).click();
}

// call → how it is made → which outcome is right
const FEED_CALLS: Call[] = [
  {
    name: 'APIHome',
    url: '**/appV2/APIHome.php',
    limit: LIMIT.json,
    screen: feed,
    open: at('/'),
    check: feedOutcome(READ_LIST.home, CUTUCADA),
    retry: { shows: (page) => text(page, CUTUCADA) },
  },
  {
    name: 'APIAssinantes (feed)',
    url: '**/appV2/APIAssinantes.php',
    limit: LIMIT.json,
    screen: feed,
    open: at('/'),
    check: feedOutcome(READ_LIST.feed, CUTUCADA),
    retry: { shows: (page) => text(page, CUTUCADA) },
  },
  {
    name: 'APICutucadas',
    url: '**/appV2/APICutucadas.php',
    limit: LIMIT.json,
    screen: feed,
    open: at('/'),
    check: feedOutcome(READ_LIST.feed, SPONSOR),
    retry: { shows: (page) => text(page, CUTUCADA) },
  },
];

// The banner count has a default, the token and the published version only help: the feed goes
// on as if they had not been asked for.
const START_CALLS: Call[] = [
  {
    name: 'APIConfig',
    url: '**/appV2/APIConfig.php',
    limit: LIMIT.json,
    screen: feed,
    open: at('/'),
    check: ignoredOutcome((page) => text(page, CUTUCADA)),
  },
  {
    name: 'APICadastrarToken',
    url: '**/appV2/APICadastrarToken.php',
    limit: LIMIT.upload,
    screen: feed,
    open: at('/'),
    check: ignoredOutcome((page) => text(page, CUTUCADA)),
  },
  {
    name: 'published version',
    url: '**/firestore/v1/**',
    // Read without a time-out of its own: nothing waits for it.
    limit: LIMIT.json,
    screen: feed,
    open: at('/'),
    check: ignoredOutcome(
      (page) => text(page, CUTUCADA),
      (page) => page.getByRole('heading', { name: 'Temos novidades 🎉' }),
    ),
  },
];

test("the feed's lists: every fault of each", async ({ page, errors }) => {
  // Three calls share this one test, hence twice the time given to the tests of a single call.
  test.setTimeout(240_000);
  await page.clock.install();
  expect(await runMatrix(page, errors, FEED_CALLS)).toEqual([]);
});

test('the calls the start makes besides the feed: every fault of each', async ({ page, errors }) => {
  test.setTimeout(240_000);
  await page.clock.install();
  expect(await runMatrix(page, errors, START_CALLS)).toEqual([]);
});

test('cutucada details: every fault of the call by id', async ({ page, errors }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const details: Call = {
    name: 'APIIdCutucada',
    url: '**/appV2/APIIdCutucada.php',
    limit: LIMIT.json,
    screen: feed,
    open: async (page) => {
      // The feed has to come first, because the card to tap is one of its records. A further round
      // needs no new page: openDetails closes a sheet left over and taps the card again.
      await openQuickly(page, '/');
      await openDetails(page);
    },
    again: openDetails,
    check: detailsOutcome,
  };
  expect(await runMatrix(page, errors, [details])).toEqual([]);
});

test('a sponsor page opened from its address: every fault of the sponsors it looks in', async ({
  page,
  errors,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  // There is no again here: the right outcome leaves this page for the feed, so the address has to
  // be opened anew.
  const sponsorPage: Call = {
    name: 'APIAssinantes (sponsor page)',
    url: '**/appV2/APIAssinantes.php',
    limit: LIMIT.json,
    screen: header,
    open: at('/Patrocinio/3'),
    check: sponsorPageOutcome,
  };
  expect(await runMatrix(page, errors, [sponsorPage])).toEqual([]);
});

test('posting a cutucada: every fault of the send', async ({ page, errors }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  // In the masked fields the typed digits differ from what the field then holds: 120000 typed as
  // Valor reads 1.200,00, the last two digits being the cents.
  const post = sendCall({
    name: 'APIInserirCutucada',
    url: '**/appV2/APIInserirCutucada.php',
    limit: LIMIT.json,
    fromList: true,
    read: READ_SEND.sucessoTrue,
    reach: at('/Cutucadas/Cadastrar'),
    form: {
      heading: 'Cadastrar Cutucada',
      fields: [
        { label: 'Título', typed: 'Vendo bicicleta aro 26' },
        { label: 'Celular', typed: '19988887777', value: '(19) 9 8888-7777', keys: true },
        { label: 'Telefone', typed: '1933334444', value: '(19) 3333-4444', keys: true },
        { label: 'Valor', typed: '120000', value: '1.200,00', keys: true },
        { label: 'Descrição', typed: 'Bicicleta revisada, retirar no centro.' },
      ],
      failure: 'Atenção: Não foi possível enviar o cadastro. Por favor, tente novamente.',
    },
  });
  expect(await runMatrix(page, errors, [post])).toEqual([]);
});
