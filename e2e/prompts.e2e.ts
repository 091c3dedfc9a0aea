/*
 * Checks the three sheets a start can raise: the welcome, the rating request and the update offer.
 * Tests that need an older installation seed localStorage before the first goto; the app then goes
 * by those keys, the clock and the version the backend publishes. The outcome is read from the
 * page, the stored keys and the addresses the app tried to open. Checks that a sheet is absent
 * wait for the start to settle first, since an absent sheet looks the same as one still to come.
 */
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, openedAddresses, recordOpenedAddresses, SHOTS, test } from './fixtures';
import { ANIMATION_PLAYER, expectAnimationPlaying, playerRequests } from './journeys';

// A browser has no store app: the store's web page of the app opens instead.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=br.com.dunio.solvira';
const HOUR = 3_600_000;

// These journeys begin from what a fresh installation holds, and store their own values.
test.use({ settledPrompts: false });

/** A device that has seen the welcome and whose first two starts lie `hours` back. */
async function storeStartsAgo(page: Page, hours: number) {
  // An init script runs ahead of the page's own scripts on every load, so this must be called
  // before goto. The function is sent to the browser as text and cannot see `hours`, so the two
  // dates go in as its argument. With 43 hours, the first start lies 43 hours back and the second
  // 42.
  await page.addInitScript(
    ({ start, stop }) => {
      // Only the app's own page: the feed's embedded player may not touch storage.
      if (window !== window.top) return;
      // Once per test: a reload finds what the app itself wrote.
      if (localStorage.getItem('@solvira:DateStart') !== null) return;
      localStorage.setItem('@solvira:wellcom', 'true');
      localStorage.setItem('@solvira:DateStart', JSON.stringify(start));
      localStorage.setItem('@solvira:DateStop', JSON.stringify(stop));
      localStorage.setItem('@solvira:isAssessmentStorage', 'false');
    },
    {
      start: new Date(Date.now() - hours * HOUR).toISOString(),
      stop: new Date(Date.now() - (hours - 1) * HOUR).toISOString(),
    },
  );
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The feed is up and the start-up checks have had their turn. */
async function started(page: Page) {
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // A first start leaves a quoted empty text here, and the next start replaces it with a date.
  // After storeStartsAgo a date is already there, so this passes at once.
  await expect.poll(() => stored(page, '@solvira:DateStop')).not.toBe('""');
  // The second frame callback runs after the first frame has been drawn, which gives a sheet
  // decided on by then the chance to show before a caller checks that there is none.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The close button of the sheet holding this test id. */
const closeOf = (page: Page, testId: string) =>
  page.locator(`div:has(> [data-testid="${testId}"])`).getByRole('button', { name: 'Fechar' });

/** The sheet drawn at the centre of this element, by its test id. */
function sheetOnTop(element: Locator) {
  return element.evaluate((node) => {
    // Both calls use viewport coordinates. The answer is null when the centre is off screen or
    // what lies there belongs to no sheet.
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top?.closest('[data-testid$="-sheet"]')?.getAttribute('data-testid') ?? null;
  });
}

test('a first start welcomes once, storing the flag as the sheet opens', async ({ page, errors }) => {
  const player = playerRequests(page);
  await recordOpenedAddresses(page);
  await page.goto('/');
  const welcome = page.getByTestId('welcome-sheet');
  await expect(welcome.getByRole('heading', { name: 'Olá! Bem-vindo ao nosso aplicativo!' })).toBeVisible();
  await expect.poll(() => stored(page, '@solvira:wellcom')).toBe('true');
  await expect
    .poll(() => stored(page, '@solvira:DateStart'))
    .toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
  expect(await stored(page, '@solvira:DateStop')).toBe('""');
  await expectAnimationPlaying(welcome);
  await page.screenshot({ path: join(SHOTS, 'prompts-welcome.png') });
  // The player's one script, from the app's own address, and no WebAssembly.
  expect(player).toEqual([expect.stringMatching(ANIMATION_PLAYER)]);
  expect(new URL(player[0]!).origin).toBe(new URL(page.url()).origin);

  await welcome.getByRole('link', { name: 'Política de Privacidade do Aplicativo' }).click();
  expect(await openedAddresses(page)).toEqual([new URL('/politica-privacidade.php', page.url()).href]);
  await expect(welcome).toBeVisible();

  // Leaving the app with the sheet still open counts as having seen it.
  await page.reload();
  // This second start has to write DateStop before the two checks below mean anything; the rating
  // stays away because the starts lie moments apart.
  await started(page);
  await expect(page.getByTestId('welcome-sheet')).toHaveCount(0);
  await expect(page.getByTestId('rating-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('starts more than 42 hours after the first ask for a rating until it is given', async ({
  page,
  errors,
}) => {
  await recordOpenedAddresses(page);
  // The seeded second start lies just 1 hour after the first, so the prompt cannot come from the
  // stored pair: it is the present start, 43 hours after the first, that passes the 42.
  await storeStartsAgo(page, 43);
  await page.goto('/');
  const rating = page.getByTestId('rating-sheet');
  await expect(rating.getByRole('heading', { name: 'Curtindo novo aplicativo' })).toBeVisible();
  await expect(page.getByTestId('welcome-sheet')).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'prompts-rating.png') });
  const start = await stored(page, '@solvira:DateStart');

  await rating.getByRole('button', { name: 'Avaliar aplicativo' }).click();
  await expect(rating).toHaveCount(0);
  expect(await openedAddresses(page)).toEqual([STORE_PAGE]);
  expect(await stored(page, '@solvira:isAssessmentStorage')).toBe('true');
  expect(await stored(page, '@solvira:DateStart')).toBe(start);
  // A missing key becomes null, whose Date.parse is NaN, and the comparison below then fails.
  const stop = JSON.parse((await stored(page, '@solvira:DateStop')) ?? 'null');
  // The seeded value lay 42 hours back, so a date within a minute of now was written by the app
  // during this test.
  expect(Math.abs(Date.parse(stop) - Date.now())).toBeLessThan(60_000);

  // The seeding script runs again here but stops at the DateStart it finds, so the 'true' stored
  // by the rating survives.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByTestId('rating-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('closing the rating sheet keeps the prompt for the next start', async ({ page }) => {
  await storeStartsAgo(page, 50);
  await page.goto('/');
  const rating = page.getByTestId('rating-sheet');
  await expect(rating).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(rating).toHaveCount(0);
  expect(await stored(page, '@solvira:isAssessmentStorage')).toBe('false');

  await page.reload();
  await expect(page.getByTestId('rating-sheet')).toBeVisible();
});

