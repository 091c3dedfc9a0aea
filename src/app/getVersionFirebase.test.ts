/*
 * Runs the version check against a fake backend that answers one address, the Firestore collection
 * built from the mocked settings, while the installed version is held at 2.0.17. Each case chooses
 * what that address replies and looks only at the boolean that comes back. The first group varies
 * the published value inside a good answer. The others make the call itself fail or hang, where
 * the result must be false rather than a rejection.
 */
import { TIMEOUT_MS } from '@/api/api';
import { fakeBackend, json, offline, type Reply, silent, status, text } from '../../test/fakeBackend';
import { getVersionFirebase } from './getVersionFirebase';

// The real settings are spread first, so modules that read other fields still find them. These
// three values are spelled out again in COLLECTION: change one side alone and the fake backend no
// longer knows the address.
jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual('@/config/settings').settings,
    FIRESTORE_URL: 'https://firestore.test/v1/',
    FIREBASE_PROJECT_ID: 'solvira-test',
    FIREBASE_API_KEY: 'chave-secreta',
  },
}));
jest.mock('@/platform/device', () => ({ installedVersionName: () => '2.0.17', apiLevel: () => 34 }));

/**
 * Firestore wraps each value in an object named after its type, so the caller passes the whole
 * wrapper, such as { stringValue: '2.0.18' }, and can try other types too.
 */
const documentWith = (versionProd: unknown) => ({
  documents: [
    { name: 'projects/solvira-test/…/version-app-solvira/prod', fields: { version_prod: versionProd } },
  ],
});

const COLLECTION =
  'https://firestore.test/v1/projects/solvira-test/databases/(default)/documents/version-app-solvira?key=chave-secreta';
const answerWith = (reply: Reply) => fakeBackend({ [COLLECTION]: reply });

describe('getVersionFirebase', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the collection through the REST API, the key in the query', async () => {
    const backend = answerWith(json(documentWith({ stringValue: '2.0.18' })));
    await expect(getVersionFirebase()).resolves.toBe(true);
    expect(backend.call().url).toBe(
      'https://firestore.test/v1/projects/solvira-test/databases/(default)/documents/version-app-solvira?key=chave-secreta',
    );
  });

  // A published 3 would beat 2.0.17, yet it gives false: only a text value counts as a version.
  // The last case holds 3.0.0 in its second document and is still false, as the first document
  // alone decides.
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
    answerWith(json(body));
    await expect(getVersionFirebase()).resolves.toBe(newer);
  });

  it.each([
    ['no network', offline],
    ['an error status', status(403, JSON.stringify({ error: { code: 403 } }))],
    ['an answer that is not JSON', text('<html>erro</html>')],
    ['a JSON null', json(null)],
  ])('%s: false, and nothing logged', async (_case, reply) => {
    // The spies go in before the call, so nothing logged on the way is missed; afterEach puts the
    // real console back.
    const logged = ['log', 'warn', 'error', 'info'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    answerWith(reply);
    await expect(getVersionFirebase()).resolves.toBe(false);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('a silent service: false once the time-out of every call has passed', async () => {
    jest.useFakeTimers();
    answerWith(silent);
    // The promise is kept, not awaited, until the fake clock has moved: awaited here it would
    // never settle, since the time-out fires only when the time is advanced.
    const newer = getVersionFirebase();
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    await expect(newer).resolves.toBe(false);
    jest.useRealTimers();
  });
});
