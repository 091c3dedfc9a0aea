/*
 * Walks through the used-products area in a browser, as a buyer who searches and contacts a seller
 * and as a seller who registers a product. The registering tests go from the list to the form,
 * send it, and return to the list; then they read from `backend` what request arrived, and where
 * it matters approve the submission to see it published. `openFilledForm` and `sendAndAcknowledge`
 * hold the start and end that the three picture tests share, so those differ mainly in the picture
 * chosen in between. Each test finishes by expecting `errors` to be empty.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { expect, openedAddresses, SHOTS, test } from './fixtures';
import {
  approve,
  blankPng,
  card,
  chooseInGallery,
  enviar,
  expectChat,
  field,
  names,
  noisyPng,
  openArea,
  pickFromGallery,
  pressTwice,
  requests,
  type Submission,
  search,
  selectBox,
  sendRefused,
  sheet,
  sheetAtRest,
} from './journeys';

/**
 * The digits of the Celular shown in the sheet, (19) 9 9888-7766, with the country code 55 in
 * front: the form the chat address is expected to carry.
 */
const PHONE = '5519998887766';
const ENTRY = 'Produtos Usados, Aqui você acha o que procura!';

test('categories with their counts lead to the products, their search and their details', async ({
  page,
  errors,
}) => {
  await openArea(page, ENTRY, 'Produtos Usados');
  // The 3 agrees with the three titles looked for in the list further down; a change to the test
  // data has to reach both places.
  await expect(card(page, 'Eletrônicos')).toHaveAccessibleName(
    'Eletrônicos, Produtos usados nessa categoria: 3',
  );
  await expect(card(page, 'Móveis')).toBeVisible();
  // A category without products is shown but does not open.
  const empty = page.getByLabel('Instrumentos Musicais, Qtd. de itens cadastrados0');
  await expect(empty).toBeVisible();
  // The label alone would match an entry that opens too; having no button by that name is what
  // shows there is nothing to press.
  await expect(page.getByRole('button', { name: /^Instrumentos Musicais/ })).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'used-products-categories.png') });

  await card(page, 'Eletrônicos').click();
  await expect(page.getByRole('heading', { name: 'Lista de Eletrônicos' })).toBeVisible();
  for (const titulo of ['Smart TV 43 polegadas', 'Celular Moto G usado', 'Notebook i5 8GB'])
    await expect(card(page, titulo)).toBeVisible();
  // Just the visible copy counts: if a hidden screen also held this text, the locator would match
  // twice and Playwright's strict mode would fail the check.
  await expect(
    page.getByText('Todos os registros foram carregados.').filter({ visible: true }),
  ).toBeVisible();

  // A word only the description holds.
  await search(page, 'CARREGADOR');
  // The television's disappearance is awaited first, since it shows that the search took effect.
  // The phone was in the list before the search, so its own check could pass too early.
  await expect(page.getByRole('button', { name: 'Smart TV 43 polegadas' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Celular Moto G usado' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'used-products-search.png') });

  await page.getByRole('button', { name: 'Celular Moto G usado' }).click();
  const details = sheet(page);
  await expect(details.getByRole('heading', { name: 'Celular Moto G usado' })).toBeVisible();
  // Price, person and picture are expected here as their fallback texts and image; the approved
  // product in the next test covers a real price and photo.
  await expect(details.getByLabel('Valor: Preço a consultar')).toBeVisible();
  await expect(details.getByLabel('Responsável: Não informado')).toBeVisible();
  await expect(details.getByLabel('Telefone: (19) 3451-2020')).toBeVisible();
  await expect(details.getByLabel('Celular: (19) 9 9888-7766')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Sem imagem' })).toHaveAttribute('src', /sem-imagem/);
  // The pattern is anchored at both ends, so a longer name does not match. The names are then
  // compared as a list, which fixes their order as well as their presence.
  const buttons = details.getByRole('button', { name: /^(WhatsApp|Ligar)$/ });
  expect(await names(buttons)).toEqual(['WhatsApp', 'Ligar']);
  // 85 % of the 860-pixel window: the sheet's top rests near 129.
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'used-products-details.png') });

  await details.getByRole('button', { name: 'WhatsApp' }).click();
  const opened = await openedAddresses(page);
  expect(opened).toHaveLength(1);
  expectChat(
    opened[0],
    PHONE,
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Celular Moto G usado".',
  );

  await details.getByRole('button', { name: 'Fechar' }).click();
  // The sheet has to be gone before "Voltar" is pressed, so that the press is made on the list and
  // not while the sheet still covers it.
  await expect(page.getByRole('heading', { name: 'Celular Moto G usado' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos Usados' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a product with a photo survives a failed send, then waits for review and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Produtos Usados');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Produto Usado' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'used-products-register-empty.png') });

  // Nothing chosen: the categories open, and the error stands under the field.
  await enviar(page).click();
  const choices = sheet(page);
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toBeVisible();
  // One copy belongs to the field and remains after a choice; the other is the error. The count
  // falling from 2 to 1 below is how the error is seen to go away.
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(2);
  await choices.getByRole('button', { name: 'Instrumentos Musicais' }).click();
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toHaveCount(0);
  await expect(selectBox(page)).toHaveValue('Instrumentos Musicais');
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(1);

  await field(page, 'Nome do produto').fill('Violão Di Giorgio');
  // Typed key by key, because the field formats its digits as they come: 19988887777 ends as (19)
  // 9 8888-7777. In "Valor" the last two digits become the cents, so 45000 ends as 450,00.
  await field(page, 'Celular').pressSequentially('19988887777');
  await field(page, 'Telefone').pressSequentially('1933334444');
  await field(page, 'Responsável').fill('Seu Jorge');
  await field(page, 'Valor').pressSequentially('45000');
  await field(page, 'Descrição').fill('Cordas de nylon, com capa.');
  await expect(field(page, 'Celular')).toHaveValue('(19) 9 8888-7777');
  await expect(field(page, 'Valor')).toHaveValue('450,00');
  // "Cordas de nylon, com capa." is 26 characters long, spaces and punctuation included, out of
  // the 200 the counter shows.
  await expect(page.getByText('26/200')).toBeVisible();
  await field(page, 'Descrição').blur();
  await page.getByRole('button', { name: 'Selecione uma categoria' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'used-products-register-top.png') });

  await page.getByRole('button', { name: 'Registrar foto do produto' }).click();
  const choice = page.getByRole('alertdialog');
  await expect(choice).toContainText('Escolha sua opção de imagem:');
  await pickFromGallery(page, 'violao.png');
  await page.screenshot({ path: join(SHOTS, 'used-products-register-filled.png') });

  await sendRefused(page, backend, {
    endpoint: 'APICadastrarProdutos.php',
    status: 500,
    message: 'Não foi possível enviar o cadastro. Por favor, tente novamente.',
    shot: join(SHOTS, 'used-products-register-failed.png'),
  });
  // The refused send must leave the form as it was, photo and category included, since the next
  // press sends it again without retyping. "Celular" is not read here, but its value is compared
  // in the request body below.
  await expect(field(page, 'Nome do produto')).toHaveValue('Violão Di Giorgio');
  await expect(field(page, 'Telefone')).toHaveValue('(19) 3333-4444');
  await expect(field(page, 'Responsável')).toHaveValue('Seu Jorge');
  await expect(field(page, 'Valor')).toHaveValue('450,00');
  await expect(field(page, 'Descrição')).toHaveValue('Cordas de nylon, com capa.');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await expect(selectBox(page)).toHaveValue('Instrumentos Musicais');

  // Two quick presses send once.
  await pressTwice(page, enviar(page));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Prontinho! O seu cadastro foi enviado com sucesso e está em análise.');
  await page.screenshot({ path: join(SHOTS, 'used-products-register-sent.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos Usados' })).toBeVisible();

  const log = await requests(backend, 'APICadastrarProdutos.php');
  // Exactly two requests: the refused one, marked `status`, and the accepted one without a fault.
  // A second send from the double press would add a third entry.
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  const sent = log[1]!;
  expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.status).toBe(200);
  // The amount travels with a decimal point, 450.00, though the field shows 450,00, while both
  // phone numbers keep their formatting. Any string will do for the category, as its value is not
  // fixed by this test.
  expect(sent.body).toEqual({
    categoria: expect.any(String),
    titulo: 'Violão Di Giorgio',
    descricao: 'Cordas de nylon, com capa.',
    tipo: '1',
    valor: '450.00',
    whatsapp: '(19) 9 8888-7777',
    telefone: '(19) 3333-4444',
    responsavel: 'Seu Jorge',
  });
  // `toEqual` on objects ignores the order of keys, so the order in which the fields were sent is
  // compared separately, as a list.
  expect(Object.keys(sent.body)).toEqual([
    'categoria',
    'titulo',
    'descricao',
    'tipo',
    'valor',
    'whatsapp',
    'telefone',
    'responsavel',
  ]);
  // Chosen as violao.png, the photo leaves under a fixed name and as a JPEG.
  expect(sent.files).toEqual([
    expect.objectContaining({ field: 'imagem', filename: 'image.jpeg', mimetype: 'image/jpeg' }),
  ]);

  // Under review it is not listed; approved, the empty category opens with it and its photo.
  await expect(page.getByLabel('Instrumentos Musicais, Qtd. de itens cadastrados0')).toBeVisible();
  await approve(backend, 'anuncio', 'titulo', 'Violão Di Giorgio');

  // The category list was on screen during the approval. Entering another category and coming back
  // gives it the occasion to show the new count; "Móveis" serves because it has products and
  // therefore opens.
  await card(page, 'Móveis').click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(card(page, 'Instrumentos Musicais')).toHaveAccessibleName(
    'Instrumentos Musicais, Produtos usados nessa categoria: 1',
  );
  await card(page, 'Instrumentos Musicais').click();
  await page.getByRole('button', { name: 'Violão Di Giorgio' }).click();
  const details = sheet(page);
  // The amount comes full circle: typed as 45000, sent as 450.00, shown as R$ 450,00.
  await expect(details.getByLabel('Valor: R$ 450,00')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Violão Di Giorgio' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/foto-[^/]+\.jpg$/,
  );
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'used-products-approved.png') });
  expect(errors).toEqual([]);
});

