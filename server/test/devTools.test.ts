/*
 * Exercises the development server's tools over HTTP: injected faults, the request log, the
 * published version, the postal-code lookup and the push stream. One server, started before the
 * first test, is shared by all of them, and its faults and log are emptied before each. Calls go
 * through Fastify's inject unless a test needs a real connection, in which case it uses the
 * listening address in base. The published version is not reset, so the test that reads its
 * initial value must run before anything changes it.
 */
import assert from 'node:assert/strict';
import { get, type IncomingMessage } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { BEYOND_DEPTH, LOGGED_DEPTH, type LoggedRequest } from '../dev/requestLog.ts';
import { fields, IMAGE_BYTES, type TestServer, testServer } from './helpers.ts';

let server: TestServer;
let base: string;

before(async () => {
  server = await testServer();
  // Port 0 lets the system pick a free port, and listen resolves to the full address. The drop and
  // stream tests need this real socket.
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
});
after(() => server.close());
// A fault that was set and not used up would otherwise hit a later test, as the one for
// APICutucadas.php below would.
beforeEach(async () => {
  await server.app.inject({ method: 'DELETE', url: '/dev/faults' });
  await server.app.inject({ method: 'DELETE', url: '/dev/requests' });
});

/**
 * Parses every answer as JSON, refusals included, so it suits only routes that answer JSON. An
 * undefined payload is left out altogether, while null would still be passed on.
 */
const dev = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) => {
  const res = await server.app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: res.statusCode, body: res.json() as unknown };
};
/**
 * The normal answer is a list, which is how the tests below tell it from a faulted one.
 */
const home = () => server.app.inject({ method: 'POST', url: '/appV2/APIHome.php', payload: { param: 0 } });

