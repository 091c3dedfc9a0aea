/*
 * Drives the feed screen in a real browser against the worker's development backend, from first
 * load through card details, failures, an empty town and push messages. The tests share that
 * backend, but an automatic fixture resets it before each one, so a fault planted here does not
 * reach the next test. Faults, routes and init scripts have to be in place before the load they
 * are meant to affect. Screenshots saved under SHOTS also run the accessibility check, so each one
 * is an assertion on the state it captures.
 */
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import {
  type Backend,
  expect,
  openApp,
  openedAddresses,
  recordOpenedAddresses,
  SHOTS,
  test,
} from './fixtures';

/**
 * Counts only matches that are on screen, so a hidden copy of the same element cannot upset a
 * count.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const sheet = (page: Page) => page.getByTestId('cutucada-sheet');

/**
 * The send sits inside the poll, so the message goes out again on each attempt until the backend
 * reports at least one client. A page that has just loaded may not be listening yet, and a single
 * send could then reach nobody.
 */
async function push(backend: Backend, message: Record<string, unknown>) {
  await expect
    .poll(async () => ((await backend.send('POST', '/dev/push', message)) as { clients: number }).clients)
    .toBeGreaterThan(0);
}

test('the feed shows placeholders, then the video, the badge, sponsors and cutucadas in order', async ({
  page,
  backend,
  errors,
}) => {
  // Planted before the page opens, because opening it already asks for the home data. Holding that
  // answer for 2.5 seconds keeps the placeholders up long enough to be seen and shot.
  await backend.send('POST', '/dev/faults', { endpoint: 'APIHome.php', kind: 'delay', ms: 2500 });
  await openApp(page);
  await expect(page.getByTestId('feed-placeholders')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'feed-placeholders.png') });
  // The last home record with a video, its escaped snippet read as it is meant.
  await expect(visible(page, 'iframe[src$="/embed/Fp8sK2dWq5T"]')).toHaveCount(1);
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  await expect(page.getByTestId('feed-placeholders')).toHaveCount(0);
  // The first sponsor follows the video; cards capitalise every word.
  await expect(page.getByText('Padaria Pão Dourado', { exact: true })).toBeVisible();
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  await expect(page.getByText('Procuro Diarista Para Quinta-feira', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'feed-top.png') });

  // A sponsor video after the third cutucada; its bar says "Ver mais sobre" when it has no text.
  const bar = page.getByText(/^Ver mais sobre/).first();
  await bar.scrollIntoViewIfNeeded();
  // Playwright collapses runs of whitespace when it compares with a string, so the two spaces here
  // also match a single one.
  await expect(bar).toHaveText('Ver mais sobre  Supermercado Boa Compra');
  await page.screenshot({ path: join(SHOTS, 'feed-sponsor-video.png') });

  // Sponsor 4 has neither banner nor video and never appears.
  await expect(page.getByText('Escritório Contábil Exato')).toHaveCount(0);
  // The fixture gathers uncaught page exceptions from the start of the test, so checking last
  // covers the whole journey.
  expect(errors).toEqual([]);
});

test('a card opens its details, fetched by id, with the chat and call buttons', async ({
  page,
  backend,
  errors,
}) => {
  // Must come before openApp: an init script only takes effect on navigations that follow it.
  await recordOpenedAddresses(page);
  await openApp(page);
  await page.getByText('Procuro Diarista Para Quinta-feira', { exact: true }).click();
  const details = sheet(page);
  await expect(details.getByText('Cutucada', { exact: true })).toBeVisible();
  // The backend's own request log shows what the tap asked for. The id has to arrive as the string
  // '11'; a number would fail toEqual.
  const [asked] = (await backend.get('/dev/requests?endpoint=APIIdCutucada.php')) as { body: unknown }[];
  expect(asked?.body).toEqual({ id: '11' });
  // An exact match is case-sensitive, so this proves the sheet shows the title in lower case,
  // unlike the capitalised card that was tapped.
  await expect(details.getByText('procuro diarista para quinta-feira', { exact: true })).toBeVisible();
  await expect(details.getByText('R$ 150,00', { exact: true })).toBeVisible();
  await expect(details.getByText('(19) 9 9123-4567', { exact: true })).toBeVisible();
  await expect(details.getByText('(19) 3451-8899', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'feed-details.png') });

  await details.getByRole('button', { name: 'Whatsapp' }).click();
  // The browser hands tel: addresses to the page's own location; the call is checked in Jest.
  await expect(details.getByRole('button', { name: 'Ligar' })).toBeVisible();
  // The address may be recorded a moment after the click, hence the poll. Expecting exactly 1 also
  // catches a chat opened twice.
  await expect.poll(() => openedAddresses(page).then((opened) => opened.length)).toBe(1);
  const [chat] = await openedAddresses(page);
  const chatAddress = new URL(chat ?? '');
  // The mobile shown as (19) 9 9123-4567 is stripped to 19991234567 and gets 55 in front, giving
  // 5519991234567.
  expect(chatAddress.searchParams.get('phone')).toBe('5519991234567');
  expect(chatAddress.searchParams.get('text')).toBe(
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "procuro diarista para quinta-feira".',
  );
  expect(errors).toEqual([]);
});

