/*
 * Drives the app's sheets and alerts with the keyboard alone and checks one contract: the focus
 * moves in on opening, cycles inside while Tab is pressed, and returns to the opener on closing.
 * The tests find a dialog by its role and name, then hand it to `tabThrough`, which reads the
 * page's active element after a key press. Those reads do not retry, so a test first waits with
 * `toBeFocused` until the focus has arrived. Later presses start from wherever the previous step
 * left the focus, so the order of steps matters.
 */
import type { FileChooser, Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { card, enviar, field, inPlace, openArea, titled } from './journeys';

const CURRICULUM = 'Currículos, Sua oportunidade!';
const VEHICLES = 'Veículos, Descubra seu veículo ideal.';

/**
 * Without `exact` the name would match as a case-insensitive substring, and a dialog whose title
 * merely contains this one would be found too.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * Searches the whole page, not one dialog, so a count of zero also shows that no closed sheet has
 * left its button behind.
 */
const closeButton = (page: Page) => page.getByRole('button', { name: 'Fechar' });

/** The accessible name (or text) of what has the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // When nothing is focused the browser reports the body (or null). Both become null here, so a
    // lost focus fails a name comparison instead of returning the whole page's text.
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    // The label comes first because it is what names a control that has one. `??` moves on only
    // from null or undefined, so an empty label is returned as it is.
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });

/** Whether the keyboard focus is inside the element. */
const holdsFocus = (scope: Locator) => scope.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab (or Shift+Tab) once for each name, expecting the focus on each in turn, inside `scope`. */
async function tabThrough(page: Page, scope: Locator, expected: string[], key = 'Tab') {
  // The starting control is not in the list: from "Fechar", the names Whatsapp, Fechar, Whatsapp
  // mean one step on, one wrap round and one step more. The name alone could belong to a control
  // outside, hence the second check on the scope.
  for (const name of expected) {
    await page.keyboard.press(key);
    expect(await focusedName(page)).toBe(name);
    expect(await holdsFocus(scope)).toBe(true);
  }
}

/** The sheet has slid up and given the page's history its entry, so the browser's back closes it. */
async function sheetInPlace(page: Page) {
  // A missing state or one without `sheet` counts as 0, so the poll goes on until a positive
  // number is there. Going back earlier would leave the current page entry instead of closing the
  // sheet.
  await expect
    .poll(() => page.evaluate(() => (window.history.state as { sheet?: number } | null)?.sheet ?? 0))
    .toBeGreaterThan(0);
}

test('a details sheet opened from a card with the keyboard keeps the focus, and Escape gives it back to the card', async ({
  page,
  errors,
}) => {
  await openArea(page, CURRICULUM, 'Currículos');
  const ana = card(page, 'Ana Paula Ribeiro');
  await ana.focus();
  await page.keyboard.press('Enter');

  const details = dialog(page, 'Ana Paula Ribeiro');
  await expect(details).toBeVisible();
  await expect(details).toHaveAttribute('aria-modal', 'true');
  // This waits for the focus to arrive. The Tab sequence below counts from "Fechar" and would be
  // off by one if it started sooner.
  await expect(details.getByRole('button', { name: 'Fechar' })).toBeFocused();
  // The library's English names and sliders are gone; the handle and the backdrop are no controls.
  await expect(page.getByLabel(/bottom sheet/i)).toHaveCount(0);
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // Round and round the sheet's two controls, both ways; never out to the list under it.
  await tabThrough(page, details, ['Whatsapp', 'Fechar', 'Whatsapp']);
  // The forward pass ended on "Whatsapp", so the first Shift+Tab reaches "Fechar", the second
  // wraps backwards to "Whatsapp" and the third returns to "Fechar".
  await tabThrough(page, details, ['Fechar', 'Whatsapp', 'Fechar'], 'Shift+Tab');
  // A click on the sheet's text gives the focus to the sheet itself, whose first control is next.
  await details.getByText('Rua XV de Novembro, 230 - Centro').click();
  expect(await holdsFocus(details)).toBe(true);
  await tabThrough(page, details, ['Fechar', 'Whatsapp']);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dialog role could vanish while the sheet's content stayed, so the button is looked for
  // separately.
  await expect(closeButton(page)).toHaveCount(0);
  await expect(ana).toBeFocused();
  // Tab goes on from the card, in the list.
  await page.keyboard.press('Tab');
  await expect(card(page, 'João Victor Santos')).toBeFocused();
  expect(errors).toEqual([]);
});

test('Enter on "Fechar" and the browser\'s back give the focus back to the card, which stays in its tab', async ({
  page,
  errors,
}) => {
  await openArea(page, VEHICLES, 'Veículos');
  const gol = titled(page, 'VW Gol 1.0 2011');
  await inPlace(gol);
  await gol.focus();
  await page.keyboard.press('Enter');
  const details = dialog(page, 'VW Gol 1.0 2011');
  await expect(details.getByRole('button', { name: 'Fechar' })).toBeFocused();

  // The focus is on "Fechar", as just checked, so this Enter presses it. The next Enter, after the
  // wait, lands on the card and opens the sheet again.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(gol).toBeFocused();
  // The key's release on the card opens nothing again, and the tab pager has not moved.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await inPlace(gol);

  await page.keyboard.press('Enter');
  await expect(details.getByRole('button', { name: 'Fechar' })).toBeFocused();
  // A visible, focused sheet may not have its history entry yet, so this must come before
  // `history.back()`.
  await sheetInPlace(page);
  await page.evaluate(() => window.history.back());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(gol).toBeFocused();
  await inPlace(gol);
  expect(errors).toEqual([]);
});

test('the category choice takes the keyboard, and a choice gives the focus back to the box', async ({
  page,
  errors,
}) => {
  await openApp(page, '/ProdutosUsados/Cadastrar');
  const box = page.getByRole('button', { name: 'Selecione uma categoria' });
  await box.focus();
  await page.keyboard.press('Enter');
  const choice = dialog(page, 'Selecione');
  await expect(choice.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await expect(choice.getByRole('button', { name: 'Eletrônicos' })).toBeVisible();

  await page.keyboard.press('Tab');
  expect(await holdsFocus(choice)).toBe(true);
  const first = await focusedName(page);
  // The first option's name is left open, so the test does not depend on the order of the
  // categories.
  expect(first).not.toBe('Fechar');
  // Shift+Tab twice from the first option: past "Fechar" round to the last option.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await holdsFocus(choice)).toBe(true);
  // The names come in document order, with "Fechar" among them, so the last one is the option that
  // a backward wrap should reach.
  const options = await choice
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  expect(await focusedName(page)).toBe(options.at(-1));

  // Focusing the option directly avoids counting Tab presses, which would depend on its place in
  // the list.
  await choice.getByRole('button', { name: 'Eletrônicos' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(box).toBeFocused();
  await expect(box.locator('input')).toHaveValue('Eletrônicos');
  expect(errors).toEqual([]);
});

test.describe('the prompts at start', () => {
  test.use({ settledPrompts: false });

  test('the welcome takes the focus, keeps it and closes on Escape', async ({ page, errors }) => {
    await page.goto('/');
    const welcome = dialog(page, 'Olá! Bem-vindo ao nosso aplicativo!');
    await expect(welcome.getByRole('button', { name: 'Fechar' })).toBeFocused();
    await tabThrough(page, welcome, ['Política de Privacidade do Aplicativo', 'Fechar']);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('welcome-sheet')).toHaveCount(0);
    // Polled because the stored flag may be written after the sheet has left the page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@solvira:wellcom'))).toBe('true');
    expect(errors).toEqual([]);
  });

  test('with the rating over the welcome, Escape closes the one on top and the focus goes to the other', async ({
    page,
    errors,
  }) => {
    const hours = 3_600_000;
    // The script runs before the page's own scripts, so the app finds these values on its first
    // read. The dates are computed in the test and passed as an argument, since the function runs
    // in the browser and cannot see `hours`. They lie 50 and 49 hours back, so both are already
    // past.
    await page.addInitScript(
      ({ start, stop }) => {
        // Init scripts run again on every navigation and in every frame. Subframes are skipped,
        // and so is a page that already has a start date, which keeps a reload from overwriting
        // stored values.
        if (window !== window.top || localStorage.getItem('@solvira:DateStart') !== null) return;
        localStorage.setItem('@solvira:DateStart', JSON.stringify(start));
        localStorage.setItem('@solvira:DateStop', JSON.stringify(stop));
        localStorage.setItem('@solvira:isAssessmentStorage', 'false');
      },
      {
        start: new Date(Date.now() - 50 * hours).toISOString(),
        stop: new Date(Date.now() - 49 * hours).toISOString(),
      },
    );
    await page.goto('/');
    const welcome = dialog(page, 'Olá! Bem-vindo ao nosso aplicativo!');
    const rating = dialog(page, 'Curtindo novo aplicativo');
    await expect(welcome).toBeVisible();
    // Both dialogs are open, so this shows that the focus went to the upper one.
    await expect(rating.getByRole('button', { name: 'Fechar' })).toBeFocused();
    await tabThrough(page, rating, ['Avaliar aplicativo', 'Fechar']);

    await page.keyboard.press('Escape');
    await expect(rating).toHaveCount(0);
    await expect(welcome.getByRole('button', { name: 'Fechar' })).toBeFocused();
    // Closing with Escape is not an answer to the rating: the flag keeps the value it was given at
    // the start.
    expect(await page.evaluate(() => localStorage.getItem('@solvira:isAssessmentStorage'))).toBe('false');
    await page.keyboard.press('Escape');
    await expect(welcome).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a cancelable alert takes the focus on its first button, keeps it, and Escape gives it back', async ({
  page,
  errors,
}) => {
  // Listened for from the start: the chooser a key opens comes quicker than a listener added then.
  const choosers: FileChooser[] = [];
  page.on('filechooser', (chooser) => choosers.push(chooser));
  await openApp(page, '/ProdutosUsados/Cadastrar');
  const photo = page.getByRole('button', { name: 'Registrar foto do produto' });
  await photo.focus();
  await page.keyboard.press('Enter');
  const choice = page.getByRole('alertdialog', { name: 'Foto' });
  await expect(choice.getByRole('button', { name: 'Câmera' })).toBeFocused();
  await tabThrough(page, choice, ['Galeria', 'Câmera']);
  // With two buttons both directions give the same names. From "Câmera", Shift+Tab wraps at once
  // to "Galeria", then steps back to "Câmera".
  await tabThrough(page, choice, ['Galeria', 'Câmera'], 'Shift+Tab');

  // Escape is a tap outside, which closes this alert.
  await page.keyboard.press('Escape');
  await expect(choice).toHaveCount(0);
  await expect(photo).toBeFocused();

  // Enter takes the focused button; the focus is back on the form's button at once.
  await page.keyboard.press('Enter');
  await expect(choice.getByRole('button', { name: 'Câmera' })).toBeFocused();
  await tabThrough(page, choice, ['Galeria']);
  await page.keyboard.press('Enter');
  await expect(choice).toHaveCount(0);
  await expect(photo).toBeFocused();
  // The chooser event reaches the test asynchronously, hence the poll. A count of one also shows
  // that the earlier Escape opened no chooser.
  await expect.poll(() => choosers.length).toBe(1);
  expect(errors).toEqual([]);
});

test('an alert that is not cancelable stays on Escape, and its button gives the focus back', async ({
  page,
  backend,
  errors,
}) => {
  await openApp(page, '/FaleConosco');
  await field(page, 'Seu nome').fill('Marta Souza');
  await field(page, 'Seu celular ou telefone').pressSequentially('19333344447');
  await field(page, 'Seu e-mail').fill('marta@email.com');
  await field(page, 'Dúvidas, sugestões, reclamações').fill('Quero anunciar minha loja.');
  // Set before the form is sent, so that the request is answered with status 500 and the failure
  // alert appears.
  await backend.send('POST', '/dev/faults', { endpoint: 'APIContato.php', kind: 'status', status: 500 });

  await enviar(page).focus();
  await page.keyboard.press('Enter');
  const failure = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(failure.getByRole('button', { name: 'OK' })).toBeFocused();
  // With a single button, Tab has to come back to the same one; naming it twice checks that this
  // holds on repeated presses.
  await tabThrough(page, failure, ['OK', 'OK']);
  await page.keyboard.press('Escape');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: 'OK' })).toBeFocused();

  // This also depends on the focus having stayed on "OK" through the Escape, because Enter goes to
  // whatever is focused.
  await page.keyboard.press('Enter');
  await expect(failure).toHaveCount(0);
  await expect(enviar(page)).toBeFocused();
  expect(errors).toEqual([]);
});
