/*
 * Tests the rules that decide at each start whether to ask for a rating or show the welcome. A
 * start is simulated by setting the fake clock and calling the rule with a mock callback; whether
 * that callback ran tells whether the prompt opened. All that passes from one start to the next
 * lies in AsyncStorage, so the cases write the record beforehand and compare its raw texts
 * afterwards. The later groups make reads and writes fail, which must never reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetAsyncStorage } from '../../../test/asyncStorage';
import { activeModal, getStorageAssessemnt, storeAssessed } from './promptRules';
import {
  DATE_START_MODAL_ASSESSMENT,
  DATE_STOP_MODAL_ASSESSMENT,
  IS_ASSESSMENT_STORAGE,
  MODAL_WELLCOM,
} from './promptStorage';

const FIRST_START = Date.parse('2026-03-02T12:00:00.000Z');
/**
 * Instants are written as hours from the first start: hours(1) is 2026-03-02T13:00:00.000Z, and
 * hours(-43) falls before it, on 28 February at 17:00.
 */
const hours = (h: number) => new Date(FIRST_START + h * 3_600_000).toISOString();

/**
 * A missing field and an empty text differ: undefined leaves the key out of storage, while '' is
 * stored as the two quotes "".
 */
type Stored = { start?: string; stop?: string; rated?: boolean };

/** What the device holds, as raw JSON texts; an absent key stays absent. */
async function store({ start, stop, rated }: Stored) {
  const pairs: [string, string][] = [];
  if (start !== undefined) pairs.push([DATE_START_MODAL_ASSESSMENT, JSON.stringify(start)]);
  if (stop !== undefined) pairs.push([DATE_STOP_MODAL_ASSESSMENT, JSON.stringify(stop)]);
  if (rated !== undefined) pairs.push([IS_ASSESSMENT_STORAGE, JSON.stringify(rated)]);
  await AsyncStorage.multiSet(pairs);
}

/**
 * Returns the texts without parsing them, so the tests also pin the stored format. It calls
 * getItem three times itself, which matters to any test that counts reads or makes one fail.
 */
async function stored() {
  const [start, stop, rated] = await Promise.all(
    [DATE_START_MODAL_ASSESSMENT, DATE_STOP_MODAL_ASSESSMENT, IS_ASSESSMENT_STORAGE].map((key) =>
      AsyncStorage.getItem(key),
    ),
  );
  return { start, stop, rated };
}

/** One start of the app at `h` hours after the first one: did it prompt? */
async function startAt(h: number): Promise<boolean> {
  // The clock must be set before the rule runs, since the rule takes the present moment from it.
  // The module is not loaded again between starts; only the stored record and the time change.
  jest.setSystemTime(FIRST_START + h * 3_600_000);
  const openRating = jest.fn();
  await getStorageAssessemnt(openRating);
  return openRating.mock.calls.length > 0;
}

beforeEach(async () => {
  // Comes first because jest.setSystemTime works only on fake timers.
  jest.useFakeTimers();
  await resetAsyncStorage();
});
afterEach(() => jest.useRealTimers());

