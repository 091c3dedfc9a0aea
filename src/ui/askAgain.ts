/** How often a lost file of the app (a code chunk, a font) is asked for again, and how far apart. */
export const ASK_AGAIN = { times: 2, pauseMs: 1_000 } as const;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt`, and where it fails runs it again `ASK_AGAIN.times` more, a pause apart; rejects
 * with the last failure. Each attempt must ask afresh (a new request, not a promise kept).
 */
export async function askingAgain<T>(attempt: () => Promise<T>): Promise<T> {
  for (let tried = 0; ; tried += 1) {
    try {
      return await attempt();
    } catch (error) {
      if (tried === ASK_AGAIN.times) throw error;
      await pause(ASK_AGAIN.pauseMs);
    }
  }
}
