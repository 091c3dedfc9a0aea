// The page's entry script, by its hashed name: a new version of the app is a new name.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;
const RELOADED_FOR = '@solvira:reloaded-for';

/**
 * After a chunk of the app's code could not be fetched: whether a new version of the app went
 * up since the page was opened (the host now serves a page with another entry script, and the
 * old version's files are gone). The page then reloads itself to take it, once for that version,
 * and this answers true; otherwise (the same version, no answer, a reload already made) false,
 * and the failure is the caller's to tell.
 */
export async function reloadForNewVersion(): Promise<boolean> {
  try {
    const running = [...document.scripts].map((script) => script.src.match(ENTRY)?.[0]).find(Boolean);
    if (!running) return false;
    // Past the service worker's copy of the page and the browser's cache.
    const response = await fetch(`/index.html?version=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = (await response.text()).match(ENTRY)?.[0];
    if (!served || served === running || sessionStorage.getItem(RELOADED_FOR) === served) return false;
    sessionStorage.setItem(RELOADED_FOR, served);
    location.reload();
    return true;
  } catch {
    return false;
  }
}
