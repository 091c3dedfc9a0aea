/*
 * Covers the sending side of the backend: a form is posted, waits as pending, is approved and then
 * appears in its listing, while a refused request leaves nothing behind. The tests share one
 * server and its database, so they find their own records by kind and title and compare counts
 * before and after instead of expecting fixed numbers. Tables of cases, one for each group of
 * accepted or refused requests, are turned into tests by loops. The restart test at the end works
 * on its own data folder, which two servers open one after the other.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildServer, MAX_BODY_BYTES } from '../dev/app.ts';
import type { Submission } from '../dev/db.ts';
import { MAX_FIELD_BYTES } from '../dev/requestBody.ts';
import type { LoggedRequest } from '../dev/requestLog.ts';
import { type FormPart, fields, IMAGE_BYTES, type TestServer, testServer } from './helpers.ts';

type Rec = Record<string, unknown>;

let server: TestServer;
before(async () => {
  server = await testServer();
});
after(() => server.close());

/**
 * Reads what is stored through the dev route. Several tests take the last entry of a kind as the
 * newest, so they depend on the order of this list.
 */
const submissions = async (): Promise<Submission[]> =>
  (await server.get('/dev/submissions')).body as Submission[];
/**
 * A submission is addressed by its kind and id together. The result is the updated record; the
 * status code is not checked here.
 */
const approve = async (s: Submission) =>
  (
    await server.app.inject({ method: 'POST', url: `/dev/submissions/${s.kind}/${s.id}/approve` })
  ).json() as Submission;
/**
 * Lists the files on disk, so a photo left behind without a submission is noticed too.
 */
const uploads = () => readdirSync(join(server.dataDir, 'uploads'));
/**
 * Builds the file part of a form, by default a valid JPEG. The declared type stays image/jpeg
 * whatever data is passed, which lets tests send content that contradicts it.
 */
const photo = (filename = 'IMG_2024.jpg', data = IMAGE_BYTES.jpeg): FormPart => ({
  name: 'imagem',
  filename,
  type: 'image/jpeg',
  data,
});

/**
 * Returns the id of the first category listed, as text. Repeated calls with the same codes are
 * expected to give the same category, so a record can be sent to it and later looked up in it.
 */
async function categoryId(param: unknown, aux?: number): Promise<string> {
  const { body } = await server.post('APICategorias.php', aux === undefined ? { param } : { param, aux });
  return String((body as Rec[])[0]?.id_categoria);
}