describe('faults', () => {
  // Each case is a name, the fault's own fields, which are merged into the POST body, and the
  // check run on both faulted answers.
  const cases: [string, Record<string, unknown>, (res: Awaited<ReturnType<typeof home>>) => void][] = [
    [
      'status with a JSON body',
      { kind: 'status', status: 503 },
      (res) => {
        assert.equal(res.statusCode, 503);
        // json() throws on text that does not parse, so this fails for a plain-text or empty body.
        assert.ok(res.json());
      },
    ],
    [
      'status with a given text',
      { kind: 'status', status: 500, text: '<b>Fatal error</b>' },
      (res) => {
        assert.equal(res.statusCode, 500);
        assert.equal(res.body, '<b>Fatal error</b>');
      },
    ],
    [
      'non-JSON text',
      { kind: 'text' },
      (res) => {
        assert.equal(res.statusCode, 200);
        // The status says success, so a client can notice this fault only when parsing fails.
        assert.throws(() => JSON.parse(res.body));
      },
    ],
    ['false', { kind: 'false' }, (res) => assert.equal(res.json(), false)],
    ['sucesso false', { kind: 'sucessoFalse' }, (res) => assert.deepEqual(res.json(), { sucesso: false })],
  ];
  for (const [name, fault, check] of cases) {
    test(`${name}: exactly the next N answers, then the normal one, all logged`, async () => {
      assert.equal(
        (await dev('POST', '/dev/faults', { endpoint: 'APIHome.php', times: 2, ...fault })).status,
        200,
      );
      check(await home());
      check(await home());
      assert.ok(Array.isArray((await home()).json()));
      const log = (await dev('GET', '/dev/requests?endpoint=APIHome.php')).body as LoggedRequest[];
      // Entries come oldest first, and a request no fault touched has null. With times 2 and kind
      // text the three calls read text, text, null.
      assert.deepEqual(
        log.map((e) => e.fault),
        [fault.kind, fault.kind, null],
      );
    });
  }

  test('a fault touches only its endpoint', async () => {
    await dev('POST', '/dev/faults', { endpoint: 'APICutucadas.php', kind: 'false' });
    assert.ok(Array.isArray((await home()).json()));
    // The fault is still listed, so the call to the other endpoint did not use it up either.
    assert.equal(((await dev('GET', '/dev/faults')).body as unknown[]).length, 1);
  });

  test('delay answers normally after the pause', async () => {
    await dev('POST', '/dev/faults', { endpoint: 'APIHome.php', kind: 'delay', ms: 150 });
    const started = performance.now();
    const res = await home();
    // The pause is 150 ms; the 5 ms of slack allow for a timer that fires a little early by this
    // clock.
    assert.ok(performance.now() - started >= 145);
    assert.ok(Array.isArray(res.json()));
  });

  test('drop leaves the client without an answer, once', async () => {
    await dev('POST', '/dev/faults', { endpoint: 'APIConfig.php', kind: 'drop' });
    const config = () => fetch(`${base}/appV2/APIConfig.php`, { method: 'POST' });
    await assert.rejects(config());
    // The fault was set without times, which makes it count once, so the second call gets through.
    assert.equal((await config()).status, 200);
    // The filter leaves out .php and still finds the entry. Index 0 is the older of the two calls,
    // the dropped one.
    assert.equal(
      ((await dev('GET', '/dev/requests?endpoint=APIConfig')).body as LoggedRequest[])[0]?.fault,
      'drop',
    );
  });

  // The client must see the connection go, not wait for its own time-out: a body already read
  // (JSON) is where a drop used to leave the socket open.
  const dropped: { name: string; endpoint: string; url: string; init: RequestInit }[] = [
    { name: 'no body', endpoint: 'APIConfig.php', url: '/appV2/APIConfig.php', init: { method: 'POST' } },
    {
      name: 'a JSON body',
      endpoint: 'APIInserirCutucada.php',
      url: '/appV2/APIInserirCutucada.php',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ titulo: 'Derrubada', conteudo: 'Nunca chega.' }),
      },
    },
    { name: 'a stand-in', endpoint: 'viacep', url: '/viacep/ws/13995010/json/', init: { method: 'GET' } },
  ];
  for (const c of dropped) {
    test(`drop closes the connection at once (${c.name}): fetch rejects, nothing is processed`, async () => {
      await dev('POST', '/dev/faults', { endpoint: c.endpoint, kind: 'drop' });
      const started = performance.now();
      // fetch rejects with a TypeError when the connection is lost, but with a TimeoutError when
      // the signal fires. Checking the name keeps a hanging socket from passing as a drop.
      await assert.rejects(fetch(`${base}${c.url}`, { ...c.init, signal: AbortSignal.timeout(5000) }), {
        name: 'TypeError',
      });
      assert.ok(performance.now() - started < 1000, 'rejected by the drop, not by a time-out');
      // The checks on the log and on the submissions below are for the /appV2 endpoints.
      if (c.endpoint === 'viacep') return;
      const [entry] = (await dev('GET', `/dev/requests?endpoint=${c.endpoint}`)).body as LoggedRequest[];
      // No answer was sent, so the logged status is null rather than a number.
      assert.deepEqual([entry?.fault, entry?.status], ['drop', null]);
      const stored = (await dev('GET', '/dev/submissions')).body as { fields: Record<string, string> }[];
      // The JSON case posts this titulo, so finding it stored would mean the request was handled
      // before the connection was dropped.
      assert.equal(stored.filter((s) => s.fields.titulo === 'Derrubada').length, 0);
    });
  }

  test('the stand-ins take faults too', async () => {
    await dev('POST', '/dev/faults', { endpoint: 'viacep', kind: 'status', status: 502 });
    assert.equal((await server.app.inject({ url: '/viacep/ws/13995010/json/' })).statusCode, 502);
  });

  // In turn: an endpoint without its .php, an unknown kind, a count of zero, and a status below
  // the HTTP range.
  const invalid: Record<string, unknown>[] = [
    { endpoint: 'APIHome', kind: 'false' },
    { endpoint: 'APIHome.php', kind: 'explode' },
    { endpoint: 'APIHome.php', kind: 'false', times: 0 },
    { endpoint: 'APIHome.php', kind: 'status', status: 42 },
  ];
  test('malformed faults are refused', async () => {
    for (const fault of invalid)
      assert.equal((await dev('POST', '/dev/faults', fault)).status, 400, JSON.stringify(fault));
    // Refusing is not enough: none of the malformed faults may have been stored.
    assert.deepEqual((await dev('GET', '/dev/faults')).body, []);
  });
});

