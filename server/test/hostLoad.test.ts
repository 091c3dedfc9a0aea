/*
 * Puts the link previews under load: many clients ask for listing pages in a loop while a local
 * server plays a slow operator. Every page must carry its tags and come within the time-out plus a
 * margin, and each list may be fetched from the operator only once. Host and operator listen on
 * free local ports, so real connections are measured. Failures are collected rather than thrown,
 * so one bad answer does not end the run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildHost } from '../host/host.ts';
import { fetchOperator, PREVIEW_TIMEOUT_MS } from '../host/operator.ts';

const CLIENTS = 200;
const RUN_MS = 10_000;
const OPERATOR_MS = 1_000;
/** What a request may take past the time-out: the page's own work on a busy machine. */
const MARGIN_MS = 750;

// Bounded, on this machine only: 200 clients asking for listing pages for 10 s, the operator
// taking a second for every answer.
test('under 200 concurrent preview requests every page comes in time, with one operator call per list', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'solvira-load-'));
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html><head><title>Solvira</title></head><body></body></html>',
  );
  const calls = new Map<string, number>();
  const operator = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    request.on('end', () => {
      // Address and body together identify a list, so a repeated fetch raises a count instead of
      // adding an entry.
      const key = `${request.url} ${body}`;
      calls.set(key, (calls.get(key) ?? 0) + 1);
      // Ids 1 to 20 cover every listing the paths below ask for.
      const list = Array.from({ length: 20 }, (_, index) => ({
        id: String(index + 1),
        titulo: `Anúncio ${index + 1}`,
        valor: '10.00',
      }));
      setTimeout(
        () => response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(list)),
        OPERATOR_MS,
      );
    });
  });
  await new Promise<void>((resolve) => operator.listen(0, '127.0.0.1', resolve));
  const operatorUrl = `http://127.0.0.1:${(operator.address() as AddressInfo).port}/`;
  const host = buildHost({
    distDir: dist,
    appLinks: { packageName: 'br.com.dunio.solvira', fingerprints: [] },
    previews: { call: fetchOperator(operatorUrl), siteUrl: operatorUrl, publicUrl: 'https://app.example' },
  });
  await host.listen({ host: '127.0.0.1', port: 0 });
  const hostUrl = `http://127.0.0.1:${(host.server.address() as AddressInfo).port}`;
  try {
    // 30 pages but 11 lists: the 20 property pages share one, and the 10 categories have one each.
    const paths = [
      ...Array.from({ length: 20 }, (_, index) => `/Imoveis/Vender/${index + 1}`),
      ...Array.from({ length: 10 }, (_, category) => `/ProdutosUsados/${category + 1}/3`),
    ];
    let answered = 0;
    let slowest = 0;
    const failures: string[] = [];
    const until = performance.now() + RUN_MS;
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        for (let turn = 0; performance.now() < until; turn += 1) {
          // Clients start at different places and move on by one each turn: client 31 begins at
          // path 1, then takes 2. Many requests thus want the same list at once.
          const path = paths[(client + turn) % paths.length]!;
          const started = performance.now();
          try {
            const response = await fetch(hostUrl + path);
            const html = await response.text();
            // The status alone proves little, because index.html by itself has no og:title and
            // would also come with 200.
            if (response.status !== 200 || !html.includes('og:title'))
              failures.push(`${path}: ${response.status}`);
          } catch (error) {
            failures.push(`${path}: ${(error as Error).message}`);
          }
          // Failed requests are timed as well, so a slow failure cannot hide.
          slowest = Math.max(slowest, performance.now() - started);
          answered += 1;
        }
      }),
    );
    // Five entries are enough to show what went wrong, and the slice is empty only if there were
    // no failures.
    assert.deepEqual(failures.slice(0, 5), []);
    assert.ok(answered >= CLIENTS, `${answered} requests answered`);
    assert.ok(slowest < PREVIEW_TIMEOUT_MS + MARGIN_MS, `the slowest took ${Math.round(slowest)} ms`);
    // One list per tab and one per category, each asked for once in the cache's lifetime.
    assert.equal(calls.size, 11);
    assert.deepEqual([...new Set(calls.values())], [1]);
  } finally {
    // The host goes first, so the operator is still there for any call that has not finished.
    await host.close();
    await new Promise((resolve) => operator.close(resolve));
    rmSync(dist, { recursive: true, force: true });
  }
});
