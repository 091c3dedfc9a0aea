// The feed's own addresses, without a cutucada's id: the page opens on the feed alone.
const FEED_PATHS = /^\/(Cutucadas\/?)?$/;

/** Runs `start` when the page opens on the feed. */
export function whenFeedIsFirst(start: () => void): void {
  if (FEED_PATHS.test(window.location.pathname)) start();
}
