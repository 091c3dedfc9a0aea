/*
 * Checks that a reset returns the dev server to the state of a fresh start: tables, id counters,
 * uploads, faults, request log and published version, along with the connections it still holds
 * open. Most calls are injected, but the server also listens on a real port, because a held
 * request or an event stream needs a real connection that can be cut. The first test compares with
 * a snapshot of the untouched server and so has to run first; the two after it begin with a reset
 * of their own. The last test closes its server and therefore starts a separate one.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import type { LoggedRequest } from '../dev/requestLog.ts';
import { fields, IMAGE_BYTES, type TestServer, testServer } from './helpers.ts';

let server: TestServer;
let base: string;

before(async () => {
  server = await testServer();
  // Port 0 lets the system pick a free port; listen returns the full address, which the fetch
  // calls use.
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
});
after(() => server.close());

/**
 * Calls a dev route and parses the answer, so it suits only routes that answer with JSON. The
 * payload key is left out altogether when there is nothing to send.
 */
const dev = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) => {
  const res = await server.app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: res.statusCode, body: res.json() as unknown };
};
const picture = (name: string) => server.app.inject({ url: `/solvira/images/divulgacao/${name}.jpg` });
/**
 * Reads the version from the document route instead of /dev/version, so the test sees what is
 * actually published.
 */
const publishedVersion = async () =>
  (
    await server.app.inject({
      url: '/firestore/v1/projects/solvira-app/databases/(default)/documents/version-app-solvira',
    })
  ).json();
const photo = { name: 'imagem', filename: 'foto.jpg', type: 'image/jpeg', data: IMAGE_BYTES.jpeg };

/** Every row of every table, the id counters included; only the moments of writing are left out. */
function tables(): Record<string, unknown[]> {
  // A second, read-only connection to the file the server has open, so taking a snapshot cannot
  // change what it compares.
  const db = new Database(join(server.dataDir, 'solvira.db'), { readonly: true });
  try {
    // sqlite_master also lists sqlite_sequence, the table in which SQLite keeps AUTOINCREMENT
    // counters, if the schema has any. pluck() gives bare names instead of row objects.
    const names = db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`).pluck();
    return Object.fromEntries(
      (names.all() as string[]).map((table) => {
        // A fixed row order is needed because the snapshots are compared position by position. A
        // table declared WITHOUT ROWID would make this query fail.
        const rows = db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all() as Record<string, unknown>[];
        // Drops criado_em from each row, and of the meta table keeps only the keys, so two
        // snapshots taken at different moments can be equal.
        const timeless = rows.map(({ criado_em, ...row }) => (table === 'meta' ? { chave: row.chave } : row));
        return [table, timeless];
      }),
    );
  } finally {
    db.close();
  }
}

test('after submissions, an approval, a fault and a new version, reset is a fresh start again', async () => {
  // Has to be taken before anything is written, as it is the measure for the state after the
  // reset.
  const fresh = tables();
  const freshVersion = await publishedVersion();

  await server.post('APIInserirCutucada.php', { titulo: 'Antes do reset', conteudo: 'Some com ele.' });
  await server.postForm('APICadastrarProdutos.php', [
    ...fields({ titulo: 'Aprovado', tipo: '1', categoria: '1' }),
    photo,
  ]);
  await server.postForm('APICadastrarProfissional.php', [...fields({ titulo: 'Em análise' }), photo]);
  type Sent = { id: number; kind: string; fields: Record<string, string> };
  const sent = (await dev('GET', '/dev/submissions')).body as Sent[];
  // Takes the first submission of each kind. The professional sent above is of another kind, so it
  // is not picked up as the product.
  const [cutucada, product] = ['cutucada', 'anuncio'].map((kind) => sent.find((s) => s.kind === kind));
  assert.equal((await dev('POST', `/dev/submissions/anuncio/${product?.id}/approve`)).status, 200);
  const approvedPhoto = String(product?.fields.imagem);
  assert.equal((await picture(approvedPhoto)).statusCode, 200);
  // No request uses up this fault before the reset. If it survived, the APIHome.php call further
  // down would answer false instead of a list.
  await dev('POST', '/dev/faults', { endpoint: 'APIHome.php', kind: 'false', times: 3 });
  await dev('PUT', '/dev/version', { version_prod: '2.0.18' });
  // Shows that the steps above did change the tables; otherwise the equality after the reset would
  // prove nothing.
  assert.notDeepEqual(tables(), fresh);

  assert.deepEqual(await dev('POST', '/dev/reset'), { status: 200, body: { reset: true } });

  assert.deepEqual(tables(), fresh);
  assert.deepEqual((await dev('GET', '/dev/submissions')).body, []);
  assert.deepEqual((await dev('GET', '/dev/faults')).body, []);
  assert.deepEqual((await dev('GET', '/dev/requests')).body, []);
  assert.deepEqual(await publishedVersion(), freshVersion);
  assert.deepEqual(readdirSync(join(server.dataDir, 'uploads')), []);
  assert.equal((await picture(approvedPhoto)).statusCode, 404);
  // Only the uploaded photo is gone; the seed pictures are still served.
  assert.equal((await picture('padaria-pao-dourado')).statusCode, 200);

  // Journeys name records by id: the next ones are handed out as on a fresh start.
  assert.ok(Array.isArray((await server.post('APIHome.php')).body));
  await server.post('APIInserirCutucada.php', { titulo: 'Depois do reset', conteudo: 'Fica.' });
  const [again] = (await dev('GET', '/dev/submissions')).body as { id: number }[];
  // The first cutucada after the reset gets the same id as the first one before it, so the counter
  // went back along with the rows.
  assert.equal(again?.id, cutucada?.id);
  const log = (await dev('GET', '/dev/requests')).body as LoggedRequest[];
  // Numbering starts at 1 again, and the dev and picture requests made in between do not appear in
  // the log.
  assert.deepEqual(
    log.map((e) => [e.id, e.endpoint]),
    [
      [1, 'APIHome.php'],
      [2, 'APIInserirCutucada.php'],
    ],
  );
});

test('what is held open at a reset is let go: a delayed send is dropped unstored, event streams end', {
  timeout: 5000,
}, async () => {
  await dev('POST', '/dev/reset');
  // Resolves as soon as the headers arrive, with the stream still open.
  const stream = await new Promise<IncomingMessage>((resolve, reject) =>
    get(`${base}/dev/push/stream`, resolve).on('error', reject),
  );
  // Unread data would keep the stream from reaching its end, and the close event would not come.
  stream.resume();
  // Listens before the reset, so the close cannot be missed.
  const ended = new Promise((resolve) => stream.on('close', resolve));
  // The delay is far longer than the test's timeout of 5 seconds, so the test can only pass if the
  // reset ends the wait.
  await dev('POST', '/dev/faults', { endpoint: 'APIInserirCutucada.php', kind: 'delay', ms: 60_000 });
  const held = fetch(`${base}/appV2/APIInserirCutucada.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ titulo: 'Segurada', conteudo: 'Chega depois do reset.' }),
  });
  // Waits until the server has logged the request. A reset sent sooner could run before the
  // request arrived, and would then have nothing to let go.
  while (((await dev('GET', '/dev/requests')).body as unknown[]).length === 0) await sleep(5);

  await dev('POST', '/dev/reset');

  await assert.rejects(held);
  await ended;
  assert.deepEqual((await dev('GET', '/dev/submissions')).body, []);
});

