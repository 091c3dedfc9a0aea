import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { type Backend, expect, SHOTS, test } from './fixtures';

const FAILED = 'Não foi possível carregar o aplicativo. Verifique sua conexão.';
const TRY_AGAIN = 'Tentar novamente';
const START_BLUE = 'rgb(56, 98, 122)';
const CUTUCADA = 'Procuro Diarista Para Quinta-feira';
const KEPT_NOTICE = /^Sem conexão\. Mostrando os registros salvos em \d\d\/\d\d \d\d:\d\d\.$/;

/** Requests of `pattern` are held until the test lets them go or fails them. */
async function holdRequests(page: Page, pattern: string) {
  const held: Route[] = [];
  let failing = false;
  await page.route(pattern, async (route) => {
    if (failing) await route.abort('connectionreset');
    else held.push(route);
  });
  return {
    held,
    /** Fails what is held and everything asked for from now on. */
    async failAll() {
      failing = true;
      for (const route of held.splice(0)) await route.abort('connectionreset');
    },
    release: () => page.unroute(pattern),
    /** Lets what is held go on, and what comes later. */
    async pass() {
      await page.unroute(pattern);
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

const FEED_CALLS = ['APIHome.php', 'APIAssinantes.php', 'APICutucadas.php', 'APIConfig.php'];

/** The backend's endpoints asked for, in the order they came, the feed's alone. */
async function feedCalls(backend: Backend): Promise<string[]> {
  const log = (await backend.get('/dev/requests')) as { endpoint: string }[];
  return log.map(({ endpoint }) => endpoint).filter((endpoint) => FEED_CALLS.includes(endpoint));
}

async function expectFeed(page: Page) {
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

test('the page draws the start screen before any script has run, and says so when the script does not come', async ({
  page,
}) => {
  const scripts = await holdRequests(page, '**/_expo/static/js/**');
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => scripts.held.length).toBeGreaterThan(0);
  // Nothing of the app has run: the page's own start screen fills it, in the start screen's colour.
  const start = page.locator('#start-screen');
  await expect(start).toBeVisible();
  await expect(start).toHaveCSS('background-color', START_BLUE);
  expect(await start.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  await expect(page.getByText(FAILED)).toBeHidden();

  await scripts.failAll();
  await expect(page.getByText(FAILED)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'start-script-failed.png') });
  await scripts.release();
  await page.getByRole('button', { name: TRY_AGAIN }).click();
  await expectFeed(page);
});

test('a lost shell chunk is asked for again, then the page says so, and "Tentar novamente" brings the app', async ({
  page,
}) => {
  const shell = await holdRequests(page, '**/_expo/static/js/web/shellParts-*.js');
  // A request held keeps the page from its load event.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => shell.held.length).toBe(1);
  await shell.failAll();
  await expect(page.getByText(FAILED)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: join(SHOTS, 'start-shell-failed.png') });
  const asked = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/shellParts-')).length,
  );
  // The first request and two more.
  expect(asked).toBe(3);

  await shell.release();
  await page.getByRole('button', { name: TRY_AGAIN }).click();
  await expectFeed(page);
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a lost sheets chunk says so in place of the sheet, and "Tentar novamente" brings the sheet', async ({
  page,
}) => {
  const sheets = await holdRequests(page, '**/_expo/static/js/web/sheetParts-*.js');
  await sheets.failAll();
  await page.goto('/');
  await expectFeed(page);
  // The first screen has no need of it: it is asked for once the app is shown, and again twice.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/sheetParts-'))
            .length,
      ),
    )
    .toBe(3);
  await page.getByTestId('cutucada-card').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(FAILED)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'start-sheets-failed.png') });

  await sheets.release();
  await sheet.getByRole('button', { name: TRY_AGAIN }).click();
  await expect(page.getByTestId('sheet-handle')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a lost areas chunk says so in the area\'s place, with the menu, and "Tentar novamente" brings the area', async ({
  page,
}) => {
  const screens = await holdRequests(page, '**/_expo/static/js/web/laterScreens-*.js');
  await screens.failAll();
  await page.goto('/Curriculos');
  await expect(page.getByText(FAILED)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: join(SHOTS, 'start-area-failed.png') });
  // The menu still opens, to lead elsewhere.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-menu').getByText('Sobre Solvira')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar menu' }).click();

  await screens.release();
  await page.getByRole('button', { name: TRY_AGAIN }).click();
  await expect(page.getByRole('heading', { name: 'Currículos' })).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a chunk gone with a new version of the app reloads the page once, into the new version', async ({
  page,
}) => {
  const screens = await holdRequests(page, '**/_expo/static/js/web/laterScreens-*.js');
  await screens.failAll();
  // The host now serves a page of another version: another entry script.
  await page.route('**/index.html?version=*', async (route) => {
    const served = await route.fetch();
    const html = (await served.text()).replace(/\/index-[0-9a-f]+\.js/, '/index-0123456789abcdef.js');
    await route.fulfill({ response: served, body: html });
  });
  let documents = 0;
  page.on('request', (request) => {
    if (request.resourceType() !== 'document') return;
    documents += 1;
    // The reload finds the version's files in place.
    if (documents === 2) screens.release();
  });
  await page.goto('/Curriculos');
  await expect(page.getByRole('heading', { name: 'Currículos' })).toBeVisible({ timeout: 15_000 });
  expect(documents).toBe(2);
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a Roboto face that never comes does not hold the start', async ({ page }) => {
  await page.route('**/assets/src/assets/fonts/Roboto_300Light*', (route) => route.abort('connectionreset'));
  await page.route('**/assets/src/assets/fonts/Roboto_400Regular*', () => {});
  await page.goto('/', { waitUntil: 'commit' });
  await expectFeed(page);
});

