/*
 * Puts a promise in `window.__earlyCalls` under the address, a line break and the body, then
 * checks that `takeEarlyAnswer` hands it out once. The hook deletes the global after each test, so
 * the last one finds no table.
 */
import { takeEarlyAnswer } from './earlyAnswers.web';

const HOME = 'http://127.0.0.1/appV2/APIHome.php';

afterEach(() => {
  delete window.__earlyCalls;
});

describe('the answers the page asked for before the app ran', () => {
  it('are taken once, by address and body; a later call goes out as usual', async () => {
    const answer = Promise.resolve({ status: 200, text: '[]' });
    window.__earlyCalls = { [`${HOME}\n{"param":0}`]: answer };
    expect(takeEarlyAnswer(HOME, '')).toBeUndefined();
    await expect(takeEarlyAnswer(HOME, '{"param":0}')).resolves.toEqual({ status: 200, text: '[]' });
    expect(takeEarlyAnswer(HOME, '{"param":0}')).toBeUndefined();
  });

  it('are none where the page began nothing', () => {
    expect(takeEarlyAnswer(HOME, '')).toBeUndefined();
  });
});
