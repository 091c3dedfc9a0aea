/*
 * Exercises the lists the app keeps in localStorage and shows, under a dated notice, when the
 * backend cannot be reached. The tests either let the app keep lists during a first online visit
 * or seed them with `keepOnDevice`, then open screens with the API calls aborted or working.
 * Seeding has to come before the first `openApp`, because it runs as an init script ahead of the
 * page's own code. The cases cover fresh, expired and unreadable lists, and a screen that throws
 * while drawing one.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';
import { card, type KeptList, keepOnDevice, openArea } from './journeys';

/**
 * A switch in the page's own window: the patched `getMinutes` in the last test reads it, and the
 * test clears it to end the fault.
 */
declare global {
  interface Window {
    __failDrawing: boolean;
  }
}

/**
 * Takes both forms of the moment, such as '05/03 14:07' and '05/03/2021 14:07'. The anchors rule
 * out any text around the notice.
 */
const NOTICE = /^Sem conexão\. Mostrando os registros salvos em \d\d\/\d\d(\/\d{4})? \d\d:\d\d\.$/;
/** The notice of the screen shown; a screen beneath may hold its own. */
const notice = (page: Page) => page.getByText(NOTICE).filter({ visible: true });
const CUTUCADA = 'Procuro Diarista Para Quinta-feira';

/** No call reaches the backend: the signal is gone. */
const loseSignal = (page: Page) => page.route('**/appV2/**', (route) => route.abort('internetdisconnected'));

test('with no connection a second visit shows the kept feed and résumés with the notice, and the fresh lists once it is back', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await openArea(page, 'Currículos, Sua oportunidade!', 'Currículos');
  const resume = card(page, 'Ana Paula Ribeiro');
  await expect(resume).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // The backend sends each résumé's e-mail; the device keeps only what the app reads.
  const kept = () => page.evaluate(() => localStorage.getItem('@solvira:kept:curriculums') ?? '');
  // The list may be stored a little after its card is drawn, so the storage is polled; a key not
  // written yet reads as an empty string and is tried again.
  await expect.poll(kept).toContain('Ana Paula Ribeiro');
  // Means something only after the poll above: an empty store would pass it as well.
  expect(await kept()).not.toContain('@email.com.br');

  // The route outlives page loads and cuts only addresses under `/appV2/`, so the app itself still
  // opens while its calls fail.
  await loseSignal(page);
  await openApp(page);
  // The feed's own alert still says the load failed; the kept feed stays under it.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'kept-feed.png') });

  await openApp(page, '/Curriculos');
  await expect(resume).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'kept-curriculums.png') });

  await page.unroute('**/appV2/**');
  await openApp(page);
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

const DAY = 24 * 60 * 60 * 1000;
const KEPT_RESUME = 'Carla Mendes Duarte';
const keptResumes = (savedAt: number): KeptList => ({
  key: 'curriculums',
  value: [{ nome: KEPT_RESUME, area: 'Atendimento', telefone: '19988887777' }],
  savedAt,
});

/** The notice's text for a moment, as the page's own clock and time zone tell it. */
const noticeFor = (page: Page, savedAt: number) =>
  page.evaluate((at) => {
    const two = (n: number) => String(n).padStart(2, '0');
    const saved = new Date(at);
    // Eight days before 3 January is 26 December, so early in January even a recent list has its
    // year in the notice.
    const year = saved.getFullYear() === new Date().getFullYear() ? '' : `/${saved.getFullYear()}`;
    // `getMonth` counts from 0, so March is 2 and needs the added 1 to read '03'.
    return `Sem conexão. Mostrando os registros salvos em ${two(saved.getDate())}/${two(saved.getMonth() + 1)}${year} ${two(saved.getHours())}:${two(saved.getMinutes())}.`;
  }, savedAt);

/** Closes the alert of a failed load, which says `text`. */
async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('a kept list is shown for 30 days, its notice naming the year when it is not this one, and not after', async ({
  page,
}) => {
  // Eight days lies well within the 30 and the 31 used below just past them. The moment is held in
  // a constant because the expected notice must be built from the very one stored.
  const recent = Date.now() - 8 * DAY;
  await keepOnDevice(page, [
    keptResumes(recent),
    {
      key: 'listings:3',
      value: [{ id: '900', titulo: 'Casa guardada há um mês' }],
      savedAt: Date.now() - 31 * DAY,
    },
  ]);
  await loseSignal(page);
  await openApp(page, '/Curriculos');
  await expect(card(page, KEPT_RESUME)).toBeVisible();
  await expect(notice(page)).toHaveText(await noticeFor(page, recent));

  await openApp(page, '/Imoveis/Vender');
  await dismissAlert(page, 'Não foi possível recuperar os imóveis');
  await expect(page.getByText('Não foi possível carregar os registros.')).toBeVisible();
  await expect(page.getByText('Casa guardada há um mês')).toHaveCount(0);
  // The expired list must be deleted, not just left undrawn. Seeding marks itself done in
  // sessionStorage, so the second `openApp` does not write the entry back and null here is the
  // app's doing.
  expect(await page.evaluate(() => localStorage.getItem('@solvira:kept:listings:3'))).toBeNull();
});

