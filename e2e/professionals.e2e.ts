/*
 * Follows two journeys through the professionals' area: a visitor browsing categories, details and
 * contacts, and a professional registering. Both act through the page and compare the result with
 * what the backend logged. The steps build on each other in order: the opened addresses and logged
 * requests add up during a test, so later counts include earlier actions. In the second journey
 * the form's refusals come first, then a failed send, a successful one, the approval and the
 * public listing.
 */
import { join } from 'node:path';
import { type Backend, expect, openedAddresses, SHOTS, test } from './fixtures';
import {
  announced,
  approve,
  card,
  enviar,
  expectChat,
  field,
  names,
  openArea,
  pickFromGallery,
  pressTwice,
  requests,
  search,
  selectBox,
  sendRefused,
  sheet,
  sheetAtRest,
} from './journeys';

/**
 * The mobile number shown in the details, (19) 9 9745-1122, reduced to its digits with 55 in
 * front.
 */
const PHONE = '5519997451122';
/**
 * Only the start of the hint. Text is matched by substring, so the rest of the sentence can be
 * left out.
 */
const HINT = 'A seguir, por favor, preencha pelo menos um dos campos de contato,';
const ENTRY = 'Profissionais Autônomos, Alguém está disponível?';

/**
 * Counts the requests logged so far. The figure only makes sense as a difference between two
 * readings, since each visit to the categories adds to it.
 */
async function categoryLoads(backend: Backend) {
  return (await requests(backend, 'APICategorias.php')).length;
}

