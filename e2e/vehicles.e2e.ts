import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  type Backend,
  expect,
  openApp,
  openedAddresses,
  recordOpenedAddresses,
  SHOTS,
  test,
} from './fixtures';

type Logged = {
  contentType: string | null;
  body: Record<string, string>;
  files: { field: string; filename: string; mimetype: string }[];
  fault: string | null;
};
type Submission = { kind: string; id: number; status: string; fields: Record<string, string> };

// A 2×2 PNG: the backend takes an upload only when its first bytes are a picture's.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const CHAT_PREFIX = 'https://api.whatsapp.com/send?phone=5519997653322&text=';

/** The area from the drawer, as a user reaches it; addresses handed to the browser are kept. */
async function openArea(page: Page) {
  await recordOpenedAddresses(page);
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Veículos, Descubra seu veículo ideal.' }).click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Site Solvira' })).not.toBeInViewport();
}

/**
 * A pointer click at the middle of the element once it stands still. A locator's own click first
 * scrolls the element into view, which shifts the tab pager sideways; a finger never does.
 */
async function press(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const now = await target.boundingBox();
      const still = now !== null && box !== null && now.x === box.x && now.y === box.y;
      box = now;
      return still;
    })
    .toBe(true);
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** The accessible names of what a locator finds, in order. */
const names = (found: Locator) => found.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));

/** Once the tab pager has slid a page into place, its cards stand at the content inset. */
async function inPlace(target: Locator) {
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(16);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, titulo: string) => page.getByRole('button', { name: titulo, exact: true });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const selectBox = (page: Page) =>
  page.getByRole('button', { name: 'Selecione uma categoria' }).locator('input');
const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar' });
const sheet = (page: Page) => page.getByRole('button', { name: 'Fechar' }).locator('xpath=../..');

/** For a screenshot: the sheet has slid up to its resting height. */
async function sheetAtRest(page: Page, top: number) {
  const close = page.getByRole('button', { name: 'Fechar' });
  await expect.poll(async () => (await close.boundingBox())?.y ?? Infinity).toBeLessThan(top);
}

async function requests(backend: Backend, endpoint: string) {
  return (await backend.get(`/dev/requests?endpoint=${endpoint}`)) as Logged[];
}

