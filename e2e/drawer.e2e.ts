/*
 * Checks the drawer from the feed: its entries and links, the ways it opens and shuts, and when
 * its pictures are fetched. Whether it is open is judged by where its banner lies, since the shut
 * drawer stays in the page, outside the window. Each test begins with `openFeed`, which returns
 * only once the menu button can take a press, and ends by requiring that `errors` is empty.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, SHOTS, test } from './fixtures';

/**
 * Label and subtitle of each row, in the order drawn: the first test compares them by index, so a
 * moved entry must move here too.
 */
const AREAS = [
  ['Currículos', 'Sua oportunidade!'],
  ['Profissionais Autônomos', 'Alguém está disponível?'],
  ['Produtos Usados', 'Aqui você acha o que procura!'],
  ['Imóveis', 'Descubra seu imóvel ideal.'],
  ['Veículos', 'Descubra seu veículo ideal.'],
  ['Salvos', 'Seus anúncios favoritos.'],
  ['Fale Conosco', 'Converse com a gente sempre que quiser.'],
  ['Sobre Solvira', 'Quem somos.'],
  ['Política de Privacidade', 'Política de privacidade do aplicativo.'],
] as const;

/**
 * Finds the banner only while it is exposed to accessibility, so it suits pressing it in the open
 * drawer; `bannerEdges` looks for it hidden as well.
 */
const banner = (page: Page) => page.getByRole('link', { name: 'Site Solvira' });

/** Edges of the drawer's banner: its left at 16 when the drawer is open, its right off screen when shut. */
async function bannerEdges(page: Page): Promise<{ left: number; right: number }> {
  // The shut drawer is hidden from the accessibility tree: look for the banner even so.
  const box = await page.getByRole('link', { name: 'Site Solvira', includeHidden: true }).boundingBox();
  // A banner without a box counts as shut: its right edge, -Infinity, is below 0, and its left can
  // never come near 16.
  return box ? { left: box.x, right: box.x + box.width } : { left: -Infinity, right: -Infinity };
}

async function expectDrawerOpen(page: Page) {
  // Zero decimals accept a difference below 0.5, so 15.8 passes and 17 does not. Polling waits out
  // the slide.
  await expect.poll(async () => (await bannerEdges(page)).left).toBeCloseTo(16, 0);
}

async function expectDrawerShut(page: Page) {
  // The whole banner must have left the window: for one 280 wide, a left edge of -280 gives a
  // right edge of 0 and passes, while -100 gives 180 and is still sliding.
  await expect.poll(async () => (await bannerEdges(page)).right).toBeLessThanOrEqual(0);
}

/** The feed after the start screen and the fixed logo header have gone. */
async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  // The menu button lies under the fixed logo header until the feed removes it.
  await page.getByRole('button', { name: 'Menu' }).click({ trial: true });
}

async function drag(page: Page, from: [number, number], to: [number, number]) {
  // Leaves the mouse button down, so that the caller can look at the drawer in mid-gesture; the
  // caller must release it. The twenty steps send moves along the way, as a hand would, instead of
  // one jump.
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 20 });
}

