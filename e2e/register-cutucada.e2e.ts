/*
 * Exercises the form for a new cutucada: its checks, the masks on its number fields, its focus
 * order and what reaches the backend. openForm brings each test to the blank form through the
 * feed, and submissionTitled reads back what was stored. The first test depends on its order: each
 * refused send reveals the next check, from the title to the contact numbers to the description,
 * while the earlier entries stay in place. The others cover phone numbers in other spellings, the
 * retry after a failed post, and a focus taken back by the user.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type Backend, expect, openApp, SHOTS, test } from './fixtures';
import {
  announced,
  enviar,
  field,
  pressTwice,
  recordLiveAdditions,
  type Submission,
  sendRefused,
} from './journeys';

const HINT = /^A seguir, por favor, preencha pelo menos um dos campos de contato,/;
const HINT_REST = 'rgb(65, 65, 65)';
const HINT_ALERT = 'rgb(255, 91, 91)';

/** The form, reached as a user does: the feed's floating button. */
async function openForm(page: Page) {
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Cutucada' })).toBeVisible();
}

async function submissionTitled(backend: Backend, titulo: string) {
  const all = (await backend.get('/dev/submissions?kind=cutucada')) as Submission[];
  // Matches the title exactly; an empty list means nothing with that title was stored.
  return all.filter((s) => s.fields.titulo === titulo);
}

test('a cutucada is checked field by field, sent once and waits for review', async ({
  page,
  backend,
  errors,
}) => {
  await openForm(page);
  const hint = page.getByText(HINT);
  await expect(hint).toHaveCSS('color', HINT_REST);
  await page.screenshot({ path: join(SHOTS, 'register-cutucada-empty.png') });

  expect(await announced(page, field(page, 'Título'))).toEqual({
    name: 'Título',
    description: '',
    invalid: false,
  });
  // Recording starts before the first send, so that whatever the sends announce is caught; the
  // result is a function to be asked later. The title's error is not expected in it, just the
  // hint.
  const liveAdditions = await recordLiveAdditions(page);
  await enviar(page).click();
  await expect(page.getByText('Preencha o campo Título')).toBeVisible();
  await expect(field(page, 'Título')).toBeFocused();
  // A screen reader hears the field's error with the field, and that it is invalid.
  expect(await announced(page, field(page, 'Título'))).toEqual({
    name: 'Título',
    description: 'Preencha o campo Título',
    invalid: true,
  });

  await field(page, 'Título').fill('Vendo bicicleta aro 26');
  await enviar(page).click();
  await expect(page.getByText('Preencha o campo Título')).toHaveCount(0);
  await expect(hint).toHaveCSS('color', HINT_ALERT);
  await expect(hint).toHaveCSS('font-family', 'Roboto_700Bold');
  // The title passes now, and the contact check sends the focus to Celular, although Telefone
  // comes before it in the form's order.
  await expect(field(page, 'Celular')).toBeFocused();
  expect((await announced(page, field(page, 'Título'))).invalid).toBe(false);
  // The hint turning red is read out.
  await expect.poll(liveAdditions).toEqual([expect.stringMatching(HINT)]);
  await page.screenshot({ path: join(SHOTS, 'register-cutucada-contact.png') });

  // The keyboard's submit key walks the fields in the form's own order.
  await field(page, 'Título').focus();
  // The walk goes from Título through these four; Enter moves on from each field and posts
  // nothing.
  for (const next of ['Telefone', 'Celular', 'Valor', 'Descrição']) {
    await page.keyboard.press('Enter');
    await expect(field(page, next)).toBeFocused();
  }

  await field(page, 'Celular').pressSequentially('19988887777');
  await field(page, 'Telefone').pressSequentially('1933334444');
  // The last two digits are cents: 120000 reads 1.200,00.
  await field(page, 'Valor').pressSequentially('120000');
  await expect(field(page, 'Celular')).toHaveValue('(19) 9 8888-7777');
  await expect(field(page, 'Telefone')).toHaveValue('(19) 3333-4444');
  await expect(field(page, 'Valor')).toHaveValue('1.200,00');
  // With a number given, the contact check passes, the hint goes back to grey and the description
  // is the next thing missing.
  await enviar(page).click();
  await expect(page.getByText('Preencha o campo Descrição')).toBeVisible();
  await expect(field(page, 'Descrição')).toBeFocused();
  await expect(hint).toHaveCSS('color', HINT_REST);
  expect(await announced(page, field(page, 'Descrição'))).toMatchObject({
    description: 'Preencha o campo Descrição',
    invalid: true,
  });
  // Back to its calm look, the hint has nothing new to say.
  expect(await liveAdditions()).toHaveLength(1);

  const conteudo = 'Bicicleta aro 26, revisada, com pneus novos. Retirar no centro.';
  await field(page, 'Descrição').fill(conteudo);
  await expect(page.getByText(`${conteudo.length}/1000`)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'register-cutucada-filled.png') });

  // Two presses must end in one post, which the request log further down confirms.
  await pressTwice(page, enviar(page));

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Prontinho! Sua cutucada foi enviada com sucesso e está em análise.');
  // Back on the feed before the alert is acknowledged.
  await expect(page.getByRole('heading', { name: 'Cadastrar Cutucada' })).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'register-cutucada-sent.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();

  expect(await backend.get('/dev/requests?endpoint=APIInserirCutucada.php')).toHaveLength(1);
  const [sent] = await submissionTitled(backend, 'Vendo bicicleta aro 26');
  expect(sent?.status).toBe('em análise');
  // toEqual leaves no room for extra fields. The price and both numbers are stored as masked,
  // blanks and brackets included.
  expect(sent?.fields).toEqual({
    titulo: 'Vendo bicicleta aro 26',
    conteudo,
    valor: '1.200,00',
    celular: '(19) 9 8888-7777',
    telefone: '(19) 3333-4444',
  });

  await page.getByRole('button', { name: 'Adicionar' }).click();
  for (const label of ['Título', 'Celular', 'Telefone', 'Valor', 'Descrição']) {
    await expect(field(page, label)).toHaveValue('');
  }
  expect(errors).toEqual([]);
});

