import { createAssessment, getAllWelcome, getAssessment } from './promptStorage';

/** The app's page in the store, opened by the update and the rating buttons. */
export const STORE_PAGE_URL = 'market://details?id=br.com.dunio.solvira';

/** The rating prompt waits until more than this many hours have passed since the first start. */
export const ASSESSMENT_AFTER_HOURS = 42;

const MS_PER_HOUR = 3_600_000;

/** The welcome check of a start: the sheet opens only when the flag reads false. */
export async function activeModal(openWelcome: () => void): Promise<void> {
  if ((await getAllWelcome()) === false) openWelcome();
}

/**
 * The rating rule of a start. Every test uses the record as read at the beginning, so the
 * stop written at the second start is first seen at the third: the prompt can never come
 * before that, however long the first two starts lie apart.
 */
export async function getStorageAssessemnt(openRating: () => void): Promise<void> {
  try {
    const stored = await getAssessment();
    if (!stored) return;
    const { modal_assessemnt_start: start, modal_assessemnt_stop: stop, modal_is_assessemnt: rated } = stored;
    const now = new Date();

    if (start === '') {
      await createAssessment({
        modal_assessemnt_start: now.toISOString(),
        modal_assessemnt_stop: '',
        modal_is_assessemnt: false,
      });
    }
    if (!rated && start !== '') {
      await createAssessment({
        modal_assessemnt_start: start,
        modal_assessemnt_stop: now.toISOString(),
        modal_is_assessemnt: false,
      });
    }
    // A clock set back before the first start counts too, hence the absolute value.
    if (stop !== '' && start !== '' && !rated) {
      const hours = Math.abs(now.getTime() - Date.parse(start)) / MS_PER_HOUR;
      if (hours > ASSESSMENT_AFTER_HOURS) openRating();
    }
  } catch {}
}

/** The rating button was tapped: no start prompts for a rating again. */
export async function storeAssessed(): Promise<void> {
  const stored = await getAssessment();
  if (!stored) return;
  await createAssessment({
    modal_assessemnt_start: stored.modal_assessemnt_start,
    modal_assessemnt_stop: new Date().toISOString(),
    modal_is_assessemnt: true,
  });
}
