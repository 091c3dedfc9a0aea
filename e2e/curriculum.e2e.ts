/*
 * Journeys through the résumé area: finding and reading a résumé, the loading animation, and
 * registering a new one. They enter by the drawer's entry through openArea and work on the list's
 * cards and the details sheet with the shared helpers. The first relies on seeded people whose
 * phones differ in kind, since the phone decides which contact buttons appear. The last follows
 * one résumé from the form to the request body, then through approval back to the list, so its
 * steps must keep their order.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openedAddresses, SHOTS, test } from './fixtures';
import {
  approve,
  card,
  enviar,
  expectAnimationPlaying,
  expectChat,
  field,
  openArea,
  requests,
  sendRefused,
  sheet,
  sheetAtRest,
} from './journeys';

/**
 * Country code 55 followed by the digits of Ana Paula's (19) 9 9812-7766, the form a chat address
 * needs.
 */
const PHONE = '5519998127766';
const ENTRY = 'Currículos, Sua oportunidade!';

/**
 * Replaces the search in force; an empty text brings the full list back. The button is pressed on
 * each call, so it has to be there while a search is active too.
 */
async function search(page: Page, text: string) {
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('textbox', { name: 'Pesquise por: formação, curso e área' }).fill(text);
  await page.getByRole('textbox', { name: 'Pesquise por: formação, curso e área' }).blur();
}

