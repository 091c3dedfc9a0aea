/*
 * Tests the host that serves the built app: preview tags in its pages, the cache in front of the
 * operator, the request log and the settings. A fake operator looks up its answers by endpoint and
 * JSON body and records every call, so a test can check both the page and what was asked for it.
 * The hosts serve one temporary folder with a minimal index.html and a logo. The last test runs
 * the real entry script in a child process.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildHost } from '../host/host.ts';
import { OperatorCache, type OperatorCall } from '../host/operator.ts';
import { APP_DESCRIPTION } from '../host/previews.ts';
import { readHostSettings } from '../host/settings.ts';

/**
 * Ends in a slash because the expected picture addresses append their path directly. PUBLIC has
 * none, since LOGO and the page paths begin with one.
 */
const SITE = 'https://operador.example/';
const PUBLIC = 'https://app.example';
const LOGO = '/assets/src/assets/logo.0123456789abcdef0123456789abcdef.png';

let dist: string;
before(() => {
  dist = mkdtempSync(join(tmpdir(), 'solvira-host-'));
  mkdirSync(join(dist, 'assets/src/assets'), { recursive: true });
  writeFileSync(join(dist, LOGO.slice(1)), 'png');
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html><head><title>Solvira</title></head><body><div id="root"></div></body></html>',
  );
});
after(() => rmSync(dist, { recursive: true, force: true }));

const LISTING = {
  id: '7',
  titulo: 'Casa com quintal',
  valor: '385000.00',
  descricao: 'Três quartos.',
  imagem: 'casa-7',
};
/** The operator's answers, by endpoint and body, as the app's calls ask them. */
const ANSWERS: Record<string, unknown> = {
  'APIIdCutucada.php {"id":"3"}': {
    id: '3',
    titulo: 'Vendo bicicleta',
    valor: '450.00',
    conteudo: 'Aro 29.',
  },
  'APIAssinantes.php null': [
    { id: '2', titulo: 'Padaria Pão Dourado', descricao: 'Pães quentinhos.', banner: 'padaria' },
  ],
  'APIProdutos.php {"param":0,"aux":"1","id":"1"}': [LISTING],
  'APIListagem.php {"param":"4","aux":1}': [
    { id: '7', titulo: 'Eletricista', valor: '80.00', descricao: 'Atendo 24 h.' },
  ],
  'APIImoveis.php {"param":3}': [LISTING],
  'APIImoveis.php {"param":2}': [{ ...LISTING, valor: '' }],
  'APIImoveis.php {"param":6}': [{ ...LISTING, titulo: '</title><script>alert(1)</script>', imagem: '' }],
  'APIImoveis.php {"param":5}': { erro: 'não é uma lista' },
};

function fakeOperator(answers = ANSWERS) {
  const calls: string[] = [];
  const call: OperatorCall = async (endpoint, body) => {
    // A missing body is keyed as null, as in "APIAssinantes.php null". The order of the fields
    // counts: {"param":0,"aux":"1","id":"1"} is found, the same fields in another order are not.
    const key = `${endpoint} ${JSON.stringify(body ?? null)}`;
    calls.push(key);
    // The call is recorded before this throws, so failed lookups count in calls too. A test gets a
    // failing operator just by asking for something not listed.
    if (!(key in answers)) throw new Error(`no answer for ${key}`);
    return answers[key];
  };
  return { call, calls };
}

function host(call: OperatorCall, timeoutMs?: number) {
  return buildHost({
    distDir: dist,
    appLinks: { packageName: 'br.com.dunio.solvira', fingerprints: [] },
    previews: { call, siteUrl: SITE, publicUrl: PUBLIC, timeoutMs },
  });
}

/** The page's title and its tags, by name. */
function tagsOf(html: string) {
  const tags: Record<string, string> = { title: /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '' };
  // Matches the tags only in this exact spelling, with content second. The values are left
  // escaped, which the markup test below relies on.
  for (const [, name, content] of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)" \/>/g))
    tags[name!] = content!;
  return tags;
}

