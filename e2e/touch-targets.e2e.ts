import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';
import { card, pickFromGallery, press } from './journeys';

/**
 * Half the side of the least area a finger is given, less a pixel: the browser rounds a point to
 * whole pixels, and a point on the square's far edge would belong to the next control.
 */
const REACH = 23;

/** A details sheet has come to rest: its close button is in sight and stands still. */
async function sheetAtRest(page: Page) {
  await atRest(page.getByRole('dialog').getByRole('button', { name: 'Fechar' }));
}

/**
 * Once the control is wholly in sight and stands still (a sheet or the drawer slides in): a sheet
 * about to slide in stands still too, below the page.
 */
async function atRest(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  let last = await control.boundingBox();
  await expect
    .poll(async () => {
      const now = await control.boundingBox();
      const still = now !== null && last !== null && now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The corners and the middles of the edges of the 48 × 48 square round the control's centre, and
 * the centre itself, each land on the control: the points that do not, as offsets from the centre.
 */
async function missedPoints(control: Locator) {
  await atRest(control);
  return control.evaluate((element, reach) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const offsets = [-reach, 0, reach];
    return offsets
      .flatMap((dx) => offsets.map((dy) => [dx, dy] as const))
      .filter(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        return hit === null || !element.contains(hit);
      })
      .map(([dx, dy]) => `${dx},${dy}`);
  }, REACH);
}

/** Each named button of `scope` takes a finger's 48 × 48 round its middle. */
async function expectFingerTargets(scope: Page | Locator, names: string[]) {
  for (const name of names) {
    const control = scope.getByRole('button', { name, exact: true });
    expect.soft(await missedPoints(control), `"${name}"`).toEqual([]);
  }
}

/** Every glyph of the icon font in sight is hidden from assistive technology. */
async function expectGlyphsHidden(page: Page) {
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter(
        (element) =>
          element.childElementCount === 0 &&
          /SolviraIcons/.test(getComputedStyle(element).fontFamily) &&
          element.closest('[aria-hidden="true"]') === null,
      )
      .map((element) => element.closest('[aria-label]')?.getAttribute('aria-label') ?? element.outerHTML),
  );
  expect.soft(shown).toEqual([]);
}

test('the feed’s menu and a cutucada’s sheet give each icon button a 48 × 48 target', async ({
  page,
  errors,
}) => {
  await openApp(page);
  await page.screenshot({ path: join(SHOTS, 'targets-feed-header.png'), clip: headerClip });
  await expectFingerTargets(page, ['Menu']);

  await page.getByText('Procuro Diarista Para Quinta-feira', { exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheetAtRest(page);
  await page.screenshot({ path: join(SHOTS, 'targets-cutucada-sheet.png') });
  await expectFingerTargets(sheet, ['Fechar', 'Salvar', 'Compartilhar']);
  await expectGlyphsHidden(page);
  expect(errors).toEqual([]);
});

test('a listing’s header and details sheet give each icon button a 48 × 48 target', async ({
  page,
  errors,
}) => {
  await openApp(page, '/ProdutosUsados');
  await press(page, card(page, 'Eletrônicos'));
  await expect(page.getByRole('heading', { name: 'Eletrônicos' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'targets-list-header.png'), clip: headerClip });
  await expectFingerTargets(page, ['Voltar', 'Pesquisar']);

  await page.getByRole('button', { name: /^Celular Moto G usado/ }).click();
  const sheet = page.getByRole('dialog');
  await sheetAtRest(page);
  await page.screenshot({ path: join(SHOTS, 'targets-product-sheet.png') });
  await expectFingerTargets(sheet, ['Fechar', 'Salvar', 'Compartilhar']);
  await expectGlyphsHidden(page);
  expect(errors).toEqual([]);
});

test('the open drawer hides its entries’ icons from assistive technology', async ({ page, errors }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  // Slid in: the banner stands 16 from the left edge.
  const banner = page.getByRole('link', { name: 'Site Solvira' });
  await expect.poll(async () => (await banner.boundingBox())?.x).toBe(16);
  await page.screenshot({ path: join(SHOTS, 'targets-drawer.png') });
  await expectGlyphsHidden(page);
  expect(errors).toEqual([]);
});

test('the photo field and its preview give each icon button a 48 × 48 target', async ({ page, errors }) => {
  await openApp(page, '/ProdutosUsados/Cadastrar');
  await page.getByRole('button', { name: 'Registrar foto do produto' }).click();
  await pickFromGallery(page, 'violao.png');
  const photo = page.getByRole('button', { name: 'Ver foto', exact: true });
  await photo.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'targets-photo.png') });
  await expectFingerTargets(page, ['Remover foto', 'Ver foto']);
  await expectGlyphsHidden(page);

  await press(page, photo);
  await page.screenshot({ path: join(SHOTS, 'targets-preview.png') });
  await expectFingerTargets(page, ['Fechar']);
  expect(errors).toEqual([]);
});

/** The header: the logo bar and the bar under it. */
const headerClip = { x: 0, y: 0, width: 412, height: 140 };
