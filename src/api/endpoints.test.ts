/*
 * Runs the endpoint functions against a fake backend and checks both sides of each call: the
 * endpoint and body that went out, and what the caller gets from a given answer. Each test sets up
 * its own answers, keyed by endpoint, and can read the requests back from `sent`. The readings
 * differ by call: a list, an empty list, undefined, BadAnswerError or RefusedError. The
 * postal-code cases at the end hand answers straight to the reader, with no request.
 */
import { fakeBackend, json, status, withDeviceFormData } from '../../test/fakeBackend';
import { BadAnswerError, RefusedError } from './answers';
import * as endpoints from './endpoints';
import { addressFromPostalCode } from './endpoints';

withDeviceFormData();

/**
 * One record can stand in for products, categories and sponsors because their readers check only
 * that an entry is a record, not its fields. Résumés need a row of their own: `curriculumOf` would
 * drop `id` and `titulo` and leave an empty record.
 */
const LIST = [{ id: '1', titulo: 'Sofá' }];

describe('the catalogue', () => {
  // What each call sends, and how it reads two answers: a list of records, and false.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown, unknown]>([
    ['getHome', endpoints.getHome, 'APIHome.php', { param: 0 }, LIST, []],
    ['getSponsors', endpoints.getSponsors, 'APIAssinantes.php', undefined, LIST, []],
    ['getCutucadas', endpoints.getCutucadas, 'APICutucadas.php', undefined, LIST, []],
    ['getCurriculums', endpoints.getCurriculums, 'APICurriculos.php', undefined, [{ nome: 'Ana' }], []],
    ['getProductCategories', endpoints.getProductCategories, 'APICategorias.php', { param: '0' }, LIST, []],
    [
      'getAllProductCategories',
      endpoints.getAllProductCategories,
      'APICategorias.php',
      { param: 'TODOS_PRODUTOS' },
      LIST,
      undefined,
    ],
    [
      'getProfessionalCategories',
      endpoints.getProfessionalCategories,
      'APICategorias.php',
      { param: 1, aux: 1 },
      LIST,
      [],
    ],
    [
      'getAllProfessionalCategories',
      endpoints.getAllProfessionalCategories,
      'APICategorias.php',
      { param: 'TODOS', aux: 1 },
      LIST,
      undefined,
    ],
    [
      'getProducts',
      () => endpoints.getProducts('7'),
      'APIProdutos.php',
      { param: 0, aux: '7', id: '7' },
      LIST,
      [],
    ],
    [
      'getProfessionals',
      () => endpoints.getProfessionals(3),
      'APIListagem.php',
      { param: 3, aux: 1 },
      LIST,
      [],
    ],
    ['getListings', () => endpoints.getListings(6), 'APIImoveis.php', { param: 6 }, LIST, []],
    ['getPartners', () => endpoints.getPartners(5), 'APIListagemImobConc.php', { param: 5 }, LIST, []],
  ])('%s', async (_, call, endpoint, body, list, asFalse) => {
    // The answers are used in order, the list for the first call and false for the second, so one
    // row covers both readings. False becomes an empty list, except for the two calls that fetch
    // every category, where `nonEmptyListOrNothing` gives undefined.
    const backend = fakeBackend({ [endpoint]: [json(list), json(false)] });
    await expect(call()).resolves.toEqual(list);
    await expect(call()).resolves.toEqual(asFalse);
    expect(backend.sent.map((r) => [r.endpoint, r.body])).toEqual([
      [endpoint, body],
      [endpoint, body],
    ]);
  });

  // Answers on which the readers part ways. A home record without `sucesso` means an empty list in
  // `toHomeRecords`, while the sponsors' reader accepts only `sucesso` false and would throw on
  // it. Null is empty for products, though `toList` alone would reject it.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'a home record means no featured video',
      endpoints.getHome,
      'APIHome.php',
      { mensagem: 'Nenhum vídeo' },
      [],
    ],
    [
      'feed lists drop entries that are not records',
      endpoints.getCutucadas,
      'APICutucadas.php',
      [null, LIST[0], 7],
      LIST,
    ],
    [
      'the feed reads sucesso false as nothing',
      endpoints.getSponsors,
      'APIAssinantes.php',
      { sucesso: false },
      [],
    ],
    ['a configuration that is no record is none', endpoints.getConfig, 'APIConfig.php', 'Warning', undefined],
    [
      'a category that holds nothing may answer null',
      () => endpoints.getProducts(1),
      'APIProdutos.php',
      null,
      [],
    ],
    ['résumés read a page as none', endpoints.getCurriculums, 'APICurriculos.php', '<b>Warning</b>', []],
    [
      // Nothing the résumé screen does not read is held, nor kept on the device.
      'résumés keep only the fields the app reads',
      endpoints.getCurriculums,
      'APICurriculos.php',
      [
        {
          id: '12',
          nome: 'Ana Souza',
          email: 'ana@example.com',
          endereco: 'Rua A, 1',
          experiencia: 'Caixa',
          informatica: 'Básica',
          area: 'Vendas',
          curso: 'Técnico',
          formacao: 'Médio',
          data: '1990-04-01',
          locais: 'Mercado',
          telefone: 19988887777,
          cpf: '000.000.000-00',
        },
        { nome: 'Bia', telefone: null, email: '' },
      ],
      [
        {
          nome: 'Ana Souza',
          endereco: 'Rua A, 1',
          experiencia: 'Caixa',
          informatica: 'Básica',
          area: 'Vendas',
          curso: 'Técnico',
          formacao: 'Médio',
          data: '1990-04-01',
          locais: 'Mercado',
          telefone: 19988887777,
        },
        { nome: 'Bia', telefone: null },
      ],
    ],
    [
      'partners read a record as none',
      () => endpoints.getPartners(1),
      'APIListagemImobConc.php',
      { id: 1 },
      [],
    ],
    [
      'every category reads an empty list as none',
      endpoints.getAllProductCategories,
      'APICategorias.php',
      [],
      undefined,
    ],
  ])('%s', async (_, call, endpoint, answer, expected) => {
    // `toEqual` treats a key holding undefined as absent. The second résumé therefore shows that a
    // null `telefone` is kept and `email` is dropped, but not whether missing fields gain a key.
    fakeBackend({ [endpoint]: json(answer) });
    await expect(call()).resolves.toEqual(expected);
  });

  // Listings go through `toList`, which throws on text where the résumé reader would give an empty
  // list. A single cutucada goes through `toRecord`, and a list fails there even when it holds
  // exactly one record.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a listing answered with a page',
      () => endpoints.getListings(2),
      'APIImoveis.php',
      '<b>Fatal error</b>',
    ],
    ['a cutucada that is no record', () => endpoints.getCutucada('9'), 'APIIdCutucada.php', [{ id: '9' }]],
  ])('fails on %s', async (_, call, endpoint, answer) => {
    fakeBackend({ [endpoint]: json(answer) });
    await expect(call()).rejects.toBeInstanceOf(BadAnswerError);
  });

  const CUTUCADA = { titulo: 'Bolo', conteudo: 'Caseiro', valor: '0.00', celular: '', telefone: '' };
  // `isSuccess` compares with the boolean true, so the text 'true' and an empty answer both count
  // as refusals.
  it.each([
    [{ sucesso: true }, 'taken'],
    [{ sucesso: false }, 'refused'],
    [{ sucesso: 'true' }, 'refused'],
    ['', 'refused'],
  ] as const)('a cutucada answered %j is %s', async (answer, outcome) => {
    // The send starts once and its promise is awaited in one of the two branches. The body is
    // checked after either outcome, since a refused cutucada has gone out all the same.
    const backend = fakeBackend({ 'APIInserirCutucada.php': json(answer) });
    const sending = endpoints.sendCutucada(CUTUCADA);
    if (outcome === 'taken') await expect(sending).resolves.toBeUndefined();
    else await expect(sending).rejects.toBeInstanceOf(RefusedError);
    expect(backend.sent[0]?.body).toEqual(CUTUCADA);
  });

  // An empty text, false and null are not records with `sucesso` false, so these sends resolve.
  // Status 500 rejects inside `request`, before any answer is read.
  it('sends registrations as multipart and takes any completed request as done', async () => {
    const backend = fakeBackend({
      'APICadastrarProdutos.php': json(''),
      'APICadastrarProfissional.php': json(false),
      'APICadastrarToken.php': json(null),
      'APIContato.php': status(500),
    });
    await endpoints.sendProduct({ titulo: 'Sofá', tipo: 1 });
    await endpoints.sendProfessional({ titulo: 'Ana' });
    await endpoints.registerToken('abc');
    await expect(
      endpoints.sendContact({ nome: 'Ana', telefone: '', email: '', mensagem: 'Oi' }),
    ).rejects.toMatchObject({ kind: 'status', status: 500 });
    // Parts follow the key order of the fields, and the number 1 arrives as the text '1' because
    // `toFormData` converts values with `String`. The contact message goes out as JSON, so it has
    // no parts; it is listed even though it failed.
    expect(backend.sent.map((r) => [r.endpoint, r.parts?.map((p) => [p.fieldName, p.string])])).toEqual([
      [
        'APICadastrarProdutos.php',
        [
          ['titulo', 'Sofá'],
          ['tipo', '1'],
        ],
      ],
      ['APICadastrarProfissional.php', [['titulo', 'Ana']]],
      ['APICadastrarToken.php', [['token', 'abc']]],
      ['APIContato.php', undefined],
    ]);
  });

  const REFUSAL = { sucesso: false, erro: 'Recusado' };
  it.each([
    { endpoint: 'APIEnviarCurriculo.php', send: () => endpoints.sendCurriculum({} as never) },
    { endpoint: 'APICadastrarProdutos.php', send: () => endpoints.sendProduct({ titulo: 'Sofá' }) },
    { endpoint: 'APICadastrarProfissional.php', send: () => endpoints.sendProfessional({ titulo: 'Ana' }) },
    {
      endpoint: 'APIContato.php',
      send: () => endpoints.sendContact({ nome: 'Ana', telefone: '', email: '', mensagem: 'Oi' }),
    },
  ])(
    '$endpoint answered with sucesso false is refused, with sucesso true or none taken',
    async ({ endpoint, send }) => {
      // Four answers for four sends: the first is refused, and the loop uses up the other three. A
      // record without `sucesso` and an empty list pass, because `throwIfRefused` looks only for
      // an explicit false.
      fakeBackend({ [endpoint]: [json(REFUSAL), json({ sucesso: true }), json({ id: 3 }), json([])] });
      await expect(send()).rejects.toBeInstanceOf(RefusedError);
      for (let i = 0; i < 3; i++) await expect(send()).resolves.toBeUndefined();
    },
  );
});

describe('addressFromPostalCode', () => {
  // Empty texts and undefined mean different things to the caller: the first clears both fields,
  // the second leaves them alone. Any record gives texts, so `bairro: 12` reads as '', while a
  // page, null or a list gives undefined.
  it.each<[string, unknown, ReturnType<typeof addressFromPostalCode>]>([
    [
      'a street code',
      { cep: '13995-010', logradouro: 'Rua XV de Novembro', bairro: 'Centro', localidade: 'Santa Aurora' },
      { address: 'Rua XV de Novembro', neighborhood: 'Centro' },
    ],
    ['a town-wide code', { logradouro: '', bairro: '' }, { address: '', neighborhood: '' }],
    ['an unknown code', { erro: 'true' }, { address: '', neighborhood: '' }],
    ['fields that are not texts', { logradouro: null, bairro: 12 }, { address: '', neighborhood: '' }],
    ['a refusal page', '<h2>Bad Request (400)</h2>', undefined],
    ['JSON null', null, undefined],
    ['a list', [{ logradouro: 'Rua A' }], undefined],
  ])('%s', (_, answer, expected) => {
    expect(addressFromPostalCode(answer)).toEqual(expected);
  });
});
