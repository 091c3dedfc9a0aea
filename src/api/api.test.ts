import { IMAGE_BASE, imageUrl } from './addresses';
import { API_BASE, ApiError, api, TIMEOUT_MS, TIMEOUT_UPLOAD_MS } from './api';
import { form } from './formBody';
import { ParamsRoute, REGISTRATIONCATEGORY } from './routes';

type Call = { url: string; init: RequestInit };

function answer(body: string, status = 200) {
  return new Response(body, { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' } });
}

function fakeFetch(reply: (call: Call) => Promise<Response> | Response) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const call = { url: String(url), init: init ?? {} };
    calls.push(call);
    return reply(call);
  }) as typeof fetch;
  return calls;
}

// Resolves only when the call is aborted, like a server that never answers.
function hang({ init }: Call): Promise<Response> {
  return new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

function headerNames(init: RequestInit) {
  return Object.keys((init.headers ?? {}) as Record<string, string>).map((h) => h.toLowerCase());
}

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const partsOf = (body: unknown) => (body as { getParts(): Part[] }).getParts();

// On the device FormData is React Native's, which takes a {uri, name, type} part as a file.
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('api.post encoding', () => {
  it('posts to the endpoint under appV2/ with no body and no headers of its own', async () => {
    const calls = fakeFetch(() => answer('[]'));
    await api.post('APIAssinantes.php');
    expect(calls[0]!.url).toBe(`${API_BASE}APIAssinantes.php`);
    expect(API_BASE).toMatch(/\/appV2\/$/);
    expect(calls[0]!.init.method).toBe('POST');
    expect(calls[0]!.init.body).toBeUndefined();
    expect(headerNames(calls[0]!.init)).toEqual([]);
  });

  it.each([
    [{ param: ParamsRoute.usados }, '{"param":"0"}'],
    [{ param: ParamsRoute.Produtos, aux: 7, id: 7 }, '{"param":0,"aux":7,"id":7}'],
    [{ param: 'TODOS_PRODUTOS' }, '{"param":"TODOS_PRODUTOS"}'],
  ])('sends a record as JSON keeping texts and numbers apart: %j', async (body, wire) => {
    const calls = fakeFetch(() => answer('[]'));
    await api.post('APICategorias.php', body);
    expect(calls[0]!.init.body).toBe(wire);
    expect(calls[0]!.init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends a form as multipart with numbers as decimal text and the photo as a file part', async () => {
    const calls = fakeFetch(() => answer('{"sucesso":true}'));
    const photo = { uri: 'file:///cache/foto.jpg', name: 'foto.jpg', type: 'image/jpeg' };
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
    const { init } = calls[0]!;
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

  it('leaves absent form values out', async () => {
    const calls = fakeFetch(() => answer(''));
    await api.post('APICadastrarProfissional.php', form({ titulo: 'Ana', imagem: undefined, numero: null }));
    expect(partsOf(calls[0]!.init.body).map((p) => p.fieldName)).toEqual(['titulo']);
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
    fakeFetch(() => answer(body));
    await expect(api.post('APICutucadas.php')).resolves.toEqual(expected);
  });

  it.each([[500], [404], [302], [199]])('rejects a status of %i', async (status) => {
    fakeFetch(() => ({ status, text: async () => '[]' }) as Response);
    await expect(api.post('APIHome.php', { param: 0 })).rejects.toMatchObject({ kind: 'status', status });
  });

  it('rejects when there is no answer at all', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    const failure = api.post('APIHome.php', { param: 0 });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ kind: 'network' });
  });

  it.each([
    ['a JSON call', undefined, TIMEOUT_MS],
    ['an upload', form({ token: 'abc' }), TIMEOUT_UPLOAD_MS],
  ])('gives up on a hung answer to %s after its time-out', async (_, body, limit) => {
    jest.useFakeTimers();
    fakeFetch(hang);
    let settled: unknown = 'pending';
    const call = api.post('APICadastrarToken.php', body).catch((e: unknown) => e);
    call.then((e) => {
      settled = e;
    });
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
