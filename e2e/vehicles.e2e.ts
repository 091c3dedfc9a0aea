/*
 * Drives the vehicles area through a browser against a controllable backend, in two independent
 * tests. The first walks the listing tabs, a details sheet, the shared search and the parking
 * lots, then counts the requests made. The second fills in the registration form, has one send
 * refused, repeats it and follows the advert into the listing after approval. Within each test the
 * steps build on one another, since search text, selected tab and form values carry over. Both end
 * by requiring an empty error list, so the failures they provoke on purpose must not show up
 * there.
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
 * Country code 55, area code 19 and the number, digits only: the form in which the chat opened
 * from the Honda's details must carry it.
 */
const PHONE = '5519997653322';

/**
 * The menu button's whole accessible name, title and subtitle together. The first test needs it
 * again to come back into the area by hand.
 */
const ENTRY = 'Veículos, Descubra seu veículo ideal.';

test('vehicles for sale and wanted with one search and their details, and the parking lots loaded once', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Veículos');
  expect(await names(page.getByRole('tab'))).toEqual(['Vendas', 'Compras', 'Estacionamento']);
  // The long label is set at 12px while the short one below keeps 14px. The size is read from the
  // text inside the tab, not from the tab itself.
  await expect(tab(page, 'Estacionamento').getByText('Estacionamento').first()).toHaveCSS(
    'font-size',
    '12px',
  );
  await expect(tab(page, 'Vendas').getByText('Vendas').first()).toHaveCSS('font-size', '14px');
  const sale: [titulo: string, price: string][] = [
    ['Fiat Uno Way 2014 completo', 'R$ 28.500,00'],
    ['Honda CG 160 Fan 2020', 'R$ 13.900,00'],
    ['VW Gol 1.0 2011', 'Preço a consultar'],
    ['Caminhonete S10 2016 diesel', 'R$ 98.000,00'],
  ];
  // Label and price are separate texts that run together when read, hence no space: the first card
  // must contain "ValorR$ 28.500,00".
  for (const [titulo, price] of sale) await expect(card(page, titulo)).toContainText(`Valor${price}`);
  await page.screenshot({ path: join(SHOTS, 'vehicles-sale.png') });

  // Missing values read as plain text here, the price to be asked for still as a badge.
  await press(page, card(page, 'VW Gol 1.0 2011'));
  const details = sheet(page);
  await expect(details.getByRole('heading', { name: 'VW Gol 1.0 2011' })).toBeVisible();
  await expect(details.getByLabel('Valor: Preço a consultar').getByTestId('bagde')).toBeVisible();
  await expect(details.getByLabel('Telefone: (19) 3453-9090')).toBeVisible();
  const celular = details.getByLabel('Celular: Não informado');
  await expect(celular).toBeVisible();
  await expect(celular.getByTestId('bagde')).toHaveCount(0);
  // The pattern fits both buttons, but the assertion accepts a single match only. It therefore
  // passes when Ligar is present and WhatsApp is not, as for this advert without a mobile number.
  await expect(details.getByRole('button', { name: /^(WhatsApp|Ligar)$/ })).toHaveAccessibleName('Ligar');
  // 80 % of the 860-pixel window: the sheet's top rests near 172.
  await sheetAtRest(page, 240);
  await page.screenshot({ path: join(SHOTS, 'vehicles-details.png') });
  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();

  await press(page, card(page, 'Honda CG 160 Fan 2020'));
  // The locator is resolved anew at each use, so the same constant now points at the Honda's
  // sheet. The picture's file name contains spaces, which may appear encoded or plain.
  await expect(details.getByRole('img', { name: 'Honda CG 160 Fan 2020' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/veiculo(%20| )cg(%20| )160\.jpg$/,
  );
  await details.getByRole('button', { name: 'WhatsApp' }).click();
  const [chat] = await openedAddresses(page);
  expectChat(
    chat,
    PHONE,
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Honda CG 160 Fan 2020".',
  );
  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();

  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('textbox', { name: 'Pesquise aqui...' }).fill('fiat');
  await expect(card(page, 'Honda CG 160 Fan 2020')).toHaveCount(0);
  await expect(card(page, 'Fiat Uno Way 2014 completo')).toBeVisible();
  // The search text is not typed again: "fiat" must still filter after the switch, keeping the
  // wanted Strada and dropping the motorcycle.
  await press(page, tab(page, 'Compras'));
  await expect(card(page, 'Procuro Fiat Strada cabine dupla')).toContainText('ValorR$ 0,00');
  await expect(card(page, 'Compro moto 150cc')).toHaveCount(0);
  await inPlace(card(page, 'Procuro Fiat Strada cabine dupla'));
  await page.screenshot({ path: join(SHOTS, 'vehicles-wanted-search.png') });

  // Set only once Compras has loaded, so that the fault meets the request made by switching back
  // to Vendas. After the alert is closed the Fiat must still be listed.
  await backend.send('POST', '/dev/faults', { endpoint: 'APIImoveis.php', kind: 'text' });
  await press(page, tab(page, 'Vendas'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ops');
  await expect(dialog).toContainText('Não foi possível recuperar os veículos, por favor tente novamente.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'Fiat Uno Way 2014 completo')).toBeVisible();

  await press(page, tab(page, 'Estacionamento'));
  const lots = page.getByRole('link', { name: /^(Estacionamento|Park)/ });
  // Given an array, the assertion demands exactly three links in this order. Only the first is
  // matched to its end, with labels and values run together: Cidade, Estado, Santa Aurora, SP.
  await expect(lots).toHaveText([
    /^Estacionamento CentralCidadeEstadoSanta AuroraSP$/,
    /^Park Fácil 24h/,
    /^Estacionamento da Rodoviária/,
  ]);
  await inPlace(lots.nth(0));
  await page.screenshot({ path: join(SHOTS, 'vehicles-parking.png') });
  await press(page, lots.nth(1));
  // The address may be recorded a moment after the press, hence the polling. The last entry is
  // read because the WhatsApp chat opened earlier is still in the list.
  await expect.poll(async () => (await openedAddresses(page)).at(-1)).toBe('https://parkfacil24h.com.br/');
  await press(page, lots.nth(2));
  await expect(dialog).toContainText('Não foi possível abrir o link, tente novamente mais tarde!');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Asked for once, when the tabs were made: neither a switch nor a return asks again.
  await press(page, tab(page, 'Compras'));
  await press(page, tab(page, 'Estacionamento'));
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: ENTRY }).click();
  // Leaving for the menu and coming back must keep the tab that was selected.
  await expect(tab(page, 'Estacionamento')).toHaveAttribute('aria-selected', 'true');
  await expect(lots).toHaveCount(3);
  // The log covers the whole test, so a single entry proves that the lots were requested once.
  expect((await requests(backend, 'APIListagemImobConc.php')).map((r) => r.body)).toEqual([{ param: 5 }]);
  expect(errors).toEqual([]);
});

test('a wanted vehicle survives a failed send, waits for review and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, ENTRY, 'Veículos');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Veículo' })).toBeVisible();
  await expect(field(page, 'Título do anúncio')).toHaveAttribute('placeholder', 'Ex.: Vendo Carro');
  await expect(field(page, 'Descreva sobre o veículo')).toHaveAttribute('placeholder', 'Detalhes do veículo');
  await page.screenshot({ path: join(SHOTS, 'vehicles-register-empty.png') });

  // With no kind chosen yet, this press opens the choice between Vender and Comprar. The request
  // log checked further down shows that it sent nothing.
  await enviar(page).click();
  const choices = sheet(page);
  expect(await names(choices.getByRole('button', { name: /^(Vender|Comprar)$/ }))).toEqual([
    'Vender',
    'Comprar',
  ]);
  await sheetAtRest(page, 620);
  await page.screenshot({ path: join(SHOTS, 'vehicles-register-kinds.png') });
  await choices.getByRole('button', { name: 'Comprar' }).click();
  await expect(selectBox(page)).toHaveValue('Comprar');
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(2);

  await field(page, 'Título do anúncio').fill('Procuro Corolla 2018');
  // Typed key by key so that the field formats the digits as they arrive: 1934512222 becomes (19)
  // 3451-2222.
  await field(page, 'Telefone').pressSequentially('1934512222');
  await field(page, 'Responsável').fill('Seu Aurélio');
  await field(page, 'Descreva sobre o veículo').fill('Automático, até 80 mil km.');
  await expect(field(page, 'Telefone')).toHaveValue('(19) 3451-2222');

  await page.getByRole('button', { name: 'Registrar foto do veículo' }).click();
  await pickFromGallery(page, 'corolla.png');
  await page.screenshot({ path: join(SHOTS, 'vehicles-register-filled.png') });

  await sendRefused(page, backend, {
    endpoint: 'APICadastrarProdutos.php',
    status: 500,
    message: 'Não foi possível enviar o cadastro. Por favor, tente novamente.',
    shot: join(SHOTS, 'vehicles-register-failed.png'),
  });
  // The refused send must leave text and photo in the form, because the next press sends them
  // again without refilling anything.
  await expect(field(page, 'Título do anúncio')).toHaveValue('Procuro Corolla 2018');
  await expect(field(page, 'Responsável')).toHaveValue('Seu Aurélio');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();

  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();

  const log = await requests(backend, 'APICadastrarProdutos.php');
  // Two requests in order: the first met the forced failure, the second went through.
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  // Comparing entries rather than the object also fixes the order of the fields. The untouched
  // WhatsApp field is sent as an empty string, and the phone keeps its formatting.
  expect(Object.entries(log[1]!.body)).toEqual([
    ['titulo', 'Procuro Corolla 2018'],
    ['descricao', 'Automático, até 80 mil km.'],
    ['tipo', '6'],
    ['valor', '0'],
    ['whatsapp', ''],
    ['telefone', '(19) 3451-2222'],
    ['responsavel', 'Seu Aurélio'],
  ]);
  // Exactly one file goes out, as JPEG although a PNG was picked.
  expect(log[1]!.files).toEqual([expect.objectContaining({ field: 'imagem', mimetype: 'image/jpeg' })]);

  await approve(backend, 'anuncio', 'titulo', 'Procuro Corolla 2018');
  await press(page, tab(page, 'Compras'));
  await inPlace(card(page, 'Procuro Corolla 2018'));
  await press(page, card(page, 'Procuro Corolla 2018'));
  const details = sheet(page);
  // An empty price goes out as 0, which the listing shows as it is stored.
  await expect(details.getByLabel('Valor: R$ 0')).toBeVisible();
  await expect(details.getByLabel('Responsável: Seu Aurélio')).toBeVisible();
  await expect(details.getByRole('button', { name: /^(WhatsApp|Ligar)$/ })).toHaveAccessibleName('Ligar');
  await sheetAtRest(page, 240);
  await page.screenshot({ path: join(SHOTS, 'vehicles-approved.png') });
  expect(errors).toEqual([]);
});