describe('link previews', () => {
  // Shared by the tests of this group, so calls keeps growing and the last test can look back over
  // all of them.
  const { call, calls } = fakeOperator();
  const app = host(call);
  after(() => app.close());
  // Expects 200 and HTML for every address, also where the listing does not exist.
  const page = async (url: string) => {
    const res = await app.inject({ url });
    assert.equal(res.statusCode, 200, url);
    assert.match(String(res.headers['content-type']), /^text\/html/);
    return tagsOf(res.body);
  };

  test('every kind of listing gets its title, its price and text, its picture and its address', async () => {
    // Each case is a path, then the expected title, description and picture. A valor of
    // '385000.00' is shown as R$ 385.000,00. An imagem of casa-7 becomes a .jpg under SITE, and a
    // listing without a picture gets the logo under PUBLIC.
    const cases: [string, string, string, string][] = [
      ['/Cutucadas/3', 'Vendo bicicleta', 'R$ 450,00 · Aro 29.', `${PUBLIC}${LOGO}`],
      [
        '/Patrocinio/2',
        'Padaria Pão Dourado',
        'Pães quentinhos.',
        `${SITE}solvira/images/divulgacao/padaria.jpg`,
      ],
      [
        '/ProdutosUsados/1/7',
        'Casa com quintal',
        'R$ 385.000,00 · Três quartos.',
        `${SITE}solvira/images/divulgacao/casa-7.jpg`,
      ],
      // Professionals show no price.
      ['/Profissionais/4/7', 'Eletricista', 'Atendo 24 h.', `${PUBLIC}${LOGO}`],
      [
        '/Imoveis/Vender/7',
        'Casa com quintal',
        'R$ 385.000,00 · Três quartos.',
        `${SITE}solvira/images/divulgacao/casa-7.jpg`,
      ],
      // Without a value no price part.
      [
        '/Imoveis/Alugar/7',
        'Casa com quintal',
        'Três quartos.',
        `${SITE}solvira/images/divulgacao/casa-7.jpg`,
      ],
    ];
    for (const [path, title, description, image] of cases) {
      const tags = await page(path);
      assert.deepEqual(
        [tags.title, tags['og:title'], tags['og:description'], tags['og:image'], tags['og:url']],
        [title, title, description, image, PUBLIC + path],
        path,
      );
      assert.deepEqual(
        [tags['og:type'], tags['og:locale'], tags['og:site_name'], tags['twitter:card']],
        ['website', 'pt_BR', 'Solvira', 'summary_large_image'],
      );
    }
  });

  test('what the operator sends is text in the page, never markup', async () => {
    // This page is built from the {"param":6} list, whose titulo closes the title tag and opens a
    // script.
    const res = await app.inject({ url: '/Veiculos/Compras/7' });
    assert.doesNotMatch(res.body, /<script>alert/);
    const tags = tagsOf(res.body);
    // The pattern for the title stops at the first raw <, so the full escaped text can be read
    // back only if no bracket came through.
    assert.equal(tags.title, '&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
    assert.equal(tags['og:title'], tags.title);
  });

  test('every other address, a listing not there and a wrong-shaped answer get the app’s own tags', async () => {
    // Some of these reach the operator and still find nothing: 999 is not in its list,
    // /Veiculos/Vendas/7 gets an object where a list is expected, and /Cutucadas/8 makes the fake
    // operator throw.
    for (const path of [
      '/',
      '/Curriculos',
      '/Curriculos/5',
      '/Imoveis/Vender/999',
      '/Veiculos/Vendas/7',
      '/Cutucadas/8',
      '/ProdutosUsados/Cadastrar/Foto',
    ]) {
      const tags = await page(path);
      assert.equal(tags.title, 'Solvira', path);
      assert.equal(tags['og:description'], APP_DESCRIPTION, path);
      assert.equal(tags['og:image'], `${PUBLIC}${LOGO}`, path);
      // Even with the app's own tags the address stays that of the page asked for.
      assert.equal(tags['og:url'], PUBLIC + path, path);
    }
    // Résumés carry a person's data: never asked for.
    assert.equal(calls.filter((key) => key.startsWith('APICurriculos')).length, 0);
  });
});

describe('the operator cache', () => {
  test('keeps an answer for its lifetime, then asks again', async () => {
    // The clock is a plain variable, so a minute passes by assignment and the test does not wait.
    let now = 0;
    const { call, calls } = fakeOperator();
    const cache = new OperatorCache({ call, lifetimeMs: 60_000, now: () => now });
    await cache.get('APIImoveis.php', { param: 3 });
    // The last millisecond at which the answer is still fresh. At an age of exactly 60,000 ms it
    // has expired and the operator is asked again.
    now = 59_999;
    await cache.get('APIImoveis.php', { param: 3 });
    assert.equal(calls.length, 1);
    now = 60_000;
    await cache.get('APIImoveis.php', { param: 3 });
    assert.equal(calls.length, 2);
  });

  test('holds at most its bound, the oldest going first', async () => {
    const { call, calls } = fakeOperator();
    const cache = new OperatorCache({ call, maxEntries: 2 });
    // With room for two, storing 5 pushes out 2 and leaves 3 and 5. Asking for 5 again therefore
    // adds no call, while asking for 2 makes the fourth.
    for (const param of [2, 3, 5]) await cache.get('APIImoveis.php', { param });
    assert.equal(cache.size, 2);
    await cache.get('APIImoveis.php', { param: 5 });
    assert.equal(calls.length, 3);
    await cache.get('APIImoveis.php', { param: 2 });
    assert.equal(calls.length, 4);
  });

  test('makes one call for requests that come together, and keeps no failure', async () => {
    let calls = 0;
    let fail = true;
    const cache = new OperatorCache({
      call: async () => {
        calls += 1;
        // The pause keeps the first call open while the other two requests arrive, so they have
        // something to join.
        await new Promise((resolve) => setTimeout(resolve, 20));
        if (fail) throw new Error('down');
        return [LISTING];
      },
    });
    // A failing operator shows as undefined and not as a rejection, for all three callers alike.
    assert.deepEqual(await Promise.all([1, 2, 3].map(() => cache.get('APIImoveis.php'))), [
      undefined,
      undefined,
      undefined,
    ]);
    assert.equal(calls, 1);
    fail = false;
    // Had the failure been kept, this would give undefined again without a second call.
    assert.deepEqual(await cache.get('APIImoveis.php'), [LISTING]);
    assert.equal(calls, 2);
  });

  test('a page whose operator does not answer in time comes with the app’s tags at the time-out', async () => {
    // The operator's promise never settles, so only the 150 ms limit can bring the page.
    const app = host(() => new Promise(() => {}), 150);
    try {
      const started = performance.now();
      const res = await app.inject({ url: '/Imoveis/Vender/7' });
      const took = performance.now() - started;
      assert.equal(res.statusCode, 200);
      assert.equal(tagsOf(res.body).title, 'Solvira');
      // The lower bound shows that the page did wait for the operator, with 10 ms of slack for the
      // timer. The upper one shows that it gave up.
      assert.ok(took >= 140 && took < 1_000, `took ${took} ms`);
    } finally {
      await app.close();
    }
  });
});

describe('the host', () => {
  test('answers /healthz and logs one JSON line per request', async () => {
    const lines: string[] = [];
    // Built without previews, so the pages need no operator here.
    const app = buildHost({
      distDir: dist,
      appLinks: { packageName: 'br.com.dunio.solvira', fingerprints: [] },
      log: (line) => lines.push(line),
    });
    try {
      assert.deepEqual((await app.inject({ url: '/healthz' })).json(), { status: 'ok' });
      // The query must stay out of the log: the path expected below is /Cutucadas alone.
      await app.inject({ url: '/Cutucadas?segredo=1' });
      const logged = lines.map((line) => JSON.parse(line));
      assert.deepEqual(
        logged.map(({ method, path, status }) => ({ method, path, status })),
        [
          { method: 'GET', path: '/healthz', status: 200 },
          { method: 'GET', path: '/Cutucadas', status: 200 },
        ],
      );
      assert.ok(logged.every(({ ms }) => typeof ms === 'number'));
    } finally {
      await app.close();
    }
  });

  test('a missing or malformed setting stops the start with a one-line message', () => {
    const good = { SITE_URL: SITE, PUBLIC_URL: PUBLIC };
    assert.equal(readHostSettings(good).siteUrl, SITE);
    // An address given without its final slash comes back with one.
    assert.equal(readHostSettings({ ...good, SITE_URL: 'https://operador.example' }).siteUrl, SITE);
    const bad: [Record<string, string>, RegExp][] = [
      [{ PUBLIC_URL: PUBLIC }, /^SITE_URL is required/],
      [{ SITE_URL: SITE }, /^PUBLIC_URL is required/],
      [{ ...good, SITE_URL: 'operador.example' }, /^SITE_URL must be an absolute/],
      [{ ...good, PUBLIC_URL: 'ftp://app.example' }, /^PUBLIC_URL must be an http\(s\) address/],
      [{ ...good, PORT: '80a' }, /^PORT must be a whole number/],
      [{ ...good, PREVIEW_CACHE_SECONDS: '0' }, /^PREVIEW_CACHE_SECONDS must be a whole number/],
      [{ ...good, ANDROID_CERT_SHA256: 'AB:CD' }, /^ANDROID_CERT_SHA256: not a SHA-256/],
    ];
    // A regular expression given as message is matched against the error's message. Each pattern
    // starts with ^ and the setting's name, so the message must open by saying which setting is
    // wrong.
    for (const [env, message] of bad) assert.throws(() => readHostSettings(env), { message });

    // env replaces the whole environment, so a SITE_URL set in the shell that runs the tests
    // cannot reach the child. tsx is loaded because main.ts is TypeScript.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, '../host/main.ts')], {
      env: { PATH: process.env.PATH, PUBLIC_URL: PUBLIC },
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    // Allows one line and its line break and nothing after it, so a stack trace would fail the
    // test.
    assert.match(run.stderr, /^Solvira host: SITE_URL is required[^\n]*\n$/);
  });
});
