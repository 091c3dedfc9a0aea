import { join } from 'node:path';
import type { Page } from '@playwright/test';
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
  status: number | null;
};
type Submission = { kind: string; id: number; status: string; fields: Record<string, string> };

// A 2×2 PNG: the backend takes an upload only when its first bytes are a picture's.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const CHAT_PREFIX = 'https://api.whatsapp.com/send?phone=5519998887766&text=';

/** The area from the drawer, as a user reaches it; addresses handed to the browser are kept. */
async function openArea(page: Page) {
  await recordOpenedAddresses(page);
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Produtos Usados, Aqui você acha o que procura!' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos Usados' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Site Solvira' })).not.toBeInViewport();
}

const card = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome}, `) });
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

async function search(page: Page, text: string) {
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('textbox', { name: 'Pesquise aqui...' }).fill(text);
}

test('categories with their counts lead to the products, their search and their details', async ({
  page,
  errors,
}) => {
  await openArea(page);
  await expect(card(page, 'Eletrônicos')).toHaveAccessibleName(
    'Eletrônicos, Produtos usados nessa categoria: 3',
  );
  await expect(card(page, 'Móveis')).toBeVisible();
  // A category without products is shown but does not open.
  const empty = page.getByLabel('Instrumentos Musicais, Qtd. de itens cadastrados0');
  await expect(empty).toBeVisible();
  await expect(page.getByRole('button', { name: /^Instrumentos Musicais/ })).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'used-products-categories.png') });

  await card(page, 'Eletrônicos').click();
  await expect(page.getByRole('heading', { name: 'Lista de Eletrônicos' })).toBeVisible();
  for (const titulo of ['Smart TV 43 polegadas', 'Celular Moto G usado', 'Notebook i5 8GB'])
    await expect(page.getByRole('button', { name: titulo, exact: true })).toBeVisible();
  await expect(
    page.getByText('Todos os registros foram carregados.').filter({ visible: true }),
  ).toBeVisible();

  // A word only the description holds.
  await search(page, 'CARREGADOR');
  await expect(page.getByRole('button', { name: 'Smart TV 43 polegadas' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Celular Moto G usado' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'used-products-search.png') });

  await page.getByRole('button', { name: 'Celular Moto G usado' }).click();
  const details = sheet(page);
  await expect(details.getByRole('heading', { name: 'Celular Moto G usado' })).toBeVisible();
  await expect(details.getByLabel('Valor: Preço a consultar')).toBeVisible();
  await expect(details.getByLabel('Responsável: Não informado')).toBeVisible();
  await expect(details.getByLabel('Telefone: (19) 3451-2020')).toBeVisible();
  await expect(details.getByLabel('Celular: (19) 9 9888-7766')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Sem imagem' })).toHaveAttribute('src', /sem-imagem/);
  const buttons = details.getByRole('button', { name: /^(WhatsApp|Ligar)$/ });
  expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
    'WhatsApp',
    'Ligar',
  ]);
  // 85 % of the 860-pixel window: the sheet's top rests near 129.
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'used-products-details.png') });

  await details.getByRole('button', { name: 'WhatsApp' }).click();
  const opened = await openedAddresses(page);
  expect(opened).toHaveLength(1);
  expect(opened[0]?.startsWith(CHAT_PREFIX)).toBe(true);
  expect(decodeURIComponent(opened[0]!.slice(CHAT_PREFIX.length))).toBe(
    'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Celular Moto G usado".',
  );

  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('heading', { name: 'Celular Moto G usado' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos Usados' })).toBeVisible();
  expect(errors).toEqual([]);
});

async function registered(backend: Backend) {
  return (await backend.get('/dev/requests?endpoint=APICadastrarProdutos.php')) as Logged[];
}

test('a product with a photo survives a failed send, then waits for review and is listed once approved', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page);
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastrar Produto Usado' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'used-products-register-empty.png') });

  // Nothing chosen: the categories open, and the error stands under the field.
  await enviar(page).click();
  const choices = sheet(page);
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toBeVisible();
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(2);
  await choices.getByRole('button', { name: 'Instrumentos Musicais' }).click();
  await expect(choices.getByRole('heading', { name: 'Selecione' })).toHaveCount(0);
  await expect(selectBox(page)).toHaveValue('Instrumentos Musicais');
  await expect(page.getByText('Selecione uma categoria', { exact: true })).toHaveCount(1);

  await field(page, 'Nome do produto').fill('Violão Di Giorgio');
  await field(page, 'Celular').pressSequentially('19988887777');
  await field(page, 'Telefone').pressSequentially('1933334444');
  await field(page, 'Responsável').fill('Seu Jorge');
  await field(page, 'Valor').pressSequentially('45000');
  await field(page, 'Descrição').fill('Cordas de nylon, com capa.');
  await expect(field(page, 'Celular')).toHaveValue('(19) 9 8888-7777');
  await expect(field(page, 'Valor')).toHaveValue('450,00');
  await expect(page.getByText('26/200')).toBeVisible();
  await field(page, 'Descrição').blur();
  await page.getByRole('button', { name: 'Selecione uma categoria' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'used-products-register-top.png') });

  await page.getByRole('button', { name: 'Registrar foto do produto' }).click();
  const choice = page.getByRole('alertdialog');
  await expect(choice).toContainText('Escolha sua opção de imagem:');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    choice.getByRole('button', { name: 'Galeria' }).click(),
  ]);
  await chooser.setFiles({ name: 'violao.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'used-products-register-filled.png') });

  await backend.send('DELETE', '/dev/requests');
  await backend.send('POST', '/dev/faults', {
    endpoint: 'APICadastrarProdutos.php',
    kind: 'status',
    status: 500,
  });
  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText('Não foi possível enviar o cadastro. Por favor, tente novamente.');
  await page.screenshot({ path: join(SHOTS, 'used-products-register-failed.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Nome do produto')).toHaveValue('Violão Di Giorgio');
  await expect(field(page, 'Telefone')).toHaveValue('(19) 3333-4444');
  await expect(field(page, 'Responsável')).toHaveValue('Seu Jorge');
  await expect(field(page, 'Valor')).toHaveValue('450,00');
  await expect(field(page, 'Descrição')).toHaveValue('Cordas de nylon, com capa.');
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await expect(selectBox(page)).toHaveValue('Instrumentos Musicais');

  // Two quick presses send once.
  const box = (await enviar(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(dialog).toContainText('Sucesso');
  await expect(dialog).toContainText('Prontinho! O seu cadastro foi enviado com sucesso e está em análise.');
  await page.screenshot({ path: join(SHOTS, 'used-products-register-sent.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Produtos Usados' })).toBeVisible();

  const log = await registered(backend);
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  const sent = log[1]!;
  expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.status).toBe(200);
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
  expect(sent.files).toEqual([
    expect.objectContaining({ field: 'imagem', filename: 'image.png', mimetype: 'image/png' }),
  ]);

  // Under review it is not listed; approved, the empty category opens with it and its photo.
  await expect(page.getByLabel('Instrumentos Musicais, Qtd. de itens cadastrados0')).toBeVisible();
  const submissions = (await backend.get('/dev/submissions?kind=anuncio')) as Submission[];
  const mine = submissions.find((s) => s.fields.titulo === 'Violão Di Giorgio')!;
  expect(mine.status).toBe('em análise');
  await backend.send('POST', `/dev/submissions/anuncio/${mine.id}/approve`);

  await card(page, 'Móveis').click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(card(page, 'Instrumentos Musicais')).toHaveAccessibleName(
    'Instrumentos Musicais, Produtos usados nessa categoria: 1',
  );
  await card(page, 'Instrumentos Musicais').click();
  await page.getByRole('button', { name: 'Violão Di Giorgio' }).click();
  const details = sheet(page);
  await expect(details.getByLabel('Valor: R$ 450,00')).toBeVisible();
  await expect(details.getByRole('img', { name: 'Violão Di Giorgio' })).toHaveAttribute(
    'src',
    /\/solvira\/images\/divulgacao\/foto-[^/]+\.jpg$/,
  );
  await sheetAtRest(page, 200);
  await page.screenshot({ path: join(SHOTS, 'used-products-approved.png') });
  expect(errors).toEqual([]);
});