test("the feed's four calls start before the app's script, one after another, once", async ({
  page,
  backend,
}) => {
  await backend.send('DELETE', '/dev/requests');
  const scripts = await holdRequests(page, '**/_expo/static/js/**');
  await page.goto('/', { waitUntil: 'commit' });
  // All four answered while the app's script is still held back.
  await expect.poll(() => feedCalls(backend)).toEqual(FEED_CALLS);
  expect(scripts.held.length).toBeGreaterThan(0);
  await scripts.pass();
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  await expectFeed(page);
  // The app took their answers: nothing was asked twice.
  expect(await feedCalls(backend)).toEqual(FEED_CALLS);
});

for (const [path, endpoint] of [
  ['/ProdutosUsados/1/9999', 'APIProdutos.php'],
  ['/Profissionais/1/9999', 'APIListagem.php'],
  ['/Imoveis/Vender/9999', 'APIImoveis.php'],
  ['/Veiculos/Compras/9999', 'APIImoveis.php'],
] as const)
  test(`a listing's address (${path}) starts its list's call before the app's script, and the app takes it`, async ({
    page,
    backend,
  }) => {
    await backend.send('DELETE', '/dev/requests');
    const calls = async () =>
      ((await backend.get('/dev/requests')) as { endpoint: string }[]).filter(
        (call) => call.endpoint === endpoint,
      ).length;
    const scripts = await holdRequests(page, '**/_expo/static/js/**');
    await page.goto(path, { waitUntil: 'commit' });
    await expect.poll(calls).toBe(1);
    expect(scripts.held.length).toBeGreaterThan(0);
    await scripts.pass();
    // The listing is looked for in that answer: it is not there any more.
    await expect(page.getByRole('alertdialog')).toContainText('Este anúncio não está mais disponível.');
    expect(await calls()).toBe(1);
  });

test('a lost icon font is asked for again, and the icons are drawn', async ({ page }) => {
  let lost = 0;
  await page.route('**/assets/src/assets/fonts/SolviraIcons*', async (route) => {
    // The page's own early fetch of it and the app's first.
    if (lost < 2) {
      lost += 1;
      await route.abort('connectionreset');
    } else await route.fallback();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expectFeed(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.startsWith('SolviraIcons') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  expect(lost).toBe(2);
  // The menu's glyph is drawn in it.
  const glyph = page.getByRole('button', { name: 'Menu' }).locator('div[dir="auto"], span').first();
  await expect(glyph).toHaveCSS('font-family', /SolviraIcons/);
});

test.describe('kept on the device by the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a repeat visit with the network cut starts from the device and shows the stored feed with its notice', async ({
    page,
    context,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
    // Active once it has kept the export.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    const before = ((await backend.get('/dev/requests')) as unknown[]).length;
    const visit = await page.reload();
    expect(visit?.fromServiceWorker()).toBe(true);
    // The feed's load fails as it does without a signal, and the stored feed stays under its alert.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Atenção');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
    await expect(page.getByText(KEPT_NOTICE).filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'start-offline-repeat.png') });
    expect(((await backend.get('/dev/requests')) as unknown[]).length).toBe(before);
    await context.setOffline(false);
  });
});
