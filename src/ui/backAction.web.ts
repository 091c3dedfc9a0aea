// A browser has no hardware back button, and a page cannot end itself; react-native-web's
// BackHandler would only log an error for each subscription. The browser's back is the back
// action here: a sheet gives the page's history an entry of its own, so that back closes it.

export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}

/** The history entries sheets have added, and each entry's place among them. */
const SHEET = 'sheet';
let sheets = 0;

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[SHEET];
  return typeof depth === 'number' ? depth : 0;
};

// Going back to a screen, the navigation container walks the history with `history.go`, and a
// sheet that closes takes its entry away with `history.back`: the browser moves a moment later
// (up to about a second in a busy browser), and an entry written meanwhile would make the walk
// land one entry off. A walk is under way from the call until its popstate comes.
const WALK_LIMIT_MS = 1000;
let walks = 0;
let walkLimit: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function walkStarted() {
  walks += 1;
  clearTimeout(walkLimit);
  // A walk with nowhere to go never reports: after a while it is taken for done.
  walkLimit = setTimeout(() => {
    walks = 0;
    runWaiting();
  }, WALK_LIMIT_MS);
}

function walkEnded() {
  if (walks === 0) return;
  walks -= 1;
  if (walks > 0) return;
  clearTimeout(walkLimit);
  runWaiting();
}

/**
 * Runs what waits for a still history, a task later: the navigation writes its own entry once its
 * walk has come, and may start its next walk by then.
 */
function runWaiting() {
  setTimeout(() => {
    if (walks > 0) return;
    const ready = [...waiting];
    waiting.clear();
    for (const write of ready) write();
  }, 0);
}

/** Runs `write` once no walk is under way, a task later at the earliest; the returned call cancels it. */
function whenHistoryStill(write: () => void): () => void {
  waiting.add(write);
  runWaiting();
  return () => {
    waiting.delete(write);
  };
}

let following = false;

/**
 * Counts the history's walks from now on: called once as the app starts, before the navigation
 * first walks. Every `history.go` is told apart here, whoever calls it.
 */
export function followHistoryWalks(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    // No delta reloads the page: no popstate to wait for.
    if (delta) walkStarted();
    go(delta);
  };
  // In the capture phase and first of all, before any listener can hide the popstate.
  window.addEventListener('popstate', walkEnded, true);
}

// The navigation container reads the history too: it must not take a sheet's entry coming or going
// for a move of its own. Listening in the capture phase comes first, and stopping there hides it.
function swallowNextPop() {
  const once = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', once, true);
  };
  window.addEventListener('popstate', once, true);
}

/**
 * While a sheet is shown, the browser's back closes it and goes no further. Taken as the sheet
 * starts to open: its entry is written a moment later, once a navigation that showed it has
 * walked the history to its screen. The entry is taken away again when the sheet closes some other
 * way, unless the app has since moved on.
 */
export function takeBackAction(close: () => void): () => void {
  let mine = 0;
  let closedByBack = false;

  const onPop = (event: PopStateEvent) => {
    const at = depthOf(event.state);
    if (at >= mine) return;
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', onPop, true);
    closedByBack = true;
    sheets = at;
    close();
  };

  const cancel = whenHistoryStill(() => {
    sheets += 1;
    mine = sheets;
    window.history.pushState({ ...(window.history.state ?? {}), [SHEET]: mine }, '', window.location.href);
    window.addEventListener('popstate', onPop, true);
  });

  return () => {
    cancel();
    if (mine === 0) return;
    window.removeEventListener('popstate', onPop, true);
    if (closedByBack) return;
    const at = depthOf(window.history.state);
    if (at === mine) {
      sheets = mine - 1;
      swallowNextPop();
      walkStarted();
      window.history.back();
    } else {
      sheets = Math.min(sheets, at);
    }
  };
}
