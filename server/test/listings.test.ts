/*
 * Checks what the listing endpoints answer on seeded data and how the seed pictures are served.
 * One server is started in the before hook and shared by the tests; the same hook loads both
 * category lists, so the cases can ask for categories by name instead of fixed ids. A table of
 * cases supplies the request and the check for each listing code, and a loop turns its rows into
 * tests. No test here submits a record, so the expected counts hold in whatever order the tests
 * run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { MISSING_PICTURES, seedPictures } from '../dev/seed.ts';
import { type TestServer, testServer } from './helpers.ts';

type Rec = Record<string, unknown>;

let server: TestServer;
let productCategory: (nome: string) => string;
let professionalCategory: (nome: string) => string;

before(async () => {
  server = await testServer();
  // The list is fetched once and the returned function searches it on each call. An unknown name
  // fails with that name in the message, so "undefined" is never sent on as an id.
  const byName = (list: unknown) => (nome: string) => {
    const found = (list as Rec[]).find((c) => c.nome === nome);
    assert.ok(found, `category ${nome}`);
    return String(found.id_categoria);
  };
  productCategory = byName((await server.post('APICategorias.php', { param: '0' })).body);
  professionalCategory = byName((await server.post('APICategorias.php', { param: 1, aux: 1 })).body);
});
after(() => server.close());

/**
 * Narrows an answer to records. An endpoint with nothing to list answers false, not an empty
 * array, so a check that expects records fails here and prints what came instead.
 */
const list = (answer: unknown): Rec[] => {
  assert.ok(Array.isArray(answer), `expected a list, got ${JSON.stringify(answer)}`);
  return answer as Rec[];
};

describe('listing codes', () => {
  // Each row holds the test name, the endpoint, a function that builds the body and a check that
  // throws on a wrong answer. The body has to be a function: this table is built before the hook
  // has filled productCategory and professionalCategory, so calling them directly in a row would
  // fail.
  const cases: [string, string, () => unknown, (answer: unknown) => void][] = [
    [
      'home records',
      'APIHome.php',
      () => ({ param: 0 }),
      (a) => assert.ok(list(a).some((h) => String(h.video).includes('\\/embed\\/'))),
    ],
    [
      'sponsors, one with neither banner nor video',
      'APIAssinantes.php',
      () => undefined,
      (a) => assert.ok(list(a).some((s) => s.banner === '' && s.video === '')),
    ],
    [
      'cutucadas, newest first',
      'APICutucadas.php',
      () => undefined,
      (a) => {
        // Compared as numbers, because as text "9" would sort after "10".
        const ids = list(a).map((c) => Number(c.id));
        // A list of one record or none would pass the order check below without proving anything.
        assert.ok(ids.length >= 10);
        assert.deepEqual(
          ids,
          [...ids].sort((x, y) => y - x),
        );
      },
    ],
    ['configuration record', 'APIConfig.php', () => undefined, (a) => assert.equal((a as Rec).bannerfixo, 3)],
    [
      'product categories with counts, "0" as text',
      'APICategorias.php',
      () => ({ param: '0' }),
      (a) => {
        // Turns the records into a map from category name to total. A category without products is
        // still listed, with the text '0'; the strict assert would refuse the number 0.
        const totals = Object.fromEntries(list(a).map((c) => [c.nome, c.total]));
        assert.equal(totals.Eletrônicos, '3');
        assert.equal(totals['Instrumentos Musicais'], '0');
      },
    ],
    [
      'the number 0 is not the used-product code',
      'APICategorias.php',
      () => ({ param: 0 }),
      (a) => assert.equal(a, false),
    ],
    [
      'every product category, without counts',
      'APICategorias.php',
      () => ({ param: 'TODOS_PRODUTOS' }),
      (a) => {
        assert.equal(list(a).length, 7);
        // The ids must be text, since the same value is later compared strictly with a product's
        // categoria.
        assert.ok(list(a).every((c) => !('total' in c) && typeof c.id_categoria === 'string'));
      },
    ],
    [
      'professional categories with counts',
      'APICategorias.php',
      () => ({ param: 1, aux: 1 }),
      (a) => {
        const totals = Object.fromEntries(list(a).map((c) => [c.nome, c.total]));
        assert.deepEqual([totals.Eletricista, totals.Jardineiro], ['2', '0']);
      },
    ],
    [
      'every professional category',
      'APICategorias.php',
      () => ({ param: 'TODOS', aux: 1 }),
      (a) => assert.equal(list(a).length, 8),
    ],
    [
      'professional code without aux',
      'APICategorias.php',
      () => ({ param: 1 }),
      (a) => assert.equal(a, false),
    ],
    [
      'products of one category',
      'APIProdutos.php',
      () => ({ param: 0, aux: productCategory('Móveis'), id: productCategory('Móveis') }),
      (a) => {
        // The length comes first because every() is true for an empty list.
        assert.equal(list(a).length, 3);
        assert.ok(list(a).every((p) => p.categoria === productCategory('Móveis') && p.tipo === '1'));
      },
    ],
    [
      'an empty product category',
      'APIProdutos.php',
      () => ({
        param: 0,
        aux: productCategory('Instrumentos Musicais'),
        id: productCategory('Instrumentos Musicais'),
      }),
      (a) => assert.equal(a, false),
    ],
    [
      'professionals of one category, with address fields',
      'APIListagem.php',
      () => ({ param: professionalCategory('Eletricista'), aux: 1 }),
      (a) => {
        // Agrees with the total of '2' that the category listing gives for Eletricista.
        assert.equal(list(a).length, 2);
        for (const key of [
          'titulo',
          'descricao',
          'imagem',
          'endereco',
          'numero',
          'bairro',
          'cidade',
          'estado',
          'telefone',
          'whatsapp',
        ]) {
          // A missing or null field fails here, while an empty text passes. The key is the
          // message, so a failure names the field.
          assert.ok(
            list(a).every((p) => typeof p[key] === 'string'),
            key,
          );
        }
      },
    ],
    [
      'an empty professional category',
      'APIListagem.php',
      () => ({ param: professionalCategory('Jardineiro'), aux: 1 }),
      (a) => assert.equal(a, false),
    ],
    [
      'properties for rent',
      'APIImoveis.php',
      () => ({ param: 2 }),
      (a) => assert.ok(list(a).every((r) => r.tipo === '2')),
    ],
    [
      'properties for sale',
      'APIImoveis.php',
      () => ({ param: 3 }),
      (a) => assert.ok(list(a).every((r) => r.tipo === '3')),
    ],
    [
      'vehicles for sale',
      'APIImoveis.php',
      () => ({ param: 5 }),
      (a) => assert.ok(list(a).every((r) => r.tipo === '5')),
    ],
    [
      'vehicles wanted',
      'APIImoveis.php',
      () => ({ param: 6 }),
      (a) => assert.ok(list(a).every((r) => r.tipo === '6')),
    ],
    ['a listing code sent as text', 'APIImoveis.php', () => ({ param: '3' }), (a) => assert.equal(a, false)],
    [
      'agencies',
      'APIListagemImobConc.php',
      () => ({ param: 1 }),
      (a) => assert.ok(list(a).some((e) => e.titulo === 'Imobiliária Solar')),
    ],
    [
      'parking lots',
      'APIListagemImobConc.php',
      () => ({ param: 5 }),
      (a) => assert.ok(list(a).some((e) => e.titulo === 'Estacionamento Central')),
    ],
    ['résumés', 'APICurriculos.php', () => undefined, (a) => assert.ok(list(a).length >= 5)],
  ];
  for (const [name, endpoint, body, check] of cases) {
    test(name, async () => {
      // body() runs inside the test, when the before hook has already set the category lookups.
      const { status, body: answer } = await server.post(endpoint, body());
      assert.equal(status, 200);
      check(answer);
    });
  }

  test('the sale, rent, sale-vehicle and wanted-vehicle lists do not overlap', async () => {
    // Keeps the ids of each list apart, so that they can be joined for the overlap check and still
    // be counted list by list.
    const ids = await Promise.all(
      [2, 3, 5, 6].map(async (param) =>
        list((await server.post('APIImoveis.php', { param })).body).map((r) => r.id),
      ),
    );
    // An id found in two lists shrinks the set but not the joined list: [1, 2] and [2] give three
    // ids but a set of two.
    assert.equal(new Set(ids.flat()).size, ids.flat().length);
    // The tipo checks in the table above use every(), which an empty array would satisfy, so it is
    // shown here that each of the four lists has records.
    assert.ok(ids.every((group) => group.length > 0));
  });

  test('a cutucada by id, as text or number; an unknown id is false', async () => {
    const [first] = list((await server.post('APICutucadas.php')).body);
    assert.ok(first);
    // Ids are accepted in both forms, unlike the listing codes, where the text '3' is answered
    // with false.
    for (const id of [first.id, Number(first.id)]) {
      const { body } = await server.post('APIIdCutucada.php', { id });
      // Sorted, so that only the set of fields counts and not their order; a field too many fails
      // as well as one too few.
      assert.deepEqual(Object.keys(body as Rec).sort(), [
        'celular',
        'conteudo',
        'id',
        'telefone',
        'titulo',
        'valor',
      ]);
      assert.equal((body as Rec).titulo, first.titulo);
    }
    assert.equal((await server.post('APIIdCutucada.php', { id: '99999' })).body, false);
  });
});

