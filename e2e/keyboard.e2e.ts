import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, openApp, test } from './fixtures';
import { enviar, field, type Submission } from './journeys';

// Everything here is done with the keyboard alone: no pointer, and no focus handed out by the test.

/** Every drawer entry, as a screen reader names it, with the heading of the screen it leads to. */
const AREAS = [
  ['Currículos, Sua oportunidade!', 'Currículos'],
  ['Profissionais Autônomos, Alguém está disponível?', 'Profissionais Autônomos'],
  ['Produtos Usados, Aqui você acha o que procura!', 'Produtos Usados'],
  ['Imóveis, Descubra seu imóvel ideal.', 'Imóveis'],
  ['Veículos, Descubra seu veículo ideal.', 'Veículos'],
  ['Fale Conosco, Converse com a gente sempre que quiser.', 'Fale Conosco'],
  ['Sobre Solvira, Quem somos.', 'Sobre'],
] as const;

const menu = (page: Page) => page.getByRole('button', { name: 'Menu' });
const feedShown = (page: Page) => expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();

/** Whether the focus stands in the drawer's content. */
const focusInDrawer = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="drawer"]')?.contains(document.activeElement) ?? false,
  );

/**
 * Presses Tab (Shift+Tab with `back`) until `target` holds the focus. With the drawer shut, no
 * stop on the way may lie in it.
 */
async function tabTo(page: Page, target: Locator, { back = false, drawerShut = true, most = 60 } = {}) {
  await expect(target).toBeAttached();
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (drawerShut) expect(await focusInDrawer(page)).toBe(false);
  }
  await expect(target).toBeFocused();
}

/** Opens the drawer from the focused menu button: the focus lands on the first entry. */
async function openDrawer(page: Page, key = 'Enter') {
  await expect(menu(page)).toBeFocused();
  await page.keyboard.press(key);
  await expect(page.getByRole('button', { name: AREAS[0][0] })).toBeFocused();
}

async function submissionTitled(backend: Backend, titulo: string) {
  const all = (await backend.get('/dev/submissions?kind=cutucada')) as Submission[];
  return all.filter((s) => s.fields.titulo === titulo);
}

test('by keyboard alone, the drawer leads to every area and back, and a cutucada is posted', async ({
  page,
  backend,
  errors,
}) => {
  await openApp(page, '/');
  await feedShown(page);
  await tabTo(page, menu(page));

  // Open, the drawer keeps Tab inside itself and shuts on Escape, handing the focus back.
  await openDrawer(page);
  const banner = page.getByRole('link', { name: 'Site Solvira' });
  const credit = page.getByRole('link', { name: 'Desenvolvido por: v2.0.17' });
  await page.keyboard.press('Shift+Tab');
  await expect(banner).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(credit).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(banner).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeFocused();
  await expect(banner).toHaveCount(0);

  for (const [i, [entry, heading]] of AREAS.entries()) {
    // The menu button and the entries take Space as well as Enter.
    const key = i % 2 === 0 ? 'Enter' : ' ';
    await openDrawer(page, key);
    await tabTo(page, page.getByRole('button', { name: entry }), { drawerShut: false });
    await page.keyboard.press(key);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The drawer shuts as the area shows, hiding itself once it is out of sight.
    await expect(page.getByTestId('drawer')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => focusInDrawer(page)).toBe(false);

    await tabTo(page, page.getByRole('button', { name: 'Voltar' }));
    await page.keyboard.press('Enter');
    await feedShown(page);
    await tabTo(page, menu(page));
  }

  await tabTo(page, page.getByRole('button', { name: 'Adicionar' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Cadastrar Cutucada' })).toBeVisible();
  const typed = [
    ['Título', 'Vendo bicicleta aro 26'],
    ['Celular', '19988887777'],
    ['Telefone', '1933334444'],
    ['Valor', '120000'],
    ['Descrição', 'Bicicleta revisada, com pneus novos.'],
  ] as const;
  for (const [label, text] of typed) {
    await tabTo(page, field(page, label));
    await page.keyboard.type(text);
  }
  await tabTo(page, enviar(page));
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Prontinho! Sua cutucada foi enviada com sucesso e está em análise.');
  await tabTo(page, dialog.getByRole('button', { name: 'OK' }), { drawerShut: false });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await feedShown(page);

  const [sent] = await submissionTitled(backend, 'Vendo bicicleta aro 26');
  expect(sent?.fields).toEqual({
    titulo: 'Vendo bicicleta aro 26',
    conteudo: 'Bicicleta revisada, com pneus novos.',
    valor: '1.200,00',
    celular: '(19) 9 8888-7777',
    telefone: '(19) 3333-4444',
  });
  expect(errors).toEqual([]);
});

// The sheets do not take Escape yet, nor hand the focus back to what opened them.
test("by keyboard alone, a cutucada's details open from its card and Escape shuts them onto the card", async ({
  page,
  errors,
}) => {
  await openApp(page, '/');
  await feedShown(page);
  const cutucada = page
    .getByTestId('cutucada-card')
    .filter({ hasText: 'Procuro Diarista Para Quinta-feira' });
  await tabTo(page, cutucada);
  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: 'Fechar' });
  await expect(close).toBeVisible();
  await expect(page.getByText('procuro diarista para quinta-feira', { exact: true })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(close).toHaveCount(0);
  await expect(cutucada).toBeFocused();
  expect(errors).toEqual([]);
});