test('a start 41 hours after the first does not ask yet', async ({ page }) => {
  await storeStartsAgo(page, 41);
  await page.goto('/');
  await started(page);
  await expect(page.getByTestId('rating-sheet')).toHaveCount(0);
});

test.describe('published version', () => {
  test('"2.0.18" offers the update, whose button opens the store and leaves the sheet', async ({
    page,
    backend,
    errors,
  }) => {
    await backend.send('PUT', '/dev/version', { version_prod: '2.0.18' });
    await recordOpenedAddresses(page);
    // One hour is too short for the rating and the welcome is stored as seen, which leaves the
    // update sheet alone on the page.
    await storeStartsAgo(page, 1);
    await page.goto('/');
    const update = page.getByTestId('update-sheet');
    await expect(update.getByRole('heading', { name: 'Temos novidades 🎉' })).toBeVisible();
    await expect(update.getByText('Uma nova atualização já está disponível!')).toBeVisible();
    await expectAnimationPlaying(update);
    await page.screenshot({ path: join(SHOTS, 'prompts-update.png') });

    await update.getByRole('button', { name: 'Atualizar aplicativo' }).click();
    expect(await openedAddresses(page)).toEqual([STORE_PAGE]);
    await expect(update).toBeVisible();

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(update).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // Sends no version itself and so depends on the one the backend answers with at first.
  test('"2.0.17" offers nothing', async ({ page }) => {
    await storeStartsAgo(page, 1);
    // Listening begins before goto, or a quick answer could be missed. It is awaited before the
    // check because no sheet can be expected until the version is known.
    const read = page.waitForResponse((response) => response.url().includes('/version-app-solvira'));
    await page.goto('/');
    await read;
    await started(page);
    await expect(page.getByTestId('update-sheet')).toHaveCount(0);
  });

  test('all three at once lie welcome, then update, then rating on top', async ({ page, backend }) => {
    await backend.send('PUT', '/dev/version', { version_prod: '2.0.18' });
    await storeStartsAgo(page, 43);
    await page.addInitScript(() => {
      if (window === window.top) localStorage.removeItem('@solvira:wellcom');
    });
    await page.goto('/');
    const welcome = page.getByTestId('welcome-sheet');
    const update = page.getByTestId('update-sheet');
    const rating = page.getByTestId('rating-sheet');
    // toBeVisible also passes for a sheet covered by another, so the order is read with sheetOnTop
    // instead.
    for (const sheet of [welcome, update, rating]) await expect(sheet).toBeVisible();
    const updateButton = update.getByRole('button', { name: 'Atualizar aplicativo' });
    await expect
      .poll(() => sheetOnTop(rating.getByRole('button', { name: 'Avaliar aplicativo' })))
      .toBe('rating-sheet');
    await page.screenshot({ path: join(SHOTS, 'prompts-stacked.png') });

    // Sheets are closed from the top down: a click needs its button uncovered.
    await closeOf(page, 'rating-sheet').click();
    await expect(rating).toHaveCount(0);
    await expect.poll(() => sheetOnTop(updateButton)).toBe('update-sheet');

    await closeOf(page, 'update-sheet').click();
    await expect(update).toHaveCount(0);
    await expect.poll(() => sheetOnTop(welcome.getByRole('heading'))).toBe('welcome-sheet');
  });
});
