/*
 * Checks in a real browser what the screens rest on: the fonts and alert dialog, the two body
 * formats of the page's API client, and the overscroll style. Each test opens the app first, since
 * the client is reached through the page's own `window`. The posting test runs that client inside
 * the page, then reads the backend's request log, so it judges what arrived rather than what was
 * sent.
 */
import { join } from 'node:path';
import { expect, openApp, SHOTS, test } from './fixtures';

type Logged = {
  endpoint: string;
  contentType: string | null;
  body: Record<string, unknown>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
};

// The page's own client, exposed by the test build.
type Client = {
  api: { post(endpoint: string, body?: unknown, headers?: Record<string, string>): Promise<unknown> };
  form(fields: Record<string, unknown>): unknown;
  alert(title: string, message?: string, buttons?: { text: string }[]): void;
};
declare global {
  interface Window {
    __solvira: Client;
  }
}

test('the app opens in the Roboto faces and an alert closes by its button', async ({ page, errors }) => {
  await openApp(page);
  // The browser fetches a registered face only once some text uses it.
  const faces = await page.evaluate(() => [...document.fonts].map((f) => f.family));
  // Further faces and any order pass; only a missing one of these three fails.
  expect(faces).toEqual(expect.arrayContaining(['Roboto_400Regular', 'Roboto_700Bold', 'Roboto_300Light']));
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByText('Currículos', { exact: true })).toHaveCSS('font-family', 'Roboto_700Bold');
  await expect(page.getByText('Desenvolvido por:')).toHaveCSS('font-family', 'Roboto_400Regular');

  await page.evaluate(() =>
    window.__solvira.alert('Atenção', 'Não foi possível abrir o link, tente novamente mais tarde!', [
      { text: 'Cancelar' },
      { text: 'OK' },
    ]),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Não foi possível abrir o link');
  await page.screenshot({ path: join(SHOTS, 'foundation-alert.png') });
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  expect(errors).toEqual([]);
});

test('a JSON post and a multipart post reach the backend intact', async ({ page, backend }) => {
  await openApp(page);

  const answers = await page.evaluate(async () => {
    const { api, form } = window.__solvira;
    const json = await api.post('APICategorias.php', { param: '0', nome: 'José "Zé" & Cia?' });
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 24;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#edc34d';
    g.fillRect(0, 0, 32, 24);
    const photo = { uri: canvas.toDataURL('image/jpeg', 0.5), name: 'foto.jpg', type: 'image/jpeg' };
    const multipart = await api.post(
      'APICadastrarProdutos.php',
      form({ categoria: 3, titulo: 'Bicicleta aro 26', tipo: 1, valor: 0, telefone: '', imagem: photo }),
      { 'Content-Type': 'multipart/form-data' },
    );
    return { json, multipart };
  });
  expect(Array.isArray(answers.json)).toBe(true);

  // With an empty log `json` is undefined, and the optional chaining lets the assertions fail
  // instead of a TypeError.
  const [json] = (await backend.get('/dev/requests?endpoint=APICategorias.php')) as Logged[];
  expect(json?.contentType).toMatch(/^application\/json/);
  expect(json?.body).toEqual({ param: '0', nome: 'José "Zé" & Cia?' });

  const [multipart] = (await backend.get('/dev/requests?endpoint=APICadastrarProdutos.php')) as Logged[];
  // The call names the type without a boundary, yet the logged header must carry one: without it a
  // server cannot split the parts.
  expect(multipart?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // Multipart fields travel as text, so the number 3 comes back as '3'. The 0 and the empty
  // `telefone` must arrive too, not be dropped as falsy.
  expect(multipart?.body).toEqual({
    categoria: '3',
    titulo: 'Bicicleta aro 26',
    tipo: '1',
    valor: '0',
    telefone: '',
  });
  expect(multipart?.files).toEqual([
    { field: 'imagem', filename: 'foto.jpg', mimetype: 'image/jpeg', size: expect.any(Number) },
  ]);
  // A JPEG's size depends on the encoder, hence a lower bound. A photo object merely turned into
  // text would be '[object Object]', 15 bytes, and fail.
  expect(multipart?.files[0]?.size).toBeGreaterThan(100);
});

test('a pull past the top of a list stays in the page, which the browser does not load again', async ({
  page,
  errors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('feed-list')).toBeVisible();
  // No pull is made; the computed style stands for it. `contain` keeps a scroll that reaches the
  // edge from setting off the browser's own pull-to-refresh.
  const contained = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => {
      const style = getComputedStyle(element);
      return [style.overscrollBehaviorX, style.overscrollBehaviorY];
    }),
  );
  expect(contained).toEqual([
    ['contain', 'contain'],
    ['contain', 'contain'],
  ]);
  expect(errors).toEqual([]);
});
