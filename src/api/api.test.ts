/*
 * Drives api.post against a fake backend that plays a chosen answer per endpoint and keeps the
 * request it was sent, so both directions are checked without a network. The first group reads the
 * recorded request to see how each kind of body is encoded; the second looks at what the caller
 * gets back for decoded answers, bad statuses, no connection and silence. The last one checks how
 * a picture's address is built.
 */
import {
  fakeBackend,
  offline,
  type SentPart,
  silent,
  text,
  withDeviceFormData,
} from '../../test/fakeBackend';
import { IMAGE_BASE, imageUrl } from './addresses';
import { API_BASE, ApiError, api, TIMEOUT_MS, TIMEOUT_UPLOAD_MS } from './api';
import { form } from './formBody';
import { ParamsRoute, REGISTRATIONCATEGORY } from './routes';

function headerNames(init: RequestInit) {
  return Object.keys((init.headers ?? {}) as Record<string, string>).map((h) => h.toLowerCase());
}

/**
 * getParts belongs to React Native's FormData and is not in the standard type, hence the cast.
 */
const partsOf = (body: unknown) => (body as { getParts(): SentPart[] }).getParts();

// On the device FormData is React Native's, which takes a {uri, name, type} part as a file.
withDeviceFormData();
// Done in a hook so that real timers also come back when a time-out case fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('api.post encoding', () => {
  it('posts to the endpoint under appV2/ with no body and no headers of its own', async () => {
    const backend = fakeBackend({ 'APIAssinantes.php': text('[]') });
    await api.post('APIAssinantes.php');
    expect(backend.call().url).toBe(`${API_BASE}APIAssinantes.php`);
    // The closing slash matters because post joins the base and the endpoint by plain
    // concatenation.
    expect(API_BASE).toMatch(/\/appV2\/$/);
    expect(backend.call().init.method).toBe('POST');
    expect(backend.call().init.body).toBeUndefined();
    expect(headerNames(backend.call().init)).toEqual([]);
  });

  // The compared text is exact: usados goes out as the text "0" and Produtos as the number 0, and
  // the order of the keys counts too.
  it.each([
    [{ param: ParamsRoute.usados }, '{"param":"0"}'],
    [{ param: ParamsRoute.Produtos, aux: 7, id: 7 }, '{"param":0,"aux":7,"id":7}'],
    [{ param: 'TODOS_PRODUTOS' }, '{"param":"TODOS_PRODUTOS"}'],
  ])('sends a record as JSON keeping texts and numbers apart: %j', async (body, wire) => {
    const backend = fakeBackend({ 'APICategorias.php': text('[]') });
    await api.post('APICategorias.php', body);
    expect(backend.call().init.body).toBe(wire);
    expect(backend.call().init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends a form as multipart with numbers as decimal text and the photo as a file part', async () => {
    const backend = fakeBackend({ 'APICadastrarProdutos.php': text('{"sucesso":true}') });
    const photo = { uri: 'file:///cache/foto.jpg', name: 'foto.jpg', type: 'image/jpeg' };
    // The 0 and the empty telefone are falsy yet must be sent: only undefined and null are
    // skipped, so a truthiness test in toFormData would break this case.
    await api.post(
      'APICadastrarProdutos.php',
      form({
        titulo: 'Bicicleta',
        tipo: REGISTRATIONCATEGORY.registerUsedProduct,
        valor: 0,
        telefone: '',
        imagem: photo,
      }),
      { 'Content-Type': 'multipart/form-data' },
    );
    const { init } = backend.call();
    // The runtime must write the header itself, boundary included.
    expect(headerNames(init)).not.toContain('content-type');
    expect(init.body).toBeInstanceOf(FormData);
    expect(partsOf(init.body)).toEqual([
      expect.objectContaining({ fieldName: 'titulo', string: 'Bicicleta' }),
      expect.objectContaining({ fieldName: 'tipo', string: '1' }),
      expect.objectContaining({ fieldName: 'valor', string: '0' }),
      expect.objectContaining({ fieldName: 'telefone', string: '' }),
      expect.objectContaining({ fieldName: 'imagem', uri: photo.uri, name: 'foto.jpg', type: 'image/jpeg' }),
    ]);
  });

  // Without the skip, String(undefined) would send the word "undefined" as the field's value.
  it('leaves absent form values out', async () => {
    const backend = fakeBackend({ 'APICadastrarProfissional.php': text('') });
    await api.post('APICadastrarProfissional.php', form({ titulo: 'Ana', imagem: undefined, numero: null }));
    expect(partsOf(backend.call().init.body).map((p) => p.fieldName)).toEqual(['titulo']);
  });
});

describe('api.post answers', () => {
  it.each([
    ['[{"id":"1"}]', [{ id: '1' }]],
    ['false', false],
    ['{"sucesso":false}', { sucesso: false }],
    ['<b>Warning</b>: mysqli_connect()', '<b>Warning</b>: mysqli_connect()'],
    ['', ''],
  ])('hands back %j decoded when it is JSON and as text otherwise', async (body, expected) => {
    fakeBackend({ 'APICutucadas.php': text(body) });
    await expect(api.post('APICutucadas.php')).resolves.toEqual(expected);
  });

  // Accepted statuses run from 200 to 299, so 199 sits just below the range, and 302 shows that a
  // redirect status counts as a failure too.
  it.each([[500], [404], [302], [199]])('rejects a status of %i', async (status) => {
    // A Response cannot be built with a status below 200.
    fakeBackend({ 'APIHome.php': () => ({ status, text: async () => '[]' }) as Response });
    await expect(api.post('APIHome.php', { param: 0 })).rejects.toMatchObject({ kind: 'status', status });
  });

  it('rejects when there is no answer at all', async () => {
    fakeBackend({ 'APIHome.php': offline });
    // The promise is kept so that both expectations look at the same single request.
    const failure = api.post('APIHome.php', { param: 0 });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ kind: 'network' });
  });

  it.each([
    ['a JSON call', undefined, TIMEOUT_MS],
    ['an upload', form({ token: 'abc' }), TIMEOUT_UPLOAD_MS],
  ])('gives up on a hung answer to %s after its time-out', async (_, body, limit) => {
    // The fake clock must be in place before the call, because request starts its timer as soon as
    // post runs.
    jest.useFakeTimers();
    fakeBackend({ 'APICadastrarToken.php': silent });
    let settled: unknown = 'pending';
    // Catching at once turns the rejection into a value, so it is never left unhandled while the
    // clock is moved.
    const call = api.post('APICadastrarToken.php', body).catch((e: unknown) => e);
    call.then((e) => {
      settled = e;
    });
    // The async form also lets pending promises run between timers. For the JSON call, 29,999 ms
    // leaves it pending; one more aborts the fetch, and the timedOut flag makes the error
    // 'timeout' instead of 'network'.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ kind: 'timeout', endpoint: 'APICadastrarToken.php' });
  });
});

describe('imageUrl', () => {
  it('puts the name into the address unchanged', () => {
    expect(IMAGE_BASE).toMatch(/\/solvira\/images\/divulgacao\/$/);
    expect(imageUrl('foto da loja#2')).toBe(`${IMAGE_BASE}foto da loja#2.jpg`);
  });
});