test('the menu button opens the drawer with every entry, the privacy link and the version', async ({
  page,
  errors,
}) => {
  await openFeed(page);
  await expectDrawerShut(page);
  await page.screenshot({ path: join(SHOTS, 'drawer-feed.png') });

  await page.getByRole('button', { name: 'Menu' }).click();
  await expectDrawerOpen(page);
  const menu = page.getByTestId('drawer-menu');
  const rows = menu.getByRole('button');
  // The loop below visits only the rows listed in `AREAS`, so this count is what catches an extra
  // one.
  await expect(rows).toHaveCount(AREAS.length);
  for (const [i, [label, subtitle]] of AREAS.entries()) {
    await expect(rows.nth(i)).toHaveAccessibleName(`${label}, ${subtitle}`);
    // rgb(237, 195, 77) is #edc34d, the yellow that e2e/accessibility.ts accepts for the drawer's
    // titles; a change of colour concerns both places.
    await expect(rows.nth(i).getByText(label, { exact: true })).toHaveCSS('color', 'rgb(237, 195, 77)');
    await expect(rows.nth(i).getByText(subtitle, { exact: true })).toHaveCSS('color', 'rgb(42, 83, 105)');
  }
  await expect(menu.getByText('Principal')).toHaveCount(0);
  // 2.0.17 is also the `version` in app.config.ts. The number is written out here, so these
  // expectations have to follow when the drawer shows another.
  const credit = page.getByRole('link', { name: 'Desenvolvido por: v2.0.17' });
  await expect(credit).toContainText('Desenvolvido por:');
  await expect(credit).toContainText('v2.0.17');
  const bar = await credit.boundingBox();
  // The credit must end at the window's lower edge, within half a pixel. Without a box the value
  // is null, which fails the check instead of skipping it.
  expect(bar && bar.y + bar.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await page.screenshot({ path: join(SHOTS, 'drawer-open.png') });

  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that had already opened.
  const [privacy] = await Promise.all([
    page.waitForEvent('popup'),
    rows.getByText('Política de Privacidade', { exact: true }).click(),
  ]);
  await expect(privacy).toHaveURL(/\/politica-privacidade\.php$/);
  await privacy.close();

  const [site] = await Promise.all([page.waitForEvent('popup'), banner(page).click()]);
  await expect(site).toHaveURL(/\/solvira\/index\.php$/);
  await site.close();
  expect(errors).toEqual([]);
});

test('an entry leads to its area, whose way back leads to the menu again', async ({ page, errors }) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expectDrawerOpen(page);

  await page.getByRole('button', { name: 'Imóveis, Descubra seu imóvel ideal.' }).click();
  await expectDrawerShut(page);
  await expect(page.getByRole('heading', { name: 'Imóveis' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Vender' })).toHaveAttribute('aria-selected', 'true');
  // A listing on screen shows that the area loaded its records, beyond drawing its heading and
  // tabs.
  await expect(page.getByRole('button', { name: 'Casa 3 dormitórios no Jardim Primavera' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'drawer-area.png') });

  // An area has a back arrow instead of the menu button: back on the feed, the menu opens again.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expectDrawerOpen(page);
  await page.getByRole('button', { name: 'Fale Conosco, Converse com a gente sempre que quiser.' }).click();
  await expect(page.getByRole('heading', { name: 'Fale Conosco' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dados de contato' })).toBeVisible();
  await expect(page.getByText('Em breve', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a swipe from the left edge does not open the drawer', async ({ page, errors }) => {
  await openFeed(page);
  await expectDrawerShut(page);

  // Starts one pixel from the left edge, where a swipe to open a drawer would begin, and travels
  // 329 pixels to the right.
  await drag(page, [1, 500], [330, 500]);
  // A drawer that took the gesture would follow the pointer while it is still down.
  expect((await bannerEdges(page)).right).toBeLessThanOrEqual(0);
  // A drawer could also decide on release whether to open, so it is checked again once the button
  // is up.
  await page.mouse.up();
  await expectDrawerShut(page);
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();

  // The drawer must still open by its button, or the checks above would also pass with a drawer
  // that never opens.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expectDrawerOpen(page);
  expect(errors).toEqual([]);
});

test('the shade beside the open drawer is a button that shuts it and hands the focus back to the menu', async ({
  page,
  errors,
}) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expectDrawerOpen(page);
  // Playwright matches a plain name as a part and ignores case, so `Menu` would find "Fechar menu"
  // too. Look for the menu button by that name only where the shade is gone.
  const shade = page.getByRole('button', { name: 'Fechar menu', exact: true });
  // Its right end: the drawer covers the rest of its left.
  const { width } = page.viewportSize()!;
  // The position counts from the shade's own top left corner. A plain click aims at the middle,
  // which the drawer may cover.
  await shade.click({ position: { x: width - 10, y: 300 } });
  await expectDrawerShut(page);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeFocused();
  await expect(shade).toHaveCount(0);
  // Role queries skip hidden elements, so zero means that the rows are out of reach of assistive
  // technology, not that they have left the page.
  await expect(page.getByRole('button', { name: /^Currículos/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * The file has imports and is therefore a module, where `Window` can be extended only inside
 * `declare global`.
 */
declare global {
  interface Window {
    /** When the first feed card was first seen with a box, on the page's clock. */
    __firstCardAt?: number;
  }
}

test('the shut drawer fetches its pictures only after the first card, and the open drawer shows them', async ({
  page,
  errors,
}) => {
  // Watched frame by frame from the page itself: a poll from here could see the card late.
  await page.addInitScript(() => {
    // Runs once per frame until the card has a size, then notes the time and asks for no further
    // frame, so the first sighting is never overwritten. A card in the page but not yet laid out
    // has an empty box and does not count.
    const look = () => {
      const box = document.querySelector('[data-testid="cutucada-card"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__firstCardAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openFeed(page);
  // Matches a built picture by its name with a hexadecimal part before ".png". Only `header` and
  // `developer-logo` match, hence the two entries awaited below.
  const pictures = /\/assets\/src\/assets\/(header|developer-logo)\.[0-9a-f]+\.png$/;
  await expect
    .poll(() =>
      page.evaluate(
        (source) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname)).length,
        pictures.source,
      ),
    )
    .toBe(2);
  // `startTime` and `performance.now()` share one clock, so the difference is how long after the
  // card a fetch began: a card at 1200 ms and a fetch at 1350 give 150.
  const fetched = await page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          after: entry.startTime - window.__firstCardAt!,
        })),
    pictures.source,
  );
  // If no card was ever noted, `after` is NaN, which is not greater than 0 and fails too. The name
  // passed along says which picture came too early.
  for (const { name, after } of fetched) expect(after, name).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expectDrawerOpen(page);
  const drawn = page.getByTestId('drawer').locator('img');
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that it was decoded. Each address is cut down to the name before its first dot, and the list
  // must come out in document order.
  await expect
    .poll(() =>
      drawn.evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => new URL(image.src).pathname.split('/').pop()!.split('.')[0]),
      ),
    )
    .toEqual(['header', 'logo', 'developer-logo']);
  await page.screenshot({ path: join(SHOTS, 'drawer-pictures.png') });
  expect(errors).toEqual([]);
});
