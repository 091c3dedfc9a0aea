/*
 * Drives laterCode with a fetch that loses a set number of calls, on fake timers, so the waits
 * between asks pass at once. Each case starts a load, lets the timers run out, then compares the
 * state and the number of fetches.
 */
import { laterCode } from './laterCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A fetch that fails the first `failures` times it is called, then gives the code. */
function flakyFetch(failures: number) {
  // The code carries the number of the call that gave it, so a test can tell which ask succeeded.
  let calls = 0;
  const fetch = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk lost');
    return { code: calls };
  });
  return fetch;
}

/**
 * The async form also lets promise callbacks run between timers, which the chain of retries needs.
 */
const settle = () => jest.advanceTimersByTimeAsync(5_000);

describe('laterCode', () => {
  it('fetches once however often it is asked, and keeps the code', async () => {
    const fetch = flakyFetch(0);
    const later = laterCode(fetch);
    expect(later.read().state).toBe('loading');
    later.load();
    later.fetchAhead();
    later.load();
    await settle();
    expect(later.read()).toEqual({ state: 'in', code: { code: 1 } });
    later.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // One load asks at most three times, so a third loss ends it.
  it.each([
    [1, 'in', 2],
    [2, 'in', 3],
    [3, 'failed', 3],
  ] as const)('with %i lost fetches it ends %s after %i asks', async (failures, state, asks) => {
    const fetch = flakyFetch(failures);
    const later = laterCode(fetch);
    later.load();
    await settle();
    expect(later.read().state).toBe(state);
    expect(fetch).toHaveBeenCalledTimes(asks);
  });

  it('after a failure only a load asks anew, not a fetch ahead', async () => {
    // Asks 1 to 3 fail and use up the first round; the load after it makes ask 4, hence code 4.
    const fetch = flakyFetch(3);
    const later = laterCode(fetch);
    later.fetchAhead();
    await settle();
    expect(later.read().state).toBe('failed');
    later.fetchAhead();
    expect(fetch).toHaveBeenCalledTimes(3);
    later.load();
    expect(later.read().state).toBe('loading');
    await settle();
    expect(later.read()).toEqual({ state: 'in', code: { code: 4 } });
  });
});