test('vehicles for sale and wanted with one search and their details, and the parking lots loaded once', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page);
  expect(await names(page.getByRole('tab'))).toEqual(['Vendas', 'Compras', 'Estacionamento']);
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
  await expect(details.getByRole('button', { name: /^(WhatsApp|Ligar)$/ })).toHaveAccessibleName('Ligar');
  // 80 % of the 860-pixel window: the sheet's top rests near 172.
  await sheetAtRest(page, 240);
  await page.screenshot({ path: join(SHOTS, 'vehicles-details.png') });
  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();

  await press(page, card(page, 'Honda CG 160 Fan 2020'));
  await expect(details.getByRole('img', { name: 'Honda CG 160 Fan 2020' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/veiculo(%20| )cg(%20| )160\.jpg$/,
  );
  await details.getByRole('button', { name: 'WhatsApp' }).click();
  const [chat] = await openedAddresses(page);
  expect(chat?.startsWith(CHAT_PREFIX)).toBe(true);
  expect(decodeURIComponent(chat!.slice(CHAT_PREFIX.length))).toBe(
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Honda CG 160 Fan 2020".',
  );
  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();

  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('textbox', { name: 'Pesquise aqui...' }).fill('fiat');
  await expect(card(page, 'Honda CG 160 Fan 2020')).toHaveCount(0);
  await expect(card(page, 'Fiat Uno Way 2014 completo')).toBeVisible();
  await press(page, tab(page, 'Compras'));
  await expect(card(page, 'Procuro Fiat Strada cabine dupla')).toContainText('ValorR$ 0,00');
  await expect(card(page, 'Compro moto 150cc')).toHaveCount(0);
  await inPlace(card(page, 'Procuro Fiat Strada cabine dupla'));
  await page.screenshot({ path: join(SHOTS, 'vehicles-wanted-search.png') });

  await backend.send('POST', '/dev/faults', { endpoint: 'APIImoveis.php', kind: 'text' });
  await press(page, tab(page, 'Vendas'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ops');
  await expect(dialog).toContainText('Não foi possível recuperar os veículos, por favor tente novamente.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'Fiat Uno Way 2014 completo')).toBeVisible();

  await press(page, tab(page, 'Estacionamento'));
  const lots = page.getByRole('link', { name: /^(Estacionamento|Park)/ });
  await expect(lots).toHaveText([
    /^Estacionamento CentralCidadeEstadoSanta AuroraSP$/,
    /^Park Fácil 24h/,
    /^Estacionamento da Rodoviária/,
  ]);
  await inPlace(lots.nth(0));
  await page.screenshot({ path: join(SHOTS, 'vehicles-parking.png') });
  await press(page, lots.nth(1));
  await expect.poll(async () => (await openedAddresses(page)).at(-1)).toBe('https://parkfacil24h.com.br/');
  await press(page, lots.nth(2));
  await expect(dialog).toContainText('Não foi possível abrir o link, tente novamente mais tarde!');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Asked for once, when the tabs were made: neither a switch nor a return asks again.
  await press(page, tab(page, 'Compras'));
  await press(page, tab(page, 'Estacionamento'));
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Veículos, Descubra seu veículo ideal.' }).click();
  await expect(tab(page, 'Estacionamento')).toHaveAttribute('aria-selected', 'true');
  await expect(lots).toHaveCount(3);
  expect((await requests(backend, 'APIListagemImobConc.php')).map((r) => r.body)).toEqual([{ param: 5 }]);
  expect(errors).toEqual([]);
});

test('a wanted vehicle survives a failed send, waits for review and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page);
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Veículo' })).toBeVisible();
  await expect(field(page, 'Título do anúncio')).toHaveAttribute('placeholder', 'Ex.: Vendo Carro');
  await expect(field(page, 'Descreva sobre o veículo')).toHaveAttribute('placeholder', 'Detalhes do veículo');
  await page.screenshot({ path: join(SHOTS, 'vehicles-register-empty.png') });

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
  await field(page, 'Telefone').pressSequentially('1934512222');
  await field(page, 'Responsável').fill('Seu Aurélio');
  await field(page, 'Descreva sobre o veículo').fill('Automático, até 80 mil km.');
  await expect(field(page, 'Telefone')).toHaveValue('(19) 3451-2222');

  await page.getByRole('button', { name: 'Registrar foto do veículo' }).click();
  const dialog = page.getByRole('alertdialog');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    dialog.getByRole('button', { name: 'Galeria' }).click(),
  ]);
  await chooser.setFiles({ name: 'corolla.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'vehicles-register-filled.png') });

  await backend.send('DELETE', '/dev/requests');
  await backend.send('POST', '/dev/faults', {
    endpoint: 'APICadastrarProdutos.php',
    kind: 'status',
    status: 500,
  });
  await enviar(page).click();
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText('Não foi possível enviar o cadastro. Por favor, tente novamente.');
  await page.screenshot({ path: join(SHOTS, 'vehicles-register-failed.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Título do anúncio')).toHaveValue('Procuro Corolla 2018');
  await expect(field(page, 'Responsável')).toHaveValue('Seu Aurélio');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();

  await enviar(page).click();
  await expect(dialog).toContainText('Sucesso');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();

  const log = await requests(backend, 'APICadastrarProdutos.php');
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  expect(Object.entries(log[1]!.body)).toEqual([
    ['titulo', 'Procuro Corolla 2018'],
    ['descricao', 'Automático, até 80 mil km.'],
    ['tipo', '6'],
    ['valor', '0'],
    ['whatsapp', ''],
    ['telefone', '(19) 3451-2222'],
    ['responsavel', 'Seu Aurélio'],
  ]);
  expect(log[1]!.files).toEqual([expect.objectContaining({ field: 'imagem', mimetype: 'image/png' })]);

  const submissions = (await backend.get('/dev/submissions?kind=anuncio')) as Submission[];
  const mine = submissions.find((s) => s.fields.titulo === 'Procuro Corolla 2018')!;
  expect(mine.status).toBe('em análise');
  await backend.send('POST', `/dev/submissions/anuncio/${mine.id}/approve`);
  await press(page, tab(page, 'Compras'));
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
