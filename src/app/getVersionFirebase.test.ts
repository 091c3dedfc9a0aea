import { getVersionFirebase } from './getVersionFirebase';

jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual('@/config/settings').settings,
    FIRESTORE_URL: 'https://firestore.test/v1/',
    FIREBASE_PROJECT_ID: 'solvira-test',
    FIREBASE_API_KEY: 'chave-secreta',
  },
}));
jest.mock('@/platform/device', () => ({ installedVersionName: () => '2.0.17', apiLevel: () => 34 }));

const documentWith = (versionProd: unknown) => ({
  documents: [
    { name: 'projects/solvira-test/…/version-app-solvira/prod', fields: { version_prod: versionProd } },
  ],
});

function answerWith(reply: () => Promise<Response> | Response) {
  const fetchMock = jest.fn(async (_url: RequestInfo | URL) => reply());
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('getVersionFirebase', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the collection through the REST API, the key in the query', async () => {
    const fetchMock = answerWith(() => json(documentWith({ stringValue: '2.0.18' })));
    await expect(getVersionFirebase()).resolves.toBe(true);
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(
      'https://firestore.test/v1/projects/solvira-test/databases/(default)/documents/version-app-solvira?key=chave-secreta',
    );
  });

  it.each([
    ['a newer text', documentWith({ stringValue: '2.0.18' }), true],
    ['the same text', documentWith({ stringValue: '2.0.17' }), false],
    ['an older text', documentWith({ stringValue: '2.0.9' }), false],
    ['a number', documentWith({ integerValue: '3' }), false],
    ['a fractional number', documentWith({ doubleValue: 3.5 }), false],
    ['no field', { documents: [{ fields: { outro: { stringValue: '9.9.9' } } }] }, false],
    ['an empty collection', {}, false],
    [
      'a newer version in the second document only',
      {
        documents: [
          ...documentWith({ stringValue: '2.0.17' }).documents,
          ...documentWith({ stringValue: '3.0.0' }).documents,
        ],
      },
      false,
    ],
  ])('%s', async (_case, body, newer) => {
    answerWith(() => json(body));
    await expect(getVersionFirebase()).resolves.toBe(newer);
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', () => json({ error: { code: 403 } }, 403)],
    ['an answer that is not JSON', () => new Response('<html>erro</html>', { status: 200 })],
    ['a JSON null', () => json(null)],
  ])('%s: false, and nothing logged', async (_case, reply) => {
    const logged = ['log', 'warn', 'error', 'info'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    answerWith(reply);
    await expect(getVersionFirebase()).resolves.toBe(false);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });
});
