/*
 * Checks that what is typed into a form outlives a reload of the page, by way of a draft in
 * localStorage under a key per form. One test is generated for each form in the table, and two
 * more follow a photo through a reload, a send and the preview. A reload that must restore
 * something comes after the draft is seen in storage; without that wait it could outrun the app's
 * write.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';
import { enviar, field, pickFromGallery } from './journeys';

const RESTORED = 'Rascunho recuperado.';
const clear = (page: Page) => page.getByRole('button', { name: 'Limpar' });

/** Typing rests, then the draft is on the device. */
async function kept(page: Page, form: string) {
  // Waits for the key to exist and does not look at what it holds, so a draft stored earlier for
  // the same form satisfies it at once.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `@solvira:draft:${form}`))
    .not.toBeNull();
}

/**
 * Each row holds the last part of the draft's storage key, the form's address, the label of one
 * text field and what is typed there.
 */
const FORMS: [string, string, string, string][] = [
  ['cutucada', '/Cutucadas/Cadastrar', 'Título', 'Vendo bicicleta aro 26'],
  ['curriculum', '/Curriculos/Cadastrar', 'Nome completo', 'Ana Paula Ribeiro'],
  ['contact', '/FaleConosco', 'Seu nome', 'Marta Souza'],
  ['product', '/ProdutosUsados/Cadastrar', 'Nome do produto', 'Violão Di Giorgio'],
  ['professional', '/Profissionais/Cadastrar', 'Nome completo', 'José Carlos da Silva'],
  ['property', '/Imoveis/Cadastrar', 'Título do anúncio', 'Casa com edícula'],
  ['vehicle', '/Veiculos/Cadastrar', 'Título do anúncio', 'Fiat Uno 2014'],
];

// The tests are registered while the file loads, and the form's name goes into the title: two rows
// with the same name would clash, as Playwright wants titles unique within a file.
for (const [form, path, label, text] of FORMS)
  test(`the ${form} form keeps what was typed over a reload, and "Limpar" empties it`, async ({ page }) => {
    await openApp(page, path);
    await field(page, label).fill(text);
    await kept(page, form);
    await page.reload();
    await expect(page.getByText(RESTORED)).toBeVisible();
    await expect(field(page, label)).toHaveValue(text);
    // The file name is fixed, so a shot from each form would overwrite the one before.
    if (form === 'product') await page.screenshot({ path: join(SHOTS, 'draft-restored.png') });

    await clear(page).click();
    await expect(field(page, label)).toHaveValue('');
    await expect(page.getByText(RESTORED)).toHaveCount(0);
    // An empty field alone does not show that the stored draft is gone. If "Limpar" left it
    // behind, this reload would bring the text and the notice back.
    await page.reload();
    await expect(field(page, label)).toHaveValue('');
    await expect(page.getByText(RESTORED)).toHaveCount(0);
  });

test('a photo form keeps its photo over a reload, and a send removes the draft', async ({ page }) => {
  await openApp(page, '/ProdutosUsados/Cadastrar');
  await field(page, 'Nome do produto').fill('Violão Di Giorgio');
  await page.getByRole('button', { name: /Registrar foto/ }).click();
  await pickFromGallery(page, 'violao.png');
  await kept(page, 'product');
  await page.reload();
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(field(page, 'Nome do produto')).toHaveValue('Violão Di Giorgio');
  // The button to remove a photo stands for the photo itself: it shows that the draft brought back
  // more than the text.
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();

  // The rest of what the send needs, then "Enviar".
  await page.getByRole('button', { name: 'Selecione uma categoria' }).click();
  await page.getByRole('dialog').getByRole('button').filter({ hasText: 'Eletrônicos' }).first().click();
  await field(page, 'Celular').fill('19998765432');
  await field(page, 'Descrição').fill('Com capa.');
  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Polled, because the removal may finish after the dialog closes. Opening the form anew then
  // confirms that nothing is restored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@solvira:draft:product'))).toBeNull();
  await openApp(page, '/ProdutosUsados/Cadastrar');
  await expect(field(page, 'Nome do produto')).toHaveValue('');
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test('a photo preview reloaded, or opened from its address, gives way to its form', async ({
  page,
  errors,
}) => {
  await openApp(page, '/ProdutosUsados/Cadastrar');
  await field(page, 'Nome do produto').fill('Violão Di Giorgio');
  await page.getByRole('button', { name: /Registrar foto/ }).click();
  await pickFromGallery(page, 'violao.png');
  await kept(page, 'product');
  await page.getByRole('button', { name: 'Ver foto', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fechar' })).toBeVisible();
  // The preview has an address of its own below the form's, which is what makes it possible to
  // reload it or open it directly.
  await expect(page).toHaveURL(/\/ProdutosUsados\/Cadastrar\/Foto$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Cadastrar Produto Usado' })).toBeVisible();
  await expect(page).toHaveURL(/\/ProdutosUsados\/Cadastrar$/);
  await expect(field(page, 'Nome do produto')).toHaveValue('Violão Di Giorgio');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'preview-reloaded.png') });
  // The photo brought back with the draft opens in the preview again.
  await page.getByRole('button', { name: 'Ver foto', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fechar' })).toBeVisible();

  // No vehicle photo was picked in this test, so the preview has nothing to show. The form must
  // take its place, and the address must lose its "/Foto" as well.
  await openApp(page, '/Veiculos/Cadastrar/Foto');
  await expect(page.getByRole('heading', { name: 'Cadastrar Veículo' })).toBeVisible();
  await expect(page).toHaveURL(/\/Veiculos\/Cadastrar$/);
  await expect(page.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