/** The product form opened from the list, with what it needs filled in but the photo. */
async function openFilledForm(page: Page, titulo: string) {
  await openArea(page, ENTRY, 'Produtos Usados');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await page.getByRole('button', { name: 'Selecione uma categoria' }).click();
  await sheet(page).getByRole('button', { name: 'Móveis' }).click();
  // The choice must have reached the field before the form is filled further, or a later send
  // could go out while the category is still unset.
  await expect(selectBox(page)).toHaveValue('Móveis');
  await field(page, 'Nome do produto').fill(titulo);
  await field(page, 'Celular').pressSequentially('19988887777');
  await field(page, 'Descrição').fill('Retirar no centro.');
}

/**
 * Expects a form that is ready to send and a backend that accepts it. When it returns, the success
 * message has been seen and the list is back, so callers can read the request log straight away.
 */
async function sendAndAcknowledge(page: Page) {
  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Prontinho! O seu cadastro foi enviado com sucesso e está em análise.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos Usados' })).toBeVisible();
}

/**
 * 5 MiB, or 5,242,880 bytes. The big-photo test uses it in both directions: the chosen file must
 * exceed it and the sent one stay below it.
 */
const LIMIT = 5 * 1024 * 1024;

test('a photo bigger than the upload limit goes out as a JPEG of 1,600 pixels and is accepted', async ({
  page,
  backend,
  errors,
}) => {
  // Noise hardly compresses, which keeps the PNG large. The check after it guards the premise:
  // with a file under the limit the test would pass without proving anything.
  const picture = noisyPng(2400, 1200);
  expect(picture.length).toBeGreaterThan(LIMIT);
  await openFilledForm(page, 'Mesa de jantar');
  await page.getByRole('button', { name: 'Registrar foto do produto' }).click();
  await pickFromGallery(page, 'mesa.png', picture);
  await page.screenshot({ path: join(SHOTS, 'used-products-register-big-photo.png') });
  await sendAndAcknowledge(page);

  // Whatever follows the first request lands in `more`, so an empty `more` means the photo went
  // out in a single send.
  const [sent, ...more] = await requests(backend, 'APICadastrarProdutos.php');
  expect(more).toEqual([]);
  expect(sent!.status).toBe(200);
  expect(sent!.files).toEqual([
    { field: 'imagem', filename: 'image.jpeg', mimetype: 'image/jpeg', size: expect.any(Number) },
  ]);
  expect(sent!.files[0]!.size).toBeLessThan(LIMIT);

  // What the backend stored is the picture, scaled down with its proportions.
  await approve(backend, 'anuncio', 'titulo', 'Mesa de jantar');
  const submissions = (await backend.get('/dev/submissions?kind=anuncio')) as Submission[];
  const { imagem } = submissions.find((s) => s.fields.titulo === 'Mesa de jantar')!.fields;
  // `imagem` holds the stored name without its extension, and `backend.url` has to end in a slash
  // for this address to be right.
  const stored = await fetch(`${backend.url}solvira/images/divulgacao/${imagem}.jpg`);
  expect(stored.status).toBe(200);
  const { width, height } = jpeg.decode(await stored.arrayBuffer(), { useTArray: true });
  // Both sides shrink by the same two thirds: 2400 to 1600 and 1200 to 800.
  expect({ width, height }).toEqual({ width: 1600, height: 800 });
  expect(errors).toEqual([]);
});