// Damaged on the device, or kept by a version of the app that kept another shape.
const UNREADABLE: KeptList[] = [
  { key: 'feed', value: { sucesso: false }, savedAt: Date.now() - DAY },
  { key: 'listings:3', value: { titulo: 'Casa de outro formato' }, savedAt: Date.now() - DAY },
  {
    key: 'categories:products',
    value: [{ id_categoria: '1', nome: 'Categoria de outro formato', total: '1' }],
    savedAt: Date.now() - DAY,
  },
  { key: 'partners:1', value: [{ id: '1', titulo: 'Imobiliária sem data' }], savedAt: 1e20 },
  keptResumes(Number.MAX_VALUE),
];

test('lists kept in a shape the app does not read are dropped: every screen draws its fresh list', async ({
  page,
  errors,
}) => {
  // Three of these lists have the wrong shape; the other two have a moment beyond the 8.64e15 ms a
  // Date can hold, so it becomes an invalid date. Such a moment lies in the future, and its
  // negative age would pass a check for 'older than 30 days' alone.
  await keepOnDevice(page, UNREADABLE);
  await openApp(page);
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await openApp(page, '/Imoveis/Vender');
  await expect(card(page, 'Apartamento 2 quartos no Centro')).toBeVisible();
  await openApp(page, '/ProdutosUsados');
  await expect(card(page, 'Eletrônicos')).toBeVisible();
  // Checked once a fresh card is up, so the absence is not just that of a screen still loading.
  await expect(page.getByText('Categoria de outro formato')).toHaveCount(0);
  await openApp(page, '/Imoveis/Imobiliarias');
  await expect(page.getByText('Imobiliária sem data')).toHaveCount(0);
  await openApp(page, '/Curriculos');
  await expect(card(page, 'Ana Paula Ribeiro')).toBeVisible();
  await expect(card(page, KEPT_RESUME)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with no connection, lists kept in a shape the app does not read are dropped: each screen says its load failed', async ({
  page,
  errors,
}) => {
  await keepOnDevice(page, UNREADABLE);
  // With no fresh list to replace them, anything still drawn from the damaged lists would stay in
  // view.
  await loseSignal(page);
  await openApp(page);
  await dismissAlert(page, 'Não foi possível carregar os dados.');
  await expect(page.getByText('Não foi possível carregar os registros.')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'kept-unreadable-feed.png') });

  await openApp(page, '/Imoveis/Vender');
  await dismissAlert(page, 'Não foi possível recuperar os imóveis');
  await expect(page.getByText('Não foi possível carregar os registros.')).toBeVisible();
  await expect(page.getByText('Casa de outro formato')).toHaveCount(0);

  await openApp(page, '/ProdutosUsados');
  await expect(page.getByText('Não foi possível carregar os registros.')).toBeVisible();
  await expect(page.getByText('Categoria de outro formato')).toHaveCount(0);

  // A moment that is no date drops its list: no "salvos em NaN/NaN".
  await openApp(page, '/Curriculos');
  await expect(page.getByText('Não foi possível carregar os registros.')).toBeVisible();
  await expect(card(page, KEPT_RESUME)).toHaveCount(0);
  await expect(page.getByText(/NaN/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a screen that fails to draw says so, keeps the menu, and "Tentar novamente" draws it again', async ({
  page,
  errors,
}) => {
  const savedAt = Date.now() - DAY;
  await keepOnDevice(page, [keptResumes(savedAt)]);
  // A fault in drawing, as a bug would make one: the notice of that list's moment cannot be
  // written while the page says so.
  await page.addInitScript((at) => {
    // The original is kept so that every other date, and this one once the switch is off, still
    // gives its minutes.
    const getMinutes = Date.prototype.getMinutes;
    window.__failDrawing = true;
    // A plain function, not an arrow: `this` has to be the Date the method is called on.
    Date.prototype.getMinutes = function (this: Date) {
      if (window.__failDrawing && this.getTime() === at) throw new Error('falha ao desenhar');
      return getMinutes.call(this);
    };
  }, savedAt);
  // Offline, the résumés come from the kept list, whose notice asks for the minutes of `savedAt`
  // and so hits the fault.
  await loseSignal(page);
  await openApp(page, '/Curriculos');
  await expect(page.getByText('Algo deu errado.')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'render-failed.png') });

  // The other areas are still there, and the screen that failed stays as it was meanwhile.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sobre Solvira, Quem somos.' }).click();
  await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Only the résumés were seeded, so the feed has nothing kept and its failed load raises this
  // alert, which must be closed before the menu is used.
  await dismissAlert(page, 'Não foi possível carregar os dados.');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Currículos, Sua oportunidade!' }).click();
  await expect(page.getByText('Algo deu errado.')).toBeVisible();

  // The switch is cleared in the running page. Opening the app again instead would rerun the init
  // script, which sets it back to true.
  await page.evaluate(() => {
    window.__failDrawing = false;
  });
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(card(page, KEPT_RESUME)).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await expect(page.getByText('Algo deu errado.')).toHaveCount(0);
  // The error thrown while drawing must not show up here either: the screen's own message is all
  // that may come of it.
  expect(errors).toEqual([]);
});