describe('submissions wait "em análise" until approved', () => {
  // form and json only prepare a sender: nothing is posted until the returned function is called
  // with an endpoint. That lets the table below be built before the server exists.
  const form = (record: Record<string, string>, withPhoto: boolean) => async (endpoint: string) =>
    server.postForm(endpoint, [...fields(record), ...(withPhoto ? [photo()] : [])]);
  const json = (record: Rec) => async (endpoint: string) => server.post(endpoint, record);

  // send posts the record, while kind and titulo identify it among the submissions. listing gives
  // the endpoint and body whose answer must contain the record once it is approved; it is async
  // because some bodies need a category id first.
  const cases: {
    name: string;
    endpoint: string;
    send: (endpoint: string) => Promise<{ status: number; body: unknown }>;
    kind: string;
    titulo: string;
    listing: () => Promise<[string, unknown]>;
  }[] = [
    {
      name: 'cutucada (JSON)',
      endpoint: 'APIInserirCutucada.php',
      send: json({
        titulo: 'Vendo sofá azul',
        conteudo: 'Quase novo',
        valor: '1.200,00',
        celular: '(19) 9 8888-7777',
        telefone: '',
      }),
      kind: 'cutucada',
      titulo: 'Vendo sofá azul',
      listing: async () => ['APICutucadas.php', undefined],
    },
    {
      name: 'résumé (JSON)',
      endpoint: 'APIEnviarCurriculo.php',
      send: json({
        nome: 'Teste da Silva',
        telefone: '(19) 3333-4444',
        data: '1990-01-31',
        email: '',
        endereco: 'Rua A',
        formacao: 'Médio',
        curso: '',
        informatica: '',
        area: 'Vendas',
        experiencia: '2 anos',
        locais: '',
      }),
      kind: 'curriculo',
      titulo: 'Teste da Silva',
      // A résumé has no titulo, so the value expected above is its nome; titleOf in the loop below
      // evens this out.
      listing: async () => ['APICurriculos.php', undefined],
    },
    {
      name: 'used product with photo (multipart, tipo 1)',
      endpoint: 'APICadastrarProdutos.php',
      // The category id can only be asked for when the server is running, so the form is put
      // together at the moment of sending.
      send: async (endpoint) =>
        form(
          {
            categoria: await categoryId('TODOS_PRODUTOS'),
            titulo: 'Cadeira gamer',
            descricao: 'Preta',
            tipo: '1',
            valor: '350.00',
            whatsapp: '(19) 9 9999-0000',
            telefone: '',
            responsavel: 'Léo',
          },
          true,
        )(endpoint),
      kind: 'anuncio',
      titulo: 'Cadeira gamer',
      // Asks for the same first category that send used. The id goes out as aux and as id, as in
      // the other requests for used products.
      listing: async () => {
        const id = await categoryId('TODOS_PRODUTOS');
        return ['APIProdutos.php', { param: 0, aux: id, id }];
      },
    },
    ...([2, 3, 5, 6] as const).map((tipo) => ({
      name: `listing of tipo ${tipo} (multipart, no photo)`,
      endpoint: 'APICadastrarProdutos.php',
      send: form(
        {
          titulo: `Anúncio tipo ${tipo}`,
          descricao: 'x',
          tipo: String(tipo),
          valor: '0',
          whatsapp: '',
          telefone: '(19) 3451-0000',
          responsavel: '',
        },
        false,
      ),
      kind: 'anuncio',
      titulo: `Anúncio tipo ${tipo}`,
      // The form carries tipo as text, but the listing is asked with the number, because a code
      // sent as text is answered with false there.
      listing: async (): Promise<[string, unknown]> => ['APIImoveis.php', { param: tipo }],
    })),
    {
      name: 'professional with photo (multipart)',
      endpoint: 'APICadastrarProfissional.php',
      send: async (endpoint) =>
        form(
          {
            categoria: await categoryId('TODOS', 1),
            titulo: 'Zé das Couves',
            descricao: 'Hortas',
            whatsapp: '(19) 9 9123-0000',
            telefone: '',
            endereco: 'Rua B',
            numero: '10',
            bairro: 'Centro',
          },
          true,
        )(endpoint),
      kind: 'profissional',
      titulo: 'Zé das Couves',
      // The category listed first is again the one the professional was sent to, and aux 1 selects
      // professionals.
      listing: async () => ['APIListagem.php', { param: await categoryId('TODOS', 1), aux: 1 }],
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      const titleOf = (r: Rec) => r.titulo ?? r.nome;
      // Runs the listing and keeps only records with this case's title, since the seeded ones are
      // listed as well. An endpoint with nothing to show answers false, which counts here as an
      // empty list.
      const listed = async () => {
        const [endpoint, body] = await c.listing();
        const answer = (await server.post(endpoint, body)).body;
        return Array.isArray(answer) ? (answer as Rec[]).filter((r) => titleOf(r) === c.titulo) : [];
      };

      assert.deepEqual(await c.send(c.endpoint), { status: 200, body: { sucesso: true } });
      // Matched by kind as well as title, so a record stored under the wrong kind is not found.
      const pending = (await submissions()).find((s) => s.kind === c.kind && titleOf(s.fields) === c.titulo);
      assert.ok(pending);
      assert.equal(pending.status, 'em análise');
      // Has to be asked before the approval: the record is stored but must not be public yet.
      assert.deepEqual(await listed(), []);

      assert.equal((await approve(pending)).status, 'aprovado');
      const [record] = await listed();
      assert.ok(record, 'listed once approved');
      // Only the cases sent with a photo have a picture name; the others skip this part.
      if (pending.fields.imagem) {
        assert.equal(record.imagem, pending.fields.imagem);
        const picture = await server.app.inject({ url: `/solvira/images/divulgacao/${record.imagem}.jpg` });
        assert.equal(picture.statusCode, 200);
        // The photo is served byte for byte as it was uploaded, without being encoded again.
        assert.deepEqual(picture.rawPayload, IMAGE_BYTES.jpeg);
      }
    });
  }

  test('contact messages and device tokens are stored pending; a repeated token is kept once', async () => {
    assert.equal(
      (
        await server.post('APIContato.php', {
          nome: 'Ana',
          telefone: '(19) 3333-2222',
          email: 'a@b.com',
          mensagem: 'Oi',
        })
      ).status,
      200,
    );
    // The second identical token is answered with 200 like the first, but must not add another
    // record.
    for (let i = 0; i < 2; i++) {
      assert.equal(
        (await server.postForm('APICadastrarToken.php', fields({ token: 'fcm-token-abc' }))).status,
        200,
      );
    }
    const all = await submissions();
    assert.equal(all.find((s) => s.kind === 'contato')?.status, 'em análise');
    assert.equal(all.filter((s) => s.kind === 'token' && s.fields.token === 'fcm-token-abc').length, 1);
  });

  test('a cutucada without title or description is refused and not stored', async () => {
    const before = (await submissions()).length;
    // The title is only spaces and the description is filled in, so the refusal shows that a blank
    // title counts as missing.
    const { body } = await server.post('APIInserirCutucada.php', {
      titulo: '   ',
      conteudo: 'x',
      valor: '0.00',
      celular: '1',
      telefone: '',
    });
    assert.equal((body as Rec).sucesso, false);
    assert.equal((await submissions()).length, before);
  });

  test('an unknown tipo is refused', async () => {
    // The accepted values in the cases above are 1, 2, 3, 5 and 6, so 4 falls inside the range and
    // is still unknown.
    const res = await server.postForm('APICadastrarProdutos.php', fields({ titulo: 'x', tipo: '4' }));
    assert.equal(res.status, 400);
  });

  test('approving an unknown submission is 404', async () => {
    const res = await server.app.inject({ method: 'POST', url: '/dev/submissions/anuncio/99999/approve' });
    assert.equal(res.statusCode, 404);
  });
});

