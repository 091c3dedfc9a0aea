/*
 * Checks which pages the server gives a browser before and after a web export exists, and its two
 * fixed HTML pages. The tests share one server and run in order: the first needs the export folder
 * to be absent, and the second creates it while the server is running and removes it again.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { type TestServer, testServer } from './helpers.ts';

let server: TestServer;
let dist: string;

before(async () => {
  server = await testServer();
  // Nothing creates this folder at start-up, so the server begins without an export.
  dist = join(server.dataDir, 'no-export');
});
after(() => server.close());

const fetchPath = async (url: string) => {
  const res = await server.app.inject({ url });
  return { status: res.statusCode, type: String(res.headers['content-type']), body: res.body };
};

test('without a web export, / says to build it', async () => {
  const res = await fetchPath('/');
  assert.equal(res.status, 200);
  assert.match(res.body, /export/);
});

test('the web export is served, with index.html for app routes but not for missing files or reserved paths', async () => {
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  try {
    // Paths that belong to the app get index.html, with or without a query. A file absent under
    // /_expo stays a 404, and unknown paths under the reserved prefixes answer with an erro text
    // instead of the page. APIHome.php is a 404 here because it is asked for with GET.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /id="root"/],
      ['/Cutucadas', 200, /id="root"/],
      ['/Cutucadas?x=1', 200, /id="root"/],
      ['/_expo/app.js', 200, /console/],
      ['/_expo/missing.js', 404, /./],
      ['/dev/nothing', 404, /erro/],
      ['/appV2/APIHome.php', 404, /erro/],
      ['/solvira/other', 404, /erro/],
    ];
    for (const [url, status, body] of cases) {
      const res = await fetchPath(url);
      assert.equal(res.status, status, url);
      assert.match(res.body, body, url);
    }
  } finally {
    // Runs even when a case fails, so the folder does not outlive this test.
    rmSync(dist, { recursive: true, force: true });
  }
});

test('the privacy policy and the site home page are Portuguese HTML pages', async () => {
  for (const [url, text] of [
    ['/politica-privacidade.php', 'Política de Privacidade'],
    ['/solvira/index.php', 'Santa Aurora'],
  ]) {
    const res = await fetchPath(String(url));
    assert.equal(res.status, 200);
    assert.match(res.type, /^text\/html/);
    assert.ok(res.body.includes(String(text)));
  }
});