describe('seed pictures', () => {
  test('every picture a record names is a 640x480 JPEG, except the deliberately missing ones', async () => {
    const pictures = seedPictures();
    // Makes sure that at least one name needs the URL encoding used below.
    assert.ok(pictures.some((p) => p.name.includes(' ')));
    for (const { name } of pictures) {
      const res = await server.app.inject({
        url: `/solvira/images/divulgacao/${encodeURIComponent(name)}.jpg`,
      });
      assert.equal(res.statusCode, 200, name);
      assert.equal(res.headers['content-type'], 'image/jpeg');
      // The bytes are really decoded, so a wrong size or broken image data fails even when the
      // content type is right.
      const { width, height } = jpeg.decode(res.rawPayload);
      assert.deepEqual([width, height], [640, 480]);
    }
    // Collects the bodies in a set, so two records sharing the same image would make it smaller
    // than the list of pictures.
    const distinct = new Set(
      await Promise.all(
        pictures.map(
          async ({ name }) =>
            (await server.app.inject({ url: `/solvira/images/divulgacao/${encodeURIComponent(name)}.jpg` }))
              .body,
        ),
      ),
    );
    assert.equal(distinct.size, pictures.length);
    for (const name of MISSING_PICTURES) {
      assert.equal(
        (await server.app.inject({ url: `/solvira/images/divulgacao/${name}.jpg` })).statusCode,
        404,
      );
    }
  });

  test('picture names that would leave the folder are not found', async () => {
    // An encoded slash that decodes to a path one folder up, a seed picture's name without its
    // .jpg ending, and a name that decodes to two dots. All must give the plain 404 of an unknown
    // picture.
    for (const url of [
      '/solvira/images/divulgacao/..%2Fsolvira.db.jpg',
      '/solvira/images/divulgacao/padaria-pao-dourado',
      '/solvira/images/divulgacao/%2E%2E.jpg',
    ]) {
      assert.equal((await server.app.inject({ url })).statusCode, 404, url);
    }
  });
});