describe('uploads', () => {
  // The fields alone make a valid form, as the accepted uploads below show, so a refusal must come
  // from the extra part.
  const productForm = (extra: FormPart[]) => [
    ...fields({ titulo: 'Upload', descricao: 'x', tipo: '3', valor: '0' }),
    ...extra,
  ];

  test("the stored name is the server's own, and the photo is not served before approval", async () => {
    const res = await server.postForm('APICadastrarProdutos.php', productForm([photo('minha foto.jpg')]));
    assert.equal(res.status, 200);
    // The last anuncio is the one just sent.
    const stored = (await submissions()).filter((s) => s.kind === 'anuncio').at(-1);
    const name = String(stored?.fields.imagem);
    // The pattern spans the whole name and has no room for a space, so nothing of "minha foto.jpg"
    // can survive in it.
    assert.match(name, /^foto-[a-z0-9]+-[0-9a-f]{12}$/);
    // The file is stored by now, but its address must answer as if it did not exist.
    assert.equal(
      (await server.app.inject({ url: `/solvira/images/divulgacao/${name}.jpg` })).statusCode,
      404,
    );
  });

  test('PNG and WebP content is accepted whatever the client calls it', async () => {
    // Both are sent as x.jpg with the type image/jpeg, so they can only be accepted by what the
    // bytes are.
    for (const data of [IMAGE_BYTES.png, IMAGE_BYTES.webp]) {
      const res = await server.postForm(
        'APICadastrarProdutos.php',
        productForm([{ name: 'imagem', filename: 'x.jpg', type: 'image/jpeg', data }]),
      );
      assert.equal(res.status, 200);
    }
  });

  // Each row holds a name, the part added to a valid form and the expected status: 400 for a bad
  // file name, 415 for content that is no accepted picture, 413 for too much data. The oversized
  // photo begins with real JPEG bytes followed by 5 MiB of zeros, so it passes as a picture and
  // only its size can refuse it.
  const refusals: [string, FormPart, number][] = [
    ['a parent-folder file name', photo('../../etc/passwd.jpg'), 400],
    ['a file name with a slash', photo('fotos/a.jpg'), 400],
    ['a file name with a backslash', photo('C:\\\\fotos\\\\a.jpg'), 400],
    ['a file name with ..', photo('a..jpg'), 400],
    ['text posing as a JPEG', photo('a.jpg', Buffer.from('<?php echo "oi"; ?>')), 415],
    ['an empty file', photo('a.jpg', Buffer.alloc(0)), 415],
    [
      'a photo over 5 MB',
      photo('a.jpg', Buffer.concat([IMAGE_BYTES.jpeg, Buffer.alloc(5 * 1024 * 1024)])),
      413,
    ],
    // busboy would cut it at the limit and the rest be stored as if it were all.
    ['a text part over 1 MB', { name: 'responsavel', value: 'x'.repeat(MAX_FIELD_BYTES + 1) }, 413],
  ];
  for (const [name, part, status] of refusals) {
    test(`${name} is refused with ${status} and nothing is stored`, async () => {
      // Rows and files are counted separately, because a refusal that comes after the photo was
      // written would leave a file without a record.
      const before = { submissions: (await submissions()).length, uploads: uploads().length };
      const res = await server.postForm('APICadastrarProdutos.php', productForm([part]));
      assert.equal(res.status, status);
      assert.equal((res.body as Rec).sucesso, false);
      assert.equal(typeof (res.body as Rec).erro, 'string');
      assert.deepEqual({ submissions: (await submissions()).length, uploads: uploads().length }, before);
    });
  }

  test('a text part of exactly the limit is stored whole', async () => {
    // Together with the refused part one byte longer, this pins the limit: MAX_FIELD_BYTES passes
    // and MAX_FIELD_BYTES + 1 does not. Each x is one byte, so the length of the text equals its
    // size.
    const value = 'x'.repeat(MAX_FIELD_BYTES);
    const res = await server.postForm(
      'APICadastrarProdutos.php',
      productForm([{ name: 'responsavel', value }]),
    );
    assert.equal(res.status, 200);
    const stored = (await submissions()).filter((s) => s.kind === 'anuncio').at(-1);
    assert.equal(stored?.fields.responsavel, value);
  });

  test('malformed JSON is 400 and a body of another type 415, nothing stored', async () => {
    const before = (await submissions()).length;
    // Sends the text exactly as given with a chosen content type, which is needed for broken JSON
    // and for types other than JSON.
    const inject = (payload: string, type: string) =>
      server.app.inject({
        method: 'POST',
        url: '/appV2/APIInserirCutucada.php',
        payload,
        headers: { 'content-type': type },
      });
    assert.equal((await inject('{"titulo": "x", ', 'application/json')).statusCode, 400);
    assert.equal((await inject('titulo=x&conteudo=y', 'application/x-www-form-urlencoded')).statusCode, 415);
    // This is valid JSON, but a list instead of an object of fields, so it gets the same 400 as
    // broken JSON.
    assert.equal((await inject('["titulo"]', 'application/json')).statusCode, 400);
    assert.equal((await submissions()).length, before);
  });

  test('an unknown endpoint is 404', async () => {
    assert.equal((await server.post('APINaoExiste.php', {})).status, 404);
    // Every plain JavaScript object inherits these names, so looking the endpoint up in one
    // without an own-key check would find something and not give a 404.
    for (const name of ['toString', '__proto__', 'constructor'])
      assert.equal((await server.post(name, {})).status, 404, name);
  });
});

