/*
 * Saves listings from their detail sheets and checks how the "Salvos" page lists, opens and drops
 * them. The openers made by inList and inCategory, or written out in SAVED, lead saveFrom to a
 * listing, which it saves before closing the sheet. The last three tests save first and only then
 * replace or abort a backend request with page.route, so that opening the saved listing meets a
 * list without it or a lost connection.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';
import { card, press } from './journeys';

const EMPTY = 'Você ainda não salvou nenhum anúncio.';
/**
 * The role is matched exactly, so an alertdialog is not found by this and the two can be told
 * apart.
 */
const details = (page: Page) => page.getByRole('dialog');

/** Opens a listing's details, and saves it there. */
async function saveFrom(page: Page, open: (page: Page) => Promise<void>, title: string) {
  await open(page);
  // The title may appear more than once in the sheet, and a locator that finds several would fail
  // the check.
  await expect(details(page).getByText(title).first()).toBeVisible();
  await details(page).getByRole('button', { name: 'Salvar' }).click();
  // The button changes its name once the listing is saved, so this waits for the save before the
  // sheet is closed.
  await expect(details(page).getByRole('button', { name: 'Remover dos salvos' })).toBeVisible();
  await details(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(details(page)).toHaveCount(0);
}

/**
 * Gives back a function, so that SAVED can hold the way to a listing and have it run later with a
 * test's own page.
 */
const inList = (path: string, title: string) => async (page: Page) => {
  await openApp(page, path);
  await press(page, card(page, title));
};
const inCategory = (path: string, category: string, title: string) => async (page: Page) => {
  await openApp(page, path);
  await card(page, category).click();
  await page.getByRole('button', { name: title }).click();
};

/**
 * One listing for each area, in the order the "Salvos" page heads them; the last test takes the
 * first entry by its index.
 */
const SAVED: [area: string, open: (page: Page) => Promise<void>, title: string][] = [
  [
    'Cutucadas',
    async (page) => {
      await openApp(page);
      await page.getByText('Procuro Diarista Para Quinta-feira', { exact: true }).click();
    },
    'procuro diarista para quinta-feira',
  ],
  [
    'Profissionais Autônomos',
    inCategory('/Profissionais', 'Eletricista', 'José Carlos da Silva'),
    'José Carlos da Silva',
  ],
  [
    'Produtos Usados',
    inCategory('/ProdutosUsados', 'Eletrônicos', 'Celular Moto G usado'),
    'Celular Moto G usado',
  ],
  [
    'Imóveis',
    inList('/Imoveis/Vender', 'Apartamento 2 quartos no Centro'),
    'Apartamento 2 quartos no Centro',
  ],
  ['Veículos', inList('/Veiculos/Vendas', 'Fiat Uno Way 2014 completo'), 'Fiat Uno Way 2014 completo'],
];

test('"Salvos" is empty at first, lists what was saved in each area after a reload, opens it and lets it go', async ({
  page,
}) => {
  await openApp(page, '/Salvos');
  await expect(page.getByText(EMPTY)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'saved-empty.png') });

  for (const [, open, title] of SAVED) await saveFrom(page, open, title);

  await openApp(page, '/Salvos');
  // After a reload nothing is left in the page's memory, so the list must come from what was
  // stored.
  await page.reload();
  const headings = page.getByRole('heading', { level: 2 });
  await expect(headings).toHaveText(SAVED.map(([area]) => area));
  await page.screenshot({ path: join(SHOTS, 'saved-list.png') });

  // Opened the way its shared link opens it.
  await page.getByRole('button', { name: /^Apartamento 2 quartos no Centro, / }).click();
  await expect(details(page).getByRole('heading', { name: 'Apartamento 2 quartos no Centro' })).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Remover dos salvos' })).toBeVisible();

  await openApp(page, '/Salvos');
  await page.getByRole('button', { name: 'Remover dos salvos: Fiat Uno Way 2014 completo' }).click();
  await expect(page.getByRole('button', { name: /^Fiat Uno Way 2014 completo, / })).toHaveCount(0);
  // The removed listing was the only one of its area, so the area's heading goes with it: five
  // become four.
  await expect(headings).toHaveCount(SAVED.length - 1);
});

test('a saved listing the backend no longer lists says so when opened, and is offered for removal', async ({
  page,
}) => {
  await saveFrom(
    page,
    inList('/Imoveis/Vender', 'Apartamento 2 quartos no Centro'),
    'Apartamento 2 quartos no Centro',
  );
  // Taken down meanwhile: the fresh list comes without it (the list kept on the device still
  // holds it, and is no proof either way).
  await page.route('**/appV2/APIImoveis.php', (route) => route.fulfill({ json: false }));
  await openApp(page, '/Salvos');
  await page.getByRole('button', { name: /^Apartamento 2 quartos no Centro, / }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Este anúncio não está mais disponível.');
  await dialog.getByRole('button', { name: 'Remover dos salvos' }).click();
  await openApp(page, '/Salvos');
  // Nothing else was saved in this test, so removing the one listing brings back the empty text.
  await expect(page.getByText(EMPTY)).toBeVisible();
});

test('a saved listing whose list cannot be loaded opens as it was saved, with the "Sem conexão" notice', async ({
  page,
}) => {
  await saveFrom(
    page,
    inList('/Veiculos/Vendas', 'Fiat Uno Way 2014 completo'),
    'Fiat Uno Way 2014 completo',
  );
  // abort makes the request fail as it does without a network, unlike the test before, where the
  // request succeeds with an answer that holds no listings.
  await page.route('**/appV2/APIImoveis.php', (route) => route.abort('internetdisconnected'));
  await openApp(page, '/Salvos');
  await page.getByRole('button', { name: /^Fiat Uno Way 2014 completo, / }).click();
  // The area says its list could not be loaded; the saved record is shown over it.
  const alertDialog = page.getByRole('alertdialog');
  if (await alertDialog.isVisible()) await alertDialog.getByRole('button', { name: 'OK' }).click();
  await expect(details(page).getByRole('heading', { name: 'Fiat Uno Way 2014 completo' })).toBeVisible();
  await expect(details(page).getByText(/^Sem conexão\. Mostrando os registros salvos em /)).toBeVisible();
  await expect(details(page).getByText('R$ 28.500,00')).toBeVisible();
  // Up in place: its price is on the screen.
  await expect(details(page).getByText('R$ 28.500,00')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: join(SHOTS, 'saved-offline.png') });
});

test('a saved cutucada that cannot be loaded opens as it was saved, with the "Sem conexão" notice', async ({
  page,
}) => {
  const [, open, title] = SAVED[0]!;
  await saveFrom(page, open, title);
  await page.route('**/appV2/APIIdCutucada.php', (route) => route.abort('internetdisconnected'));
  await openApp(page, '/Salvos');
  await page.getByRole('button', { name: /^Procuro Diarista Para Quinta-feira, / }).click();
  await expect(details(page).getByText(/^Sem conexão\. Mostrando os registros salvos em /)).toBeVisible();
  // A plain string is matched without regard to case, so this finds the title however its words
  // are capitalised.
  await expect(details(page).getByText('procuro diarista para quinta-feira')).toBeVisible();
  // toBeVisible would also pass for a price scrolled out of view; this asks that it is on the
  // screen.
  await expect(details(page).getByText('R$ 150,00')).toBeInViewport();
});
