/*
 * Walks the property area: sale and rent listings, their detail sheets, the agencies, and the form
 * that registers a new property. The first test reads listings and has the backend give two bad
 * answers through its fault endpoint, one an error and one an empty list. The second sends one
 * property twice, refused the first time, and then approves it in the backend. A tab loads again
 * when it is returned to, so a fault or an approval has to be in place before the switch that
 * should show it.
 */
import { join } from 'node:path';
import { expect, openedAddresses, SHOTS, test } from './fixtures';
import {
  approve,
  titled as card,
  enviar,
  expectChat,
  field,
  inPlace,
  names,
  openArea,
  pickFromGallery,
  press,
  requests,
  selectBox,
  sendRefused,
  sheet,
  sheetAtRest,
  tab,
} from './journeys';

/**
 * The digits of the listing's "(19) 9 9812-3456" with the country code 55 in front.
 */
const PHONE = '5519998123456';

const ENTRY = 'Imóveis, Descubra seu imóvel ideal.';

test('sale and rent listings with one search and their details, and the agencies opening their sites', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Imóveis');
  expect(await names(page.getByRole('tab'))).toEqual(['Vender', 'Alugar', 'Imobiliária']);
  await expect(tab(page, 'Vender')).toHaveAttribute('aria-selected', 'true');
  // The expected prices take several forms, and a zero is still a price: it reads "R$ 0" and not
  // "Preço a consultar".
  const sale: [titulo: string, price: string][] = [
    ['Casa 3 dormitórios no Jardim Primavera', 'R$ 385.000,00'],
    ['Terreno 300 m² no Parque das Flores', 'R$ 120000'],
    ['Apartamento 2 quartos no Centro', 'Preço a consultar'],
    ['Chácara com 5.000 m² e pomar', 'R$ 650.000,00'],
    ['Sala comercial na Avenida Brasil', 'R$ 0'],
  ];
  // The label and the price follow each other without a blank in the element's text, as in
  // "ValorR$ 0".
  for (const [titulo, price] of sale) await expect(card(page, titulo)).toContainText(`Valor${price}`);
  await page.screenshot({ path: join(SHOTS, 'real-estate-sale.png') });

  await press(page, card(page, 'Apartamento 2 quartos no Centro'));
  // A locator is looked up afresh on each use, so this one also serves the sheet opened next.
  const details = sheet(page);
  await expect(details.getByRole('heading', { name: 'Apartamento 2 quartos no Centro' })).toBeVisible();
  await expect(details.getByLabel('Valor: Preço a consultar').getByTestId('bagde')).toBeVisible();
  await expect(details.getByLabel('Responsável: Rodrigo')).toBeVisible();
  await expect(details.getByLabel('Telefone: (19) 3451-5050')).toBeVisible();
  await expect(details.getByLabel('Celular: Não informado').getByTestId('bagde')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Sem imagem' })).toHaveAttribute('src', /sem-imagem/);
  // The WhatsApp button goes with the mobile number; this listing has a landline alone.
  await expect(details.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
  // The floating button is out of reach while the sheet is open and comes back once it closes.
  await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
  // 90 % of the 860-pixel window: the sheet's top rests near 86.
  await sheetAtRest(page, 150);
  await page.screenshot({ path: join(SHOTS, 'real-estate-details.png') });
  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('heading', { name: 'Apartamento 2 quartos no Centro' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();

  await press(page, card(page, 'Terreno 300 m² no Parque das Flores'));
  await expect(details.getByLabel('Responsável: Não informado').getByTestId('bagde')).toBeVisible();
  await expect(details.getByLabel('Celular: (19) 9 9812-3456')).toBeVisible();
  // The picture's name holds blanks; it goes into the address as stored.
  await expect(details.getByRole('img', { name: 'Terreno 300 m² no Parque das Flores' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/imovel(%20| )terreno(%20| )parque(%20| )das(%20| )flores\.jpg$/,
  );
  // A filled mobile number is not enough for the call button.
  await expect(details.getByRole('button', { name: 'Ligar' })).toHaveCount(0);
  await details.getByRole('button', { name: 'WhatsApp' }).click();
  const [chat] = await openedAddresses(page);
  expectChat(
    chat,
    PHONE,
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Terreno 300 m² no Parque das Flores".',
  );
  await details.getByRole('button', { name: 'Fechar' }).click();

  // One search text for both listing tabs.
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // Upper case finds "Casa" too, so the search ignores case. The text stays in force when the tab
  // changes, and the rent list below is filtered by it without typing again.
  await page.getByRole('textbox', { name: 'Pesquise aqui...' }).fill('CASA');
  await expect(card(page, 'Terreno 300 m² no Parque das Flores')).toHaveCount(0);
  await expect(card(page, 'Casa 3 dormitórios no Jardim Primavera')).toBeVisible();
  await press(page, tab(page, 'Alugar'));
  await expect(card(page, 'Casa para alugar na Vila Nova')).toBeVisible();
  await expect(card(page, 'Kitnet mobiliada perto da rodoviária')).toHaveCount(0);
  await inPlace(card(page, 'Casa para alugar na Vila Nova'));
  await page.screenshot({ path: join(SHOTS, 'real-estate-rent-search.png') });

  // A failed reload says so and keeps the list.
  await backend.send('POST', '/dev/faults', { endpoint: 'APIImoveis.php', kind: 'status', status: 500 });
  await press(page, tab(page, 'Vender'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ops');
  await expect(dialog).toContainText('Não foi possível recuperar os imóveis, por favor tente novamente.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The search for "CASA" still applies, so the listing looked for here is one that matches it.
  await expect(card(page, 'Casa 3 dormitórios no Jardim Primavera')).toBeVisible();

  await press(page, tab(page, 'Imobiliária'));
  const agencies = page.getByRole('link', { name: /Imobili|Imóveis/ });
  // An array checks the number and the order as well. Each text runs the name, both labels and
  // both values together, hence "CidadeEstado" before the town.
  await expect(agencies).toHaveText([
    /^Imobiliária SolarCidadeEstadoSanta AuroraSP$/,
    /^Casa & Cia Imóveis/,
    /^Lar Doce Lar Negócios ImobiliáriosCidadeEstadoSão Bento do ValeSP$/,
  ]);
  await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
  await inPlace(agencies.nth(0));
  await page.screenshot({ path: join(SHOTS, 'real-estate-agencies.png') });
  await press(page, agencies.nth(0));
  await expect
    .poll(async () => (await openedAddresses(page)).at(-1))
    .toBe('https://www.imobiliariasolar.com.br/');
  // A site stored as a bare host name ("www.casaeciaimoveis.com.br") is a web site all the same.
  await press(page, agencies.nth(1));
  await expect
    .poll(async () => (await openedAddresses(page)).at(-1))
    .toBe('https://www.casaeciaimoveis.com.br/');
  // No site at all: the system is not asked.
  await press(page, agencies.nth(2));
  await expect(dialog).toContainText('Não foi possível abrir o link, tente novamente mais tarde!');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // One chat and two sites; the agency without a site added nothing.
  expect(await openedAddresses(page)).toHaveLength(3);

  // Asked for again on each return to the tab; nothing listed is no failure.
  await backend.send('POST', '/dev/faults', { endpoint: 'APIListagemImobConc.php', kind: 'false' });
  // The agencies tab is already in front, so it must be left before it can be returned to.
  await press(page, tab(page, 'Alugar'));
  await press(page, tab(page, 'Imobiliária'));
  const empty = page.getByText('Não foi encontrado nenhuma imobiliária disponível.');
  await expect(empty).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await inPlace(page.getByTestId('partners-empty'));
  await page.screenshot({ path: join(SHOTS, 'real-estate-agencies-empty.png') });
  // One request for each visit to the tab, and none for presses on its links.
  expect((await requests(backend, 'APIListagemImobConc.php')).map((r) => r.body)).toEqual([
    { param: 1 },
    { param: 1 },
  ]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a property for rent survives a failed send, waits for review and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Imóveis');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Imóvel' })).toBeVisible();
  await expect(field(page, 'Título do anúncio')).toHaveAttribute('placeholder', 'Ex.: Vendo Casa');
  await page.screenshot({ path: join(SHOTS, 'real-estate-register-empty.png') });

  // Nothing chosen: the kinds open, and the error stays under the field after a choice.
  await enviar(page).click();
  const choices = sheet(page);
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toBeVisible();
  expect(await names(choices.getByRole('button', { name: /^(Vender|Alugar)$/ }))).toEqual([
    'Vender',
    'Alugar',
  ]);
  // 35 % of the 860-pixel window: the sheet's top rests near 559.
  await sheetAtRest(page, 620);
  await page.screenshot({ path: join(SHOTS, 'real-estate-register-kinds.png') });
  await choices.getByRole('button', { name: 'Alugar' }).click();
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toHaveCount(0);
  await expect(selectBox(page)).toHaveValue('Alugar');
  // One of the two is the error, still there after the choice; the next send checks again and
  // leaves a single one.
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(2);

  await field(page, 'Título do anúncio').fill('Casa com edícula no Jardim Europa');
  await enviar(page).click();
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(1);
  // No phone number has been given yet, and the hint turns red for it.
  await expect(
    page.getByText('A seguir, por favor, preencha pelo menos um dos campos de contato,', { exact: false }),
  ).toHaveCSS('color', 'rgb(255, 91, 91)');
  // Typed key by key so that the mask runs on each digit. The last two digits of the price are
  // cents: 150000 becomes 1.500,00.
  await field(page, 'Celular').pressSequentially('19988887777');
  await field(page, 'Valor').pressSequentially('150000');
  await field(page, 'Descreva sobre o imóvel').fill('Dois quartos, garagem coberta e quintal.');
  await expect(field(page, 'Celular')).toHaveValue('(19) 9 8888-7777');
  await expect(field(page, 'Valor')).toHaveValue('1.500,00');
  await expect(page.getByText('40/1000')).toBeVisible();

  await page.getByRole('button', { name: 'Registrar foto do imóvel' }).click();
  await pickFromGallery(page, 'casa.png');
  await page.screenshot({ path: join(SHOTS, 'real-estate-register-filled.png') });

  await sendRefused(page, backend, {
    endpoint: 'APICadastrarProdutos.php',
    status: 503,
    message: 'Não foi possível enviar o cadastro. Por favor, tente novamente.',
  });
  // A refused send must lose nothing: the kind, the title, the price and the photo are all still
  // there for the retry.
  await expect(selectBox(page)).toHaveValue('Alugar');
  await expect(field(page, 'Título do anúncio')).toHaveValue('Casa com edícula no Jardim Europa');
  await expect(field(page, 'Valor')).toHaveValue('1.500,00');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();

  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Prontinho! O seu cadastro foi enviado com sucesso e está em análise.');
  await page.screenshot({ path: join(SHOTS, 'real-estate-register-sent.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Imóveis' })).toBeVisible();

  const log = await requests(backend, 'APICadastrarProdutos.php');
  // The refused send and the retry, in that order, so log[1] below exists and is the one that went
  // through.
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  const sent = log[1]!;
  expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // Comparing entries pins the order of the fields too. "Alugar" goes out as 2, the masked
  // 1.500,00 as 1500.00, the mobile number keeps its mask, and empty fields are sent as empty text
  // instead of being left out.
  expect(Object.entries(sent.body)).toEqual([
    ['titulo', 'Casa com edícula no Jardim Europa'],
    ['descricao', 'Dois quartos, garagem coberta e quintal.'],
    ['tipo', '2'],
    ['valor', '1500.00'],
    ['whatsapp', '(19) 9 8888-7777'],
    ['telefone', ''],
    ['responsavel', ''],
  ]);
  // The picked file is named as a PNG, yet what is sent is declared a JPEG.
  expect(sent.files).toEqual([expect.objectContaining({ field: 'imagem', mimetype: 'image/jpeg' })]);

  // Under review it is not listed; approved, the rent tab shows it on its next focus.
  await press(page, tab(page, 'Alugar'));
  // Seeing a known rental first proves that the list has loaded; without it, the absence below
  // could be just a page still empty.
  await expect(card(page, 'Kitnet mobiliada perto da rodoviária')).toBeVisible();
  await expect(card(page, 'Casa com edícula no Jardim Europa')).toHaveCount(0);
  // The rent tab has to be left and entered again after the approval, as that is when it loads.
  // The stop at the sale tab also shows that a rental is not listed there.
  await approve(backend, 'anuncio', 'titulo', 'Casa com edícula no Jardim Europa');
  await press(page, tab(page, 'Vender'));
  await expect(card(page, 'Casa com edícula no Jardim Europa')).toHaveCount(0);
  await press(page, tab(page, 'Alugar'));
  await inPlace(card(page, 'Casa com edícula no Jardim Europa'));
  await press(page, card(page, 'Casa com edícula no Jardim Europa'));
  const details = sheet(page);
  // The 1500.00 that was sent comes back with its separators, and the empty contact name as "Não
  // informado".
  await expect(details.getByLabel('Valor: R$ 1.500,00')).toBeVisible();
  await expect(details.getByLabel('Responsável: Não informado').getByTestId('bagde')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Casa com edícula no Jardim Europa' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/foto-[^/]+\.jpg$/,
  );
  await sheetAtRest(page, 150);
  await page.screenshot({ path: join(SHOTS, 'real-estate-approved.png') });
  expect(errors).toEqual([]);
});
