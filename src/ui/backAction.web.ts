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
 * While a sheet is shown, the browser's back closes it and goes no further. The sheet's entry is
 * taken away again when the sheet closes some other way, unless the app has since moved on. Taken
 * once the sheet has slid into place: a navigation that showed it has written its own entries by
 * then (going back to a screen walks the history, which an entry added meanwhile would derail).
 */
export function takeBackAction(close: () => void): () => void {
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

  sheets += 1;
  const mine = sheets;
  window.history.pushState({ ...(window.history.state ?? {}), [SHEET]: mine }, '', window.location.href);
  window.addEventListener('popstate', onPop, true);

  return () => {
    window.removeEventListener('popstate', onPop, true);
    if (closedByBack) return;
    const at = depthOf(window.history.state);
    if (at === mine) {
      sheets = mine - 1;
      swallowNextPop();
      window.history.back();
    } else {
      sheets = Math.min(sheets, at);
    }
  };
}