test('a failed first load alerts, says the feed could not be loaded, and loads it on a new try', async ({
  page,
  backend,
}) => {
  // The fault hits only the next request to the endpoint, which is why the later retry succeeds
  // without anything being cleared.
  await backend.send('POST', '/dev/faults', { endpoint: 'APICutucadas.php', kind: 'status', status: 500 });
  await openApp(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText('Não foi possível carregar os dados. Por favor, tente novamente.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Não foi possível carregar os registros.')).toBeVisible();
  // A failed load and an empty town are different states: after an error the feed must not claim
  // that nothing is published.
  await expect(page.getByText('Ops! No momento, não há conteúdo publicado.')).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'feed-failed.png') });

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Procuro Diarista Para Quinta-feira', { exact: true })).toBeVisible();
  await expect(page.getByText('Não foi possível carregar os registros.')).toHaveCount(0);
});

test('a town with nothing published shows the empty state', async ({ page }) => {
  // Builds a route handler that answers with the given JSON. Routes added later win in Playwright,
  // so these three take precedence over the fixture's catch-all, and the requests never reach the
  // seeded backend.
  const answer = (body: unknown) => (route: Route) => route.fulfill({ json: body });
  await page.route('**/appV2/APIHome.php', answer(false));
  await page.route('**/appV2/APIAssinantes.php', answer({ sucesso: false }));
  await page.route('**/appV2/APICutucadas.php', answer([]));
  await openApp(page);
  await expect(page.getByText('Ops! No momento, não há conteúdo publicado.')).toBeVisible();
  await expect(page.getByText(/você pode cadastrar uma cutucada a qualquer momento/)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'feed-empty.png') });
});

test('a message opened from the background opens its cutucada over the feed', async ({ page, backend }) => {
  await openApp(page);
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  await push(backend, {
    kind: 'opened',
    notification: { title: 'Nova cutucada', body: 'Bolo de pote' },
    data: { id: '7' },
  });
  const details = sheet(page);
  // The notification body says only "Bolo de pote", so this longer title has to come from the
  // cutucada with id 7, not from the message itself.
  await expect(details.getByText('Vendo bolo de pote', { exact: true })).toBeVisible();
  // A ten-digit mobile gives no chat button.
  await expect(details.getByRole('button', { name: 'Whatsapp' })).toHaveCount(0);
});

test('a fault in a quiet reload alerts and keeps the feed, with no page error', async ({
  page,
  backend,
  errors,
}) => {
  await openApp(page);
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  // Planted only once the first load is on screen; any earlier, it could hit that load instead of
  // the reload.
  await backend.send('POST', '/dev/faults', { endpoint: 'APICutucadas.php', kind: 'status', status: 500 });
  // A push message in the foreground reloads the feed without placeholders.
  await push(backend, {
    kind: 'foreground',
    notification: { title: 'Aviso', body: 'Novidade' },
    data: { id: '1' },
  });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Não foi possível carregar os dados. Por favor, tente novamente.');
  // Checked while the alert is open and again after it closes, so neither the failure nor its
  // dismissal may clear the cards already loaded.
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'feed-reload-failed.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