test('a hanging request is never answered, blocks no dev route, and a reset ends it unstored', {
  timeout: 5000,
}, async () => {
  await dev('POST', '/dev/reset');
  await dev('POST', '/dev/faults', { endpoint: 'APIInserirCutucada.php', kind: 'hang' });
  // Set on an answer and on a failure alike, so false means that the request is still open.
  let settled = false;
  const hanging = fetch(`${base}/appV2/APIInserirCutucada.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ titulo: 'Pendurada', conteudo: 'Nunca respondida.' }),
  }).finally(() => {
    settled = true;
  });
  while (((await dev('GET', '/dev/requests')).body as unknown[]).length === 0) await sleep(5);

  await sleep(300);
  assert.equal(settled, false);
  const [entry] = (await dev('GET', '/dev/requests')).body as LoggedRequest[];
  // The log names the fault, and the status stays null because no answer was sent.
  assert.deepEqual([entry?.fault, entry?.status], ['hang', null]);
  // The fault was set without a number of times and the one request has used it up, so there is
  // none left to clear.
  assert.deepEqual((await server.app.inject({ method: 'DELETE', url: '/dev/faults' })).json(), {
    cleared: 0,
  });
  assert.equal(settled, false, 'clearing the faults leaves a request already hanging as it is');

  const started = performance.now();
  assert.deepEqual(await dev('POST', '/dev/reset'), { status: 200, body: { reset: true } });
  // fetch reports a broken connection as a TypeError.
  await assert.rejects(hanging, { name: 'TypeError' });
  assert.ok(performance.now() - started < 1000);
  assert.deepEqual((await dev('GET', '/dev/submissions')).body, []);
});

test('closing the server does not wait for a hanging request', { timeout: 5000 }, async () => {
  // A server of its own, because the shared one is closed by the after hook.
  const own = await testServer();
  const ownBase = await own.app.listen({ host: '127.0.0.1', port: 0 });
  await own.app.inject({
    method: 'POST',
    url: '/dev/faults',
    payload: { endpoint: 'APIHome.php', kind: 'hang' },
  });
  const hanging = fetch(`${ownBase}/appV2/APIHome.php`, { method: 'POST' });
  // The request must have reached the server before it closes, or there would be nothing hanging
  // to wait for.
  while ((await own.app.inject({ url: '/dev/requests' })).json().length === 0) await sleep(5);
  await own.close();
  await assert.rejects(hanging, { name: 'TypeError' });
});
