/*
 * Checks, on a tablet-sized viewport, that the feed's first card, its details sheet, the drawer
 * and three further screens lie within the centred column. The measuring is left to inColumn, and
 * screenshots are kept along the way.
 */
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';

// A tablet held upright: wider than the 600-pixel column the app keeps to.
test.use({ viewport: { width: 800, height: 1280 } });

/**
 * The 600-pixel column centred in 800 pixels leaves 100 on either side, so it runs from 100 to
 * 700.
 */
const COLUMN = { left: 100, right: 700 };

/** The element comes to lie inside the column in the middle of the screen. */
async function inColumn(found: Locator) {
  await expect
    .poll(async () => {
      // No box yet counts as a miss and is polled again. Half a pixel is allowed for fractional
      // layout: a left edge at 99.5 passes, one at 99 does not.
      const box = await found.boundingBox();
      return box !== null && box.x >= COLUMN.left - 0.5 && box.x + box.width <= COLUMN.right + 0.5;
    })
    .toBe(true);
}

const main = (page: Page) => page.getByRole('main');

test('on a large screen every area keeps to a phone-wide column, its sheets too', async ({ page }) => {
  await openApp(page, '/Cutucadas');
  const firstCard = page.getByTestId('cutucada-card').first();
  await inColumn(firstCard);
  // The 600-pixel column less 32.
  await expect.poll(async () => (await firstCard.boundingBox())?.width).toBe(568);
  await firstCard.click();
  const details = page.getByRole('dialog');
  await expect(details.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await inColumn(details);
  await page.screenshot({ path: join(SHOTS, 'large-feed-details.png') });
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Menu' }).click();
  await inColumn(page.getByRole('navigation', { name: 'Menu' }));

  for (const [path, heading] of [
    ['/Curriculos', 'Currículos'],
    ['/Imoveis/Vender', 'Imóveis'],
    ['/ProdutosUsados/Cadastrar', 'Cadastrar Produto Usado'],
  ]) {
    await openApp(page, path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await inColumn(main(page));
  }
  await page.screenshot({ path: join(SHOTS, 'large-register-product.png') });
});