test('the résumés are searched, read in a sheet and contacted by chat or call', async ({ page, errors }) => {
  await openArea(page, ENTRY, 'Currículos');
  for (const nome of ['Ana Paula Ribeiro', 'João Victor Santos', 'Mariana Costa', 'Luciana Ferreira'])
    await expect(card(page, nome)).toBeVisible();
  // A card is announced as the person's name and the area sought, which is how a résumé without a
  // name can still be found further down.
  await expect(card(page, 'Ana Paula Ribeiro')).toHaveAccessibleName(
    'Ana Paula Ribeiro, Área de contratação: Administrativo',
  );
  await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'curriculum-list.png') });

  // A word only the experience holds.
  await search(page, 'HOSPITAL');
  // Luciana was on screen before the search as well, so it is Ana Paula's disappearance that
  // proves the list was filtered.
  await expect(card(page, 'Luciana Ferreira')).toBeVisible();
  await expect(card(page, 'Ana Paula Ribeiro')).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'curriculum-search.png') });
  await search(page, '');
  await expect(card(page, 'Ana Paula Ribeiro')).toBeVisible();

  await card(page, 'Ana Paula Ribeiro').click();
  // A locator is looked up anew at each use, so this one follows whichever sheet is open.
  const details = sheet(page);
  await expect(details.getByRole('heading', { name: 'Ana Paula Ribeiro' })).toBeVisible();
  // The birth date is expected as year-month-day here, while the registration form takes it as
  // day/month/year.
  for (const line of [
    'Endereço: Rua XV de Novembro, 230 - Centro',
    'Experiência: 5 anos',
    'Informática: Pacote Office, Excel avançado',
    'Área: Administrativo',
    'Curso(s): Técnico em Administração',
    'Data: 1996-08-21',
    'Locais: Supermercado Boa Compra; Escritório Contábil Exato',
    'Celular: (19) 9 9812-7766',
  ])
    await expect(details.getByLabel(line, { exact: true })).toBeVisible();
  // A mobile number, eleven digits with the area code, offers chat and no call. The landline
  // further down, with ten, offers the reverse.
  await expect(details.getByRole('button', { name: 'Ligar' })).toHaveCount(0);
  // 90 % of the 860-pixel window: the sheet's top rests near 86.
  await sheetAtRest(page, 150);
  await page.screenshot({ path: join(SHOTS, 'curriculum-details.png') });

  await details.getByRole('button', { name: 'Whatsapp' }).click();
  const opened = await openedAddresses(page);
  expect(opened).toHaveLength(1);
  expectChat(
    opened[0],
    PHONE,
    'Olá Ana Paula Ribeiro, estou entrando em contato pelo aplicativo Solvira e fiquei impressionado com o seu currículo.',
  );
  await details.getByRole('button', { name: 'Fechar' }).click();
  // The old sheet must be gone before the next card is opened, or the checks that follow could
  // read the wrong person.
  await expect(page.getByRole('heading', { name: 'Ana Paula Ribeiro' })).toHaveCount(0);

  await card(page, 'João Victor Santos').click();
  await expect(sheet(page).getByLabel('Telefone: (19) 3451-4433')).toBeVisible();
  // The browser hands tel: addresses to the page's own location; the call is checked in Jest.
  await expect(sheet(page).getByRole('button', { name: 'Ligar' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Whatsapp' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Fechar' }).click();

  // A number stored with its country code is shown but not chatted with.
  await card(page, 'Pedro Henrique Oliveira').click();
  // The mask takes the stored 55 for an area code, which leaves 1 9998-7654 as the number.
  await expect(sheet(page).getByLabel('Celular: (55) 1 9998-7654')).toBeVisible();
  // One anchored pattern covers both buttons, so neither may be offered.
  await expect(sheet(page).getByRole('button', { name: /^(Whatsapp|Ligar)$/ })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Fechar' }).click();

  // The résumé without a name or a phone.
  await page.getByRole('button', { name: 'Área de contratação: Serviços Gerais', exact: true }).click();
  // The missing name and the missing phone each get the same placeholder text. The card itself was
  // found by its area alone, with an exact name, because a substring would also match a named
  // person's card for that area.
  await expect(sheet(page).getByRole('heading', { name: 'Não informado' })).toBeVisible();
  await expect(sheet(page).getByLabel('Telefone: Não informado')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('while the résumés are on their way the list plays its loading animation', async ({
  page,
  backend,
  errors,
}) => {
  // Set before the area is opened, since the list is requested on arrival. Six seconds leave room
  // for both animation checks and the pause of 1.5 seconds between them.
  await backend.send('POST', '/dev/faults', { endpoint: 'APICurriculos.php', kind: 'delay', ms: 6_000 });
  await openArea(page, ENTRY, 'Currículos');
  const loading = page.getByText('Buscando os registros...');
  await expect(loading).toBeVisible();
  // Each div around the text and the drawing passes both filters. Outer elements come first in
  // document order, so the last match is the innermost one that holds both.
  const state = page
    .locator('div')
    .filter({ has: loading })
    .filter({ has: page.locator('svg') })
    .last();
  await expectAnimationPlaying(state);
  // Past the end of its 1.2-second run it starts over.
  await page.waitForTimeout(1_500);
  await expectAnimationPlaying(state);
  await page.screenshot({ path: join(SHOTS, 'curriculum-loading.png') });

  await expect(card(page, 'Ana Paula Ribeiro')).toBeVisible();
  await expect(loading).toHaveCount(0);
  // The drawing has to leave the page with the loading text, not merely stop or be covered.
  await expect(page.locator('svg')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a résumé is checked, survives a failed send, then waits for review and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Currículos');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar currículo' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'curriculum-register-empty.png') });

  // Sent empty, the form names its first field and moves the focus there.
  await enviar(page).click();
  await expect(page.getByText('Preencha o campo Nome completo')).toBeVisible();
  await expect(field(page, 'Nome completo')).toBeFocused();

  await field(page, 'Nome completo').fill('Rafael Antunes');
  await expect(page.getByText('Preencha o campo Nome completo')).toHaveCount(0);
  // Seven digits are grouped as a landline in progress, 19 3451 4. The next four make eleven, and
  // the same digits become 19 3 4514 4339.
  await field(page, 'Contato').pressSequentially('1934514');
  await expect(field(page, 'Contato')).toHaveValue('(19) 3451-4');
  await field(page, 'Contato').pressSequentially('4339');
  await expect(field(page, 'Contato')).toHaveValue('(19) 3 4514-4339');
  // April has thirty days: the mask lets 31/04/2001 through, and only the check on sending refuses
  // it.
  await field(page, 'Data de nascimento').pressSequentially('31042001');
  await expect(field(page, 'Data de nascimento')).toHaveValue('31/04/2001');
  // Wrong as well, with nothing after a dot in the domain, but the date is expected to be reported
  // first.
  await field(page, 'E-mail').fill('rafael@email');
  await field(page, 'Endereço').fill('Rua das Palmeiras, 12');
  await field(page, 'Formação').fill('Ensino Médio Completo');
  await field(page, 'Qual área deseja trabalhar').fill('Logística');
  // The text is cut after "3 anos de ", whose closing blank is the tenth character. That blank
  // turns up again in the request body.
  await field(page, 'Experiência profissional').pressSequentially('3 anos de estoque');
  // The experience stops at ten characters.
  await expect(field(page, 'Experiência profissional')).toHaveValue('3 anos de ');
  await expect(page.getByText('10/10')).toBeVisible();

  await enviar(page).click();
  await expect(page.getByText('Insira uma data válida.')).toBeVisible();
  await expect(field(page, 'Data de nascimento')).toBeFocused();
  await page.screenshot({ path: join(SHOTS, 'curriculum-register-error.png') });
  // Emptied first so that the new digits pass through the mask from the start.
  await field(page, 'Data de nascimento').fill('');
  await field(page, 'Data de nascimento').pressSequentially('30042001');
  await enviar(page).click();
  await expect(page.getByText('Insira um e-mail válido.')).toBeVisible();
  await field(page, 'E-mail').fill('rafael@email.com');
  await field(page, 'Curso técnico').fill('Empilhadeira');
  // "Empilhadeira" has twelve letters, and the counter follows them.
  await expect(page.getByText('12/200')).toBeVisible();

  await sendRefused(page, backend, {
    endpoint: 'APIEnviarCurriculo.php',
    status: 500,
    message: 'Não foi possível enviar o currículo. Por favor, tente novamente.',
    shot: join(SHOTS, 'curriculum-register-failed.png'),
  });
  // The retry below types nothing, so all values must still be in place after the refusal.
  await expect(field(page, 'Nome completo')).toHaveValue('Rafael Antunes');
  await expect(field(page, 'Data de nascimento')).toHaveValue('30/04/2001');
  await expect(field(page, 'Curso técnico')).toHaveValue('Empilhadeira');

  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Prontinho! Seu currículo foi enviado com sucesso e está em análise.');
  // The form is empty behind the alert already.
  await expect(field(page, 'Nome completo')).toHaveValue('');
  await page.screenshot({ path: join(SHOTS, 'curriculum-register-sent.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Currículos' })).toBeVisible();

  const log = await requests<Record<string, unknown>>(backend, 'APIEnviarCurriculo.php');
  // The refused attempt comes first, then the delivery; its body is the one examined.
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  expect(log[1]?.contentType).toMatch(/^application\/json/);
  const body = log[1]!.body;
  // The date is turned from 30/04/2001 into 2001-04-30, the phone keeps its mask, and fields left
  // blank are sent as empty strings instead of being left out.
  expect(body).toEqual({
    nome: 'Rafael Antunes',
    telefone: '(19) 3 4514-4339',
    data: '2001-04-30',
    email: 'rafael@email.com',
    endereco: 'Rua das Palmeiras, 12',
    formacao: 'Ensino Médio Completo',
    curso: 'Empilhadeira',
    informatica: '',
    area: 'Logística',
    experiencia: '3 anos de ',
    locais: '',
  });
  // toEqual ignores the order of an object's keys, so the names are compared as a list: the fields
  // must also go out in this order.
  expect(Object.keys(body)).toEqual([
    'nome',
    'telefone',
    'data',
    'email',
    'endereco',
    'formacao',
    'curso',
    'informatica',
    'area',
    'experiencia',
    'locais',
  ]);

  // Under review it is not listed; approved, the next visit shows it.
  await expect(card(page, 'Ana Paula Ribeiro')).toBeVisible();
  // Ana Paula's card, awaited just before, shows that the list has loaded; otherwise a count of
  // zero could simply mean an empty screen.
  await expect(card(page, 'Rafael Antunes')).toHaveCount(0);
  await approve(backend, 'curriculo', 'nome', 'Rafael Antunes');
  // Going to the form and back makes a new visit to the list, which is when the approved résumé is
  // expected to appear.
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await card(page, 'Rafael Antunes').click();
  // The date sent in year-month-day form comes back the same way in the sheet.
  await expect(sheet(page).getByLabel('Data: 2001-04-30')).toBeVisible();
  await expect(sheet(page).getByLabel('Celular: (19) 3 4514-4339')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Whatsapp' })).toBeVisible();
  expect(errors).toEqual([]);
});