test('the request log holds JSON bodies, multipart fields and file parts, and can be filtered and cleared', async () => {
  await home();
  await server.postForm('APICadastrarProdutos.php', [
    ...fields({ titulo: 'Log', tipo: '1', valor: '0' }),
    { name: 'imagem', filename: 'foto.jpg', type: 'image/jpeg', data: IMAGE_BYTES.jpeg },
  ]);
  // The entries come in the order of the requests, the JSON call first and the form second.
  const [json, form] = (await dev('GET', '/dev/requests')).body as LoggedRequest[];
  assert.deepEqual(
    [json?.endpoint, json?.contentType, json?.body, json?.status],
    ['APIHome.php', 'application/json', { param: 0 }, 200],
  );
  assert.match(String(form?.contentType), /^multipart\/form-data; boundary=/);
  // Only the text fields make up the logged body; the file part is listed apart, under files.
  assert.deepEqual(form?.body, { titulo: 'Log', tipo: '1', valor: '0' });
  // The comparison is strict, so it also shows that the file's content is not logged, just its
  // size, 12 bytes for this sample.
  assert.deepEqual(form?.files, [
    { field: 'imagem', filename: 'foto.jpg', mimetype: 'image/jpeg', size: IMAGE_BYTES.jpeg.length },
  ]);
  assert.equal(
    ((await dev('GET', '/dev/requests?endpoint=APICadastrarProdutos.php')).body as unknown[]).length,
    1,
  );
  await dev('DELETE', '/dev/requests');
  assert.deepEqual((await dev('GET', '/dev/requests')).body, []);
});