test('a number from afar comes out the same typed key by key or pasted', async ({ page, errors }) => {
  await openForm(page);
  // In the first case the digits are 5519998765432; the leading 55 is dropped and 19998765432 is
  // masked as (19) 9 9876-5432. In the second the 0 in front of the area code is dropped, with the
  // same result.
  const cases = [
    { label: 'Celular', number: '+55 19 99876-5432', kept: '(19) 9 9876-5432' },
    { label: 'Celular', number: '019 99876-5432', kept: '(19) 9 9876-5432' },
    { label: 'Telefone', number: '+55 19 3333-4444', kept: '(19) 3333-4444' },
    { label: 'Telefone', number: '019 3333-4444', kept: '(19) 3333-4444' },
  ];
  for (const { label, number, kept } of cases) {
    const phone = field(page, label);
    await phone.fill('');
    await phone.pressSequentially(number.slice(0, 3));
    // The "+" and the country code stay in sight until the number itself begins.
    if (number.startsWith('+')) await expect(phone).toHaveValue('+55');
    await phone.pressSequentially(number.slice(3));
    await expect(phone).toHaveValue(kept);
    // fill sets the whole text in one input event, much as pasting does.
    await phone.fill(number);
    await expect(phone).toHaveValue(kept);
  }
  expect(errors).toEqual([]);
});

test('a failed post keeps the form, and the retry sends an empty price as 0.00', async ({
  page,
  backend,
}) => {
  await openForm(page);
  await field(page, 'Título').fill('Procuro diarista');
  await field(page, 'Telefone').pressSequentially('1933334444');
  await field(page, 'Descrição').fill('Duas vezes por semana.');
  await sendRefused(page, backend, {
    endpoint: 'APIInserirCutucada.php',
    status: 500,
    message: 'Não foi possível enviar o cadastro. Por favor, tente novamente.',
    shot: join(SHOTS, 'register-cutucada-failed.png'),
  });
  await expect(field(page, 'Título')).toHaveValue('Procuro diarista');
  await expect(field(page, 'Telefone')).toHaveValue('(19) 3333-4444');
  await expect(field(page, 'Descrição')).toHaveValue('Duas vezes por semana.');
  // The refused post must leave nothing behind, or the retry would make a second submission.
  expect(await submissionTitled(backend, 'Procuro diarista')).toEqual([]);

  await enviar(page).click();
  await expect(page.getByRole('alertdialog')).toContainText('Sucesso');
  const [sent] = await submissionTitled(backend, 'Procuro diarista');
  // The untouched price goes out as 0.00 and the untouched mobile number as an empty text.
  expect(sent?.fields).toMatchObject({ valor: '0.00', celular: '', telefone: '(19) 3333-4444' });
});

test('a field taken again the moment its submit key moved the focus on keeps the focus and what is typed', async ({
  page,
  errors,
}) => {
  await openForm(page);
  const celular = field(page, 'Celular');
  await celular.focus();
  // The submit key and the finger going back to the field come in one task, before any timer
  // the key's handling may have left behind has run.
  const moved = await celular.evaluate((input) => {
    // dispatchEvent runs the listeners before it returns, so the next line already sees where the
    // key moved the focus.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    const to = document.activeElement?.getAttribute('aria-label');
    (input as HTMLInputElement).focus();
    return to;
  });
  expect(moved).toBe('Valor');
  // A zero timer set now runs after the zero timers already waiting, so a late move of the focus
  // would have happened by the check below.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await expect(celular).toBeFocused();
  // page.keyboard types into whatever has the focus; typing through the locator would focus the
  // field itself and hide a lost focus.
  await page.keyboard.type('19988887777');
  await expect(celular).toHaveValue('(19) 9 8888-7777');
  expect(errors).toEqual([]);
});