test('a picture of over 50 million pixels is refused with "Ops" before the page decodes it', async ({
  page,
  backend,
  errors,
}) => {
  // Every decode the page starts is counted.
  await page.addInitScript(() => {
    // The original function is kept so that the replacement can count a call and still pass it on;
    // pictures decode as usual. Init scripts run before the page's own, so this must be registered
    // before the form is opened, and the count starts from 0 with each page load.
    const decode = window.createImageBitmap;
    const counted = window as unknown as { decodes: number };
    counted.decodes = 0;
    window.createImageBitmap = ((...args: Parameters<typeof decode>) => {
      counted.decodes += 1;
      return decode(...args);
    }) as typeof decode;
  });
  const decodes = () => page.evaluate(() => (window as unknown as { decodes: number }).decodes);
  // 20,000 × 20,000 is 400 million pixels, far over the 50 million, yet a blank picture compresses
  // to under 100 kB. The refusal therefore cannot come from the size of the file.
  const huge = blankPng(20000, 20000);
  expect(huge.length).toBeLessThan(100_000);
  await openFilledForm(page, 'Quadro enorme');
  const photoField = page.getByRole('button', { name: 'Registrar foto do produto' });
  await photoField.click();
  await chooseInGallery(page, { name: 'quadro.png', mimeType: 'image/png', buffer: huge });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ops');
  await expect(dialog).toContainText('Não foi possível recuperar a foto. Por favor, tente novamente.');
  // Read once the dialog is up, when the refusal has already been decided; earlier, a 0 could
  // merely mean that nothing had happened yet.
  expect(await decodes()).toBe(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Remover foto' })).toHaveCount(0);

  // A picture of a sound size is still taken, decoded once.
  await photoField.click();
  await pickFromGallery(page, 'quadro-pequeno.png', blankPng(3000, 2000));
  // 3,000 × 2,000 is 6 million pixels. The counter still stood at 0 after the refusal, so 1 is
  // this picture's decode alone.
  expect(await decodes()).toBe(1);
  await sendAndAcknowledge(page);
  const [sent] = await requests(backend, 'APICadastrarProdutos.php');
  expect(sent!.files).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a PDF named .png is refused with "Ops" and the product goes out without a photo', async ({
  page,
  backend,
  errors,
}) => {
  await openFilledForm(page, 'Estante de madeira');
  const photoField = page.getByRole('button', { name: 'Registrar foto do produto' });
  await photoField.click();
  // Both the name and the declared type say PNG; the content alone, starting with %PDF, gives the
  // file away.
  await chooseInGallery(page, {
    name: 'nota-fiscal.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
    ),
  });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ops');
  await expect(dialog).toContainText('Não foi possível recuperar a foto. Por favor, tente novamente.');
  await page.screenshot({ path: join(SHOTS, 'used-products-register-not-a-picture.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The field offers to take a photo again and holds none, so the refused file left nothing
  // behind. The send that follows shows that a product needs no photo.
  await expect(photoField).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remover foto' })).toHaveCount(0);

  await sendAndAcknowledge(page);
  const [sent] = await requests(backend, 'APICadastrarProdutos.php');
  expect(sent!.status).toBe(200);
  expect(sent!.files).toEqual([]);
  expect(errors).toEqual([]);
});