describe('the rating rule over the starts of the app', () => {
  // Columns: the record before, the hour of the start, whether it prompts, the record after. A
  // prompt needs a stored stop and more than 42 hours between the stored start and now, in either
  // direction. So 42 stays silent, 43 prompts, and so does -43. The second start is silent even at
  // hour 100, for its stop is still empty. Each start after the first moves the stop to its own
  // hour, until the rating button has been used; from then on the record stays as it is.
  it.each<[string, Stored, number, boolean, Stored]>([
    ['first', {}, 0, false, { start: hours(0), stop: '', rated: false }],
    [
      'second, days later',
      { start: hours(0), stop: '', rated: false },
      100,
      false,
      { start: hours(0), stop: hours(100), rated: false },
    ],
    [
      'third, after 41.9 h',
      { start: hours(0), stop: hours(1), rated: false },
      41.9,
      false,
      { start: hours(0), stop: hours(41.9), rated: false },
    ],
    [
      'third, after exactly 42 h',
      { start: hours(0), stop: hours(1), rated: false },
      42,
      false,
      { start: hours(0), stop: hours(42), rated: false },
    ],
    [
      'third, after 43 h',
      { start: hours(0), stop: hours(1), rated: false },
      43,
      true,
      { start: hours(0), stop: hours(43), rated: false },
    ],
    [
      'third, with the clock set 43 h back',
      { start: hours(0), stop: hours(1), rated: false },
      -43,
      true,
      { start: hours(0), stop: hours(-43), rated: false },
    ],
    [
      'any, after the rating button',
      { start: hours(0), stop: hours(50), rated: true },
      500,
      false,
      { start: hours(0), stop: hours(50), rated: true },
    ],
    // A start stored as "" counts as none: the rule begins again.
    [
      'after a start stored empty',
      { start: '', stop: hours(5), rated: false },
      60,
      false,
      { start: hours(60), stop: '', rated: false },
    ],
  ])('%s', async (_, before, h, prompts, after) => {
    await store(before);
    expect(await startAt(h)).toBe(prompts);
    expect(await stored()).toEqual({
      start: JSON.stringify(after.start),
      stop: JSON.stringify(after.stop),
      rated: JSON.stringify(after.rated),
    });
  });

  it('keeps the instants as quoted ISO texts in UTC with milliseconds', async () => {
    await startAt(0);
    expect(await AsyncStorage.getItem(DATE_START_MODAL_ASSESSMENT)).toBe('"2026-03-02T12:00:00.000Z"');
    expect(await AsyncStorage.getItem(DATE_STOP_MODAL_ASSESSMENT)).toBe('""');
    expect(await AsyncStorage.getItem(IS_ASSESSMENT_STORAGE)).toBe('false');
  });

  it('prompts from the third start on, until the rating button is tapped', async () => {
    // Hour 0 stores the start and hour 50 the first stop. Hour 51 prompts although the stop is
    // only one hour old, which shows that the wait is counted from the start. Hour 52 prompts
    // again, since prompting alone does not mark the app as rated.
    const prompted = [await startAt(0), await startAt(50), await startAt(51), await startAt(52)];
    expect(prompted).toEqual([false, false, true, true]);

    jest.setSystemTime(FIRST_START + 52.5 * 3_600_000);
    // Marks the app as rated and moves the stop to hour 52.5, leaving the start alone. The starts
    // at 60 and 1,000 are both well past the 42 hours, so only the mark can keep them silent.
    await storeAssessed();
    expect(await stored()).toEqual({
      start: JSON.stringify(hours(0)),
      stop: JSON.stringify(hours(52.5)),
      rated: 'true',
    });
    expect([await startAt(60), await startAt(1_000)]).toEqual([false, false]);
  });

  it('reads the record once and tests the values as read', async () => {
    await store({ start: hours(0), stop: '', rated: false });
    // Hour 100 is past the limit and only the empty stop holds the prompt back. Were the stop read
    // after this start had written its own, it would prompt one start too early.
    await startAt(100);
    // Three keys read, once each: the stop written meanwhile does not make this start prompt.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual([
      DATE_START_MODAL_ASSESSMENT,
      DATE_STOP_MODAL_ASSESSMENT,
      IS_ASSESSMENT_STORAGE,
    ]);
  });
});

describe('storage failures are silent', () => {
  it('a failed read ends the rule: nothing stored, no prompt', async () => {
    await store({ start: hours(0), stop: hours(1), rated: false });
    // Fails only the first read, so the reads made by stored() below work again. With the record
    // intact, hour 100 would have prompted and moved the stop.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(startAt(100)).resolves.toBe(false);
    expect((await stored()).stop).toBe(JSON.stringify(hours(1)));
  });

  it('an unreadable value counts as a failed read', async () => {
    // The text is not valid JSON, so parsing fails. The rule leaves it in place and does not begin
    // a new record over it.
    await AsyncStorage.setItem(DATE_START_MODAL_ASSESSMENT, '{corrompido');
    await expect(startAt(100)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(DATE_START_MODAL_ASSESSMENT)).toBe('{corrompido');
  });

  it('a failed write neither throws nor stops the prompt of a start that is due', async () => {
    await store({ start: hours(0), stop: hours(1), rated: false });
    // Set after store() has prepared the record, and for every write from here on, so both the
    // start and storeAssessed() meet the failure.
    jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('full'));
    await expect(startAt(43)).resolves.toBe(true);
    await expect(storeAssessed()).resolves.toBeUndefined();
  });
});

describe('the welcome check', () => {
  // An absent key and a stored false both open the welcome; true does not. 'sim' is not JSON and
  // yields no value at all, which is handled like a failed read and keeps the welcome shut.
  it.each<[string, string | null, boolean]>([
    ['never shown', null, true],
    ['shown before', 'true', false],
    ['stored false', 'false', true],
    ['an unreadable value', 'sim', false],
  ])('%s', async (_, raw, opens) => {
    if (raw !== null) await AsyncStorage.setItem(MODAL_WELLCOM, raw);
    const openWelcome = jest.fn();
    await activeModal(openWelcome);
    expect(openWelcome).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a failed read gives no value, which is not false: no welcome', async () => {
    // This differs from a key that was never written: there the read succeeds and the welcome
    // opens. Here nothing is known, and the promise still resolves, so a caller needs no catch for
    // it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const openWelcome = jest.fn();
    await expect(activeModal(openWelcome)).resolves.toBeUndefined();
    expect(openWelcome).not.toHaveBeenCalled();
  });
});