test('a body nested deeper than the log follows is answered, and logged cut short with a mark', async () => {
  // Deep enough to overflow the stack of a plain JSON.stringify, well under the body limit.
  const depth = 100_000;
  // Each repeat opens an object and a list, so extra nests 200,000 levels in about 800 KB. The
  // text is put together by hand because JSON.stringify could not produce it.
  const payload = `{"param":0,"extra":${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}}`;
  const res = await server.app.inject({
    method: 'POST',
    url: '/appV2/APIHome.php',
    payload,
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(res.statusCode, 200);
  assert.ok(Array.isArray(res.json()));

  const listed = await dev('GET', '/dev/requests?endpoint=APIHome.php');
  assert.equal(listed.status, 200);
  const [entry] = listed.body as LoggedRequest[];
  assert.equal(entry?.status, 200);
  // Walk down the logged copy: objects and lists alternate until the mark stands for the rest.
  const body = entry?.body as { param: unknown; extra: unknown } | undefined;
  assert.equal(body?.param, 0);
  let node = body?.extra;
  // Starts at 1 for the body itself and grows by one for each object or list below it. With a
  // limit of 3, the body, the object in extra and its list would be kept: the count goes 1, 2, 3
  // and the next node is the mark.
  let levels = 1;
  while (typeof node === 'object' && node !== null) {
    node = Array.isArray(node) ? node[0] : (node as { a: unknown }).a;
    levels++;
  }
  assert.deepEqual([node, levels], [BEYOND_DEPTH, LOGGED_DEPTH]);
});

test('the log keeps "__proto__" of a body as a plain key', async () => {
  // The payload is raw text because "__proto__" in an object literal sets the prototype, and
  // JSON.stringify would then leave the key out.
  await server.app.inject({
    method: 'POST',
    url: '/appV2/APIHome.php',
    payload: '{"param":0,"__proto__":{"polluted":true}}',
    headers: { 'content-type': 'application/json' },
  });
  const [entry] = (await dev('GET', '/dev/requests')).body as LoggedRequest[];
  // JSON.parse makes "__proto__" an own key, but a copy made by plain assignment would set the
  // prototype instead, and the key would be gone from this list.
  assert.deepEqual(Object.keys(entry?.body as object), ['param', '__proto__']);
});

describe('published version', () => {
  const read = async (project = 'solvira-app') =>
    (
      await server.app.inject({
        url: `/firestore/v1/projects/${project}/databases/(default)/documents/version-app-solvira?key=x`,
      })
    ).json();

  test('a list of documents holding version_prod, typed as set', async () => {
    // The project in the address is free: it comes back unchanged in the document's name.
    const first = await read('any-project');
    assert.match(
      first.documents[0].name,
      /^projects\/any-project\/databases\/\(default\)\/documents\/version-app-solvira\/\w+$/,
    );
    assert.deepEqual(first.documents[0].fields, { version_prod: { stringValue: '2.0.17' } });
    const cases: [unknown, unknown][] = [
      ['2.0.18', { documents: [{ fields: { version_prod: { stringValue: '2.0.18' } } }] }],
      [3, { documents: [{ fields: { version_prod: { integerValue: '3' } } }] }],
      [2.1, { documents: [{ fields: { version_prod: { doubleValue: 2.1 } } }] }],
      [null, {}],
    ];
    // The type of the value set picks the field: text gives stringValue, 3 gives integerValue with
    // the number as text, 2.1 gives doubleValue as a number. null leaves no document at all.
    for (const [value, expected] of cases) {
      assert.equal((await dev('PUT', '/dev/version', { version_prod: value })).status, 200);
      const answer = await read();
      const doc = answer.documents?.[0];
      // The name was checked above, so only the fields are compared here. Without a document the
      // whole answer must be an empty object.
      assert.deepEqual(doc ? { documents: [{ fields: doc.fields }] } : answer, expected);
    }
    assert.equal((await dev('PUT', '/dev/version', { version_prod: ['2.0.18'] })).status, 400);
  });
});

test('postal codes: known, unknown and malformed', async () => {
  const lookup = (cep: string) => server.app.inject({ url: `/viacep/ws/${cep}/json/` });
  const known = (await lookup('13995010')).json();
  assert.deepEqual(
    [known.cep, known.logradouro, known.bairro, known.localidade, known.uf],
    ['13995-010', 'Rua XV de Novembro', 'Centro', 'Santa Aurora', 'SP'],
  );
  // A well-formed code that is not known is no HTTP error: the body says so, with 'true' as text
  // and not as a boolean.
  assert.deepEqual((await lookup('01001999')).json(), { erro: 'true' });
  // Only eight bare digits pass. The hyphen is refused here although the answer's own cep carries
  // one.
  for (const cep of ['1399501', '13995-010', '139950100', 'abcdefgh'])
    assert.equal((await lookup(cep)).statusCode, 400, cep);
});

test('push messages reach the listeners of the event stream', async (t) => {
  // inject waits for a complete response, which an open event stream does not give. get hands over
  // the response as soon as its headers are in.
  const stream = await new Promise<IncomingMessage>((resolve, reject) =>
    get(`${base}/dev/push/stream`, resolve).on('error', reject),
  );
  // An open stream would still hold its connection when the shared server closes after the last
  // test.
  t.after(() => stream.destroy());
  assert.match(String(stream.headers['content-type']), /^text\/event-stream/);
  // The listener is in place before the push is sent, so the message cannot be missed. Text is
  // gathered across chunks because the first one need not hold a data line.
  const firstData = new Promise<string>((resolve) => {
    let buffered = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      buffered += chunk;
      const line = /^data: (.*)$/m.exec(buffered);
      if (line?.[1]) resolve(line[1]);
    });
  });
  const message = {
    kind: 'foreground',
    notification: { title: 'Nova oferta', body: 'Bicicleta aro 29' },
    data: { id: '12' },
  };
  // The one client counted is the stream opened above.
  assert.deepEqual((await dev('POST', '/dev/push', message)).body, { clients: 1 });
  assert.deepEqual(JSON.parse(await firstData), message);
  for (const wrong of [{ kind: 'background' }, { kind: 'opened', notification: { title: 1 } }]) {
    assert.equal((await dev('POST', '/dev/push', wrong)).status, 400);
  }
});
