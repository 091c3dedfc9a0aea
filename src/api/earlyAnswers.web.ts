import type { EarlyAnswer } from './earlyAnswers';

export type { EarlyAnswer } from './earlyAnswers';

declare global {
  interface Window {
    /** The calls `index.html` began before the app's script ran, by address and body. */
    __earlyCalls?: Record<string, Promise<EarlyAnswer | null>>;
  }
}

/**
 * The answer to a call `index.html` began before the app ran (the feed's four calls, when the
 * page opens on the feed), taken once: later calls of the same address go out as usual. Null
 * when the page did not make it after all (a call before it failed, as the app's own would have
 * stopped there); rejects where the request did.
 */
export function takeEarlyAnswer(url: string, body: string): Promise<EarlyAnswer | null> | undefined {
  const calls = window.__earlyCalls;
  const key = `${url}\n${body}`;
  const answer = calls?.[key];
  if (answer) delete calls[key];
  return answer;
}
