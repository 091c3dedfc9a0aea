import { BadAnswerError } from '@/api/answers';
import { fakeBackend, json, offline } from '../../../test/fakeBackend';
import { fetchFeed } from './fetchFeed';

const FEED = ['APIHome.php', 'APIAssinantes.php', 'APICutucadas.php', 'APIConfig.php'];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetchFeed', () => {
  it('reads an unreadable list only once all four calls are answered', async () => {
    const backend = fakeBackend({
      'APIHome.php': json('<b>Warning</b>'),
      'APIAssinantes.php': json([]),
      'APICutucadas.php': json([]),
      'APIConfig.php': json({}),
    });
    await expect(fetchFeed()).rejects.toBeInstanceOf(BadAnswerError);
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED);
  });

  it('ends at a failed request, and carries on without the configuration', async () => {
    const backend = fakeBackend({ 'APIHome.php': json([]), 'APIAssinantes.php': offline });
    await expect(fetchFeed()).rejects.toMatchObject({ kind: 'network' });
    expect(backend.sent.map((r) => r.endpoint)).toEqual(FEED.slice(0, 2));

    backend.reply('APIAssinantes.php', json([{ id: 1, banner: 'b' }]));
    backend.reply('APICutucadas.php', json(false));
    backend.reply('APIConfig.php', offline);
    await expect(fetchFeed()).resolves.toEqual({
      home: [],
      sponsors: [{ id: 1, banner: 'b' }],
      cutucadas: [],
      config: undefined,
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^E: /));
  });
});