describe('bodies the app never sends are refused in the refusal shape, and nothing is stored', () => {
  // Builds the payload and headers for an injected request and sends nothing; the loop below
  // spreads them into the call.
  const json = (body: unknown) => ({
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  // Valid in every field, so a case that overrides one of them is refused for that field alone.
  const cutucada = { titulo: 'Recusada', conteudo: 'x', valor: '', celular: '1', telefone: '' };
  const cases: {
    name: string;
    endpoint: string;
    request: { payload: string; headers: Record<string, string> };
    status: number;
  }[] = [
    {
      name: 'an object as a text',
      endpoint: 'APIEnviarCurriculo.php',
      request: json({ nome: { a: 1 } }),
      status: 400,
    },
    {
      name: 'a list as a text',
      endpoint: 'APIContato.php',
      request: json({ nome: 'Ana', mensagem: [1] }),
      status: 400,
    },
    {
      name: 'a list beside valid fields',
      endpoint: 'APIInserirCutucada.php',
      request: json({ ...cutucada, valor: ['1'] }),
      status: 400,
    },
    {
      name: 'an object as a code',
      endpoint: 'APIImoveis.php',
      request: json({ param: { tipo: 2 } }),
      status: 400,
    },
    { name: 'a list as an id', endpoint: 'APIIdCutucada.php', request: json({ id: [12] }), status: 400 },
    {
      name: 'a list as the second code',
      endpoint: 'APICategorias.php',
      request: json({ param: 1, aux: [1] }),
      status: 400,
    },
    {
      name: 'a JSON body over the limit',
      endpoint: 'APIInserirCutucada.php',
      request: json({ ...cutucada, conteudo: 'x'.repeat(MAX_BODY_BYTES) }),
      status: 413,
    },
    {
      name: 'a body of another type over the limit',
      endpoint: 'APIInserirCutucada.php',
      request: { payload: 'x'.repeat(MAX_BODY_BYTES + 1), headers: { 'content-type': 'text/plain' } },
      status: 413,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.status}`, async () => {
      const before = (await submissions()).length;
      // The payload goes out as a ready-made string, so the size and type that reach the server
      // are exactly those of the case.
      const res = await server.app.inject({ method: 'POST', url: `/appV2/${c.endpoint}`, ...c.request });
      assert.equal(res.statusCode, c.status);
      const body = res.json() as Rec;
      // Keys are compared in the order they were sent, so sucesso must come before erro and no
      // third field may appear.
      assert.deepEqual(Object.keys(body), ['sucesso', 'erro']);
      assert.equal(body.sucesso, false);
      assert.equal(typeof body.erro, 'string');
      assert.equal((await submissions()).length, before);
      // The newest log entry for the endpoint belongs to the request just made. It must carry the
      // same error text and status that the client received, also when the body was too large to
      // be read.
      const entry = ((await server.get(`/dev/requests?endpoint=${c.endpoint}`)).body as LoggedRequest[]).at(
        -1,
      );
      assert.deepEqual([entry?.error, entry?.status], [body.erro, c.status]);
    });
  }

  test('texts, numbers, booleans and null are taken as before; a field the endpoint does not read is not looked at', async () => {
    const res = await server.post('APIInserirCutucada.php', {
      titulo: 'Escalares',
      conteudo: 'x',
      valor: 12.5,
      celular: true,
      telefone: null,
      extra: { ignorado: [1] },
    });
    assert.deepEqual(res, { status: 200, body: { sucesso: true } });
    const stored = (await submissions()).find((s) => s.fields.titulo === 'Escalares');
    // Single values are stored as text: 12.5 becomes '12.5', true becomes 'true' and null becomes
    // an empty text. The object in extra is neither refused nor stored, because this endpoint does
    // not read that field.
    assert.deepEqual(stored?.fields, {
      titulo: 'Escalares',
      conteudo: 'x',
      valor: '12.5',
      celular: 'true',
      telefone: '',
    });
    // APIHome.php does not read param, so an object there does no harm, while the same kind of
    // value is refused with 400 by APIImoveis.php, which does read it.
    assert.ok(Array.isArray((await server.post('APIHome.php', { param: { a: 1 } })).body));
  });

  test('a body of exactly the limit is read', async () => {
    // Fills the JSON text up to exactly the limit. If the limit were 1000 and the body with an
    // empty conteudo took 80 characters, the filler would be 920. This works because every
    // character in the body is a single byte and x needs no escaping.
    const filler = 'x'.repeat(MAX_BODY_BYTES - JSON.stringify({ ...cutucada, conteudo: '' }).length);
    const res = await server.post('APIInserirCutucada.php', { ...cutucada, conteudo: filler });
    assert.deepEqual(res, { status: 200, body: { sucesso: true } });
  });
});

test('the database keeps submissions across restarts and is seeded only once', async () => {
  // Counts the public cutucadas, which leaves out those still waiting for approval.
  const count = async (app: ReturnType<typeof buildServer>) =>
    ((await app.inject({ method: 'POST', url: '/appV2/APICutucadas.php' })).json() as unknown[]).length;
  const dataDir = mkdtempSync(join(tmpdir(), 'solvira-restart-'));
  const first = buildServer({ dataDir });
  const seeded = await count(first);
  await first.inject({
    method: 'POST',
    url: '/appV2/APIInserirCutucada.php',
    payload: { titulo: 'Persistente', conteudo: 'x', valor: '', celular: '1', telefone: '' },
  });
  // The first server must let go of the database before the second one opens the same folder.
  await first.close();
  const second = buildServer({ dataDir });
  try {
    // Seeding again would raise this number. The cutucada sent above does not, because it is still
    // pending.
    assert.equal(await count(second), seeded);
    // The pending record was written by the first server and is read by the second, so it must
    // have come from disk. Being the only one in the answer also shows that the seeded cutucadas
    // are not listed as submissions.
    const pending = (await second.inject({ url: '/dev/submissions?kind=cutucada' })).json() as Submission[];
    assert.deepEqual(
      pending.map((s) => s.fields.titulo),
      ['Persistente'],
    );
  } finally {
    // Closed before the folder is removed, and in finally so that a failed assertion leaves
    // neither behind.
    await second.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
