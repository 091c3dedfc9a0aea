/** The status and text of an answer the page asked for before the app ran. */
export type EarlyAnswer = { status: number; text: string };

/**
 * The answer to a call the page began before the app ran, taken once: null when the page did not
 * make it after all. On a device the app makes every call itself: there is none.
 */
export function takeEarlyAnswer(_url: string, _body: string): Promise<EarlyAnswer | null> | undefined {
  return undefined;
}