test('categories lead to their professionals, a search on descriptions and the details with contacts', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Profissionais Autônomos');
  // The count is part of the card's accessible name, and the two professionals it announces are
  // the ones looked for below, Marcos and José Carlos.
  await expect(card(page, 'Eletricista')).toHaveAccessibleName(
    'Eletricista, Profissionais nessa categoria: 2',
  );
  await expect(card(page, 'Técnico em Informática')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'professionals-categories.png') });

  // A category without professionals opens too, onto the empty state.
  await card(page, 'Jardineiro').click();
  await expect(page.getByRole('heading', { name: 'Jardineiro' })).toBeVisible();
  // Screens under the top one can stay in the page, so the filter keeps a hidden copy of this text
  // from matching as well.
  await expect(page.getByText('Nenhum registro encontrado.').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await card(page, 'Eletricista').click();
  await expect(page.getByRole('heading', { name: 'Eletricista' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Marcos Eletricista' })).toBeVisible();
  await page.getByRole('button', { name: 'José Carlos da Silva' }).click();
  const details = sheet(page);
  await expect(details.getByRole('heading', { name: 'José Carlos da Silva' })).toBeVisible();
  for (const row of [
    'Endereço: Rua Tiradentes',
    'Número: 145',
    'Bairro: Vila Nova',
    'Cidade: Santa Aurora',
    'Estado: SP',
    'Telefone: (19) 3452-1188',
    'Celular: (19) 9 9745-1122',
  ])
    await expect(details.getByLabel(row)).toBeVisible();
  // The pattern fixes the end of the image's address and leaves the host open, so the test does
  // not depend on where the backend runs.
  await expect(details.getByRole('img', { name: 'José Carlos da Silva' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/profissional-jose-carlos\.jpg$/,
  );
  const buttons = details.getByRole('button', { name: /^(WhatsApp|Ligar)$/ });
  // Comparing the whole list checks the order as well, and that neither button appears twice.
  expect(await names(buttons)).toEqual(['WhatsApp', 'Ligar']);
  // 85 % of the 860-pixel window: the sheet's top rests near 129.
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'professionals-details.png') });
  await details.getByRole('button', { name: 'Ligar' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'professionals-details-buttons.png') });

  await details.getByRole('button', { name: 'WhatsApp' }).click();
  const opened = await openedAddresses(page);
  // Makes sure the press opened one address and no more before the first is read.
  expect(opened).toHaveLength(1);
  expectChat(
    opened[0],
    PHONE,
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "José Carlos da Silva".',
  );
  await details.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // A word only a description holds; her numbers have the wrong lengths for any button.
  await card(page, 'Diarista').click();
  await search(page, 'PASSADEIRA');
  // Waiting for the other professional to vanish shows that the filter has been applied before the
  // remaining one is pressed.
  await expect(page.getByRole('button', { name: 'Maria Aparecida Souza' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Rosângela "Rô" Lima' }).click();
  const other = sheet(page);
  await expect(other.getByLabel('Telefone: (19) 9345-6123')).toBeVisible();
  await expect(other.getByLabel('Celular: (19) 9 9876-543')).toBeVisible();
  await expect(other.getByRole('img', { name: 'Sem imagem' })).toHaveAttribute('src', /sem-imagem/);
  // The numbers remain readable as rows in the sheet, but neither offers a way to call or write.
  await expect(other.getByRole('button', { name: /^(WhatsApp|Ligar)$/ })).toHaveCount(0);
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'professionals-details-no-contact.png') });
  await other.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // The categories' own search stands while they reload on every return.
  await search(page, 'ele');
  await expect(card(page, 'Diarista')).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'professionals-search.png') });
  // Read just before the trip because earlier visits already added requests. Opening Eletricista
  // and returning must add two: a reading of 5 here has to become 7.
  const loads = await categoryLoads(backend);
  await card(page, 'Eletricista').click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => categoryLoads(backend)).toBe(loads + 2);
  await expect(card(page, 'Eletricista')).toBeVisible();
  // Diarista does not contain "ele". Were the search dropped by the reload, its card would be back
  // in the list.
  await expect(card(page, 'Diarista')).toHaveCount(0);
  // Still one: since the WhatsApp press, nothing else in this journey has opened an address.
  expect(await openedAddresses(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a professional fills the street from the postal code, survives a failed send and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Profissionais Autônomos');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Profissional' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'professionals-register-empty.png') });

  // The select box is read with what it shows: the placeholder, later the choice and its error.
  const select = page.getByRole('button', { name: 'Selecione uma categoria' });
  // Reads the button as assistive technology would: its name stays the same throughout, while the
  // description carries the value and, later, the error.
  expect(await announced(page, select)).toEqual({
    name: 'Selecione uma categoria',
    description: 'Selecione',
    invalid: false,
  });
  // Nothing chosen: the categories open, and the error stands under the field.
  await enviar(page).click();
  const choices = sheet(page);
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toBeVisible();
  // The error repeats the wording of the field's label, so two exact matches mean label plus
  // error, while one would mean the label alone.
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(2);
  // The description now joins the placeholder and the error with a space, which is why "Selecione"
  // appears twice in it.
  expect(await announced(page, select)).toEqual({
    name: 'Selecione uma categoria',
    description: 'Selecione Selecione uma categoria',
    invalid: true,
  });
  await choices.getByRole('button', { name: 'Jardineiro' }).click();
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toHaveCount(0);
  await expect(selectBox(page)).toHaveValue('Jardineiro');
  // Choosing a category replaces the placeholder and also clears the error, without another press
  // on send.
  expect(await announced(page, select)).toEqual({
    name: 'Selecione uma categoria',
    description: 'Jardineiro',
    invalid: false,
  });

  // Three spaces must count as an empty name. The form reports one problem per press, category
  // first, then name, then contact, so each has to be put right to reach the next.
  await field(page, 'Nome completo').fill('   ');
  await enviar(page).click();
  await expect(page.getByText('Preencha o campo Nome', { exact: true })).toBeVisible();
  await expect(field(page, 'Nome completo')).toBeFocused();
  await field(page, 'Nome completo').fill('Paulo Roberto');
  await enviar(page).click();
  // The hint turns red to show the error. The check reads the computed style, so the colour has to
  // be written as rgb(), whatever form the style sheet uses.
  await expect(page.getByText(HINT)).toHaveCSS('color', 'rgb(255, 91, 91)');
  await expect(field(page, 'Celular')).toBeFocused();
  await page.screenshot({ path: join(SHOTS, 'professionals-register-error.png') });

  // Typed key by key so that the mask runs on every digit: the eleven digits end up as (19) 9
  // 8888-7777.
  await field(page, 'Celular').pressSequentially('19988887777');
  await expect(field(page, 'Celular')).toHaveValue('(19) 9 8888-7777');
  // A value of its own, so that the checks below can tell a lookup that left the street alone from
  // one that replaced it.
  await field(page, 'Endereço').fill('Rua digitada');
  // A malformed code is refused by the service: nothing changes, nothing is said.
  await field(page, 'CEP').fill('1399');
  // The wait is set up together with the key press. Started afterwards, it could miss an answer
  // that had already arrived.
  const [refused] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/viacep/ws/1399/json/')),
    field(page, 'CEP').press('Enter'),
  ]);
  expect(refused.status()).toBe(400);
  await expect(field(page, 'CEP')).toBeEditable();
  await expect(field(page, 'Endereço')).toHaveValue('Rua digitada');
  // Typed with its hyphen, the code is asked by its eight digits and stays as typed.
  await field(page, 'CEP').fill('');
  // pressSequentially adds to what the field holds, so the refused code has to be cleared first or
  // its digits would run into the new ones.
  await field(page, 'CEP').pressSequentially('13995-130');
  // This time no Enter is pressed: moving to another field is enough to start the lookup.
  const [found] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/viacep/ws/')),
    field(page, 'Numero').click(),
  ]);
  expect(new URL(found.url()).pathname).toBe('/viacep/ws/13995130/json/');
  expect(found.status()).toBe(200);
  // The found street replaces "Rua digitada", so a successful lookup overwrites what was typed by
  // hand.
  await expect(field(page, 'Endereço')).toHaveValue('Rua das Acácias');
  await expect(field(page, 'Bairro')).toHaveValue('Jardim Primavera');
  await expect(field(page, 'CEP')).toHaveValue('13995-130');
  await field(page, 'Numero').fill('77');
  await field(page, 'Descrição').fill('Poda, plantio e manutenção de jardins.');
  // The description is 38 characters long, spaces and punctuation included.
  await expect(page.getByText('38/1000')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Registrar foto do perfil' }).click();
  const choice = page.getByRole('alertdialog');
  await expect(choice).toContainText('Escolha sua opção de imagem:');
  await pickFromGallery(page, 'perfil.png');
  await page.screenshot({ path: join(SHOTS, 'professionals-register-filled.png') });

  // Looking at the photo full screen and closing it leaves the form as it was.
  await page.getByRole('button', { name: 'Ver foto', exact: true }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Profissional' })).toBeVisible();
  await expect(field(page, 'Nome completo')).toHaveValue('Paulo Roberto');
  await expect(field(page, 'Bairro')).toHaveValue('Jardim Primavera');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();

  // The first send is answered with status 500. The checks after it require text, photo and
  // category to survive, so the professional can send again without filling in anything.
  await sendRefused(page, backend, {
    endpoint: 'APICadastrarProfissional.php',
    status: 500,
    message: 'Não foi possível enviar o cadastro. Por favor, tente novamente.',
    shot: join(SHOTS, 'professionals-register-failed.png'),
  });
  await expect(field(page, 'Nome completo')).toHaveValue('Paulo Roberto');
  await expect(field(page, 'Endereço')).toHaveValue('Rua das Acácias');
  await expect(field(page, 'Numero')).toHaveValue('77');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await expect(selectBox(page)).toHaveValue('Jardineiro');

  // Two quick presses send once.
  await pressTwice(page, enviar(page));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Prontinho! O seu cadastro foi enviado com sucesso e está em análise.');
  await page.screenshot({ path: join(SHOTS, 'professionals-register-sent.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Profissionais Autônomos' })).toBeVisible();

  const log = await requests(backend, 'APICadastrarProfissional.php');
  // The refused send and the accepted one are the only entries, which shows that the double press
  // sent a single request. It also guarantees that the second entry exists for the next line.
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  const sent = log[1]!;
  expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.status).toBe(200);
  // Entries are compared as a list, so the order of the fields counts too. The mobile number
  // travels with its mask, the unused telephone as an empty text, and the postal code is not sent
  // at all.
  expect(Object.entries(sent.body)).toEqual([
    ['categoria', expect.stringMatching(/^\d+$/)],
    ['titulo', 'Paulo Roberto'],
    ['descricao', 'Poda, plantio e manutenção de jardins.'],
    ['whatsapp', '(19) 9 8888-7777'],
    ['telefone', ''],
    ['endereco', 'Rua das Acácias'],
    ['numero', '77'],
    ['bairro', 'Jardim Primavera'],
  ]);
  // The picked file was perfil.png, but what is sent is a JPEG under a fixed name. Exactly one
  // file must arrive; its other properties are not compared.
  expect(sent.files).toEqual([
    expect.objectContaining({ field: 'imagem', filename: 'image.jpeg', mimetype: 'image/jpeg' }),
  ]);

  // Under review it is not listed; approved, it appears in its category with its photo.
  await expect(card(page, 'Jardineiro')).toHaveAccessibleName('Jardineiro, Profissionais nessa categoria: 0');
  // Approval is done on the backend and not through the page, so the open list learns of it only
  // when it asks again.
  await approve(backend, 'profissional', 'titulo', 'Paulo Roberto');

  await card(page, 'Jardineiro').click();
  await page.getByRole('button', { name: 'Paulo Roberto' }).click();
  const details = sheet(page);
  await expect(details.getByLabel('Endereço: Rua das Acácias')).toBeVisible();
  // The form sent no city, so the details show the fallback text in that row.
  await expect(details.getByLabel('Cidade: Não informado')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Paulo Roberto' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/foto-[^/]+\.jpg$/,
  );
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'professionals-approved.png') });
  await details.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Returning loads the categories again, and the count read as 0 before the approval is now 1.
  await expect(card(page, 'Jardineiro')).toHaveAccessibleName('Jardineiro, Profissionais nessa categoria: 1');
  expect(errors).toEqual([]);
});
