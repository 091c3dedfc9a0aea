import AsyncStorage from '@react-native-async-storage/async-storage';

export const MODAL_WELLCOM = '@solvira:wellcom';
export const DATE_START_MODAL_ASSESSMENT = '@solvira:DateStart';
export const DATE_STOP_MODAL_ASSESSMENT = '@solvira:DateStop';
export const IS_ASSESSMENT_STORAGE = '@solvira:isAssessmentStorage';

/**
 * What the rating prompt keeps between starts. A date-time is an ISO 8601 UTC instant with
 * milliseconds; "" stands for no date yet.
 */
export type AssessmentRecord = {
  modal_assessemnt_start: string;
  modal_assessemnt_stop: string;
  modal_is_assessemnt: boolean;
};

export const EMPTY_ASSESSMENT: AssessmentRecord = {
  modal_assessemnt_start: '',
  modal_assessemnt_stop: '',
  modal_is_assessemnt: false,
};

// Every value is kept as its JSON text, so a stored "" reads back as "", not as a missing key.
async function read(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

async function write(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export async function createWelcome(flag: boolean): Promise<void> {
  try {
    await write(MODAL_WELLCOM, flag);
  } catch {}
}

/**
 * The welcome flag; false while it was never stored. A failed or unreadable read gives
 * undefined, which is not false: in doubt the welcome is not shown again.
 */
export async function getAllWelcome(): Promise<boolean | undefined> {
  try {
    const value = await read(MODAL_WELLCOM);
    if (value === undefined) return false;
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function createAssessment(record: AssessmentRecord): Promise<void> {
  try {
    await write(DATE_START_MODAL_ASSESSMENT, record.modal_assessemnt_start);
    await write(DATE_STOP_MODAL_ASSESSMENT, record.modal_assessemnt_stop);
    await write(IS_ASSESSMENT_STORAGE, record.modal_is_assessemnt);
  } catch {}
}

/** The stored rating record, the empty one before the first start, undefined when unreadable. */
export async function getAssessment(): Promise<AssessmentRecord | undefined> {
  try {
    const start = await read(DATE_START_MODAL_ASSESSMENT);
    if (start === undefined) return { ...EMPTY_ASSESSMENT };
    return {
      modal_assessemnt_start: textOf(start),
      modal_assessemnt_stop: textOf(await read(DATE_STOP_MODAL_ASSESSMENT)),
      modal_is_assessemnt: (await read(IS_ASSESSMENT_STORAGE)) === true,
    };
  } catch {
    return undefined;
  }
}
