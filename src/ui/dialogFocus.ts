// The web's modal dialogs (the bottom sheets and the alert) keep the keyboard to themselves while
// they are shown, as the platform's own dialogs do: Tab and Shift+Tab go round the controls of the
// dialog on top, Escape does what a tap outside it does, and the focus goes back to where it was
// once the dialog goes. Used by the web files only; a device has no keyboard focus to keep.

export type DialogOptions = {
  /** The dialog's element; null until it is drawn. */
  element: () => HTMLElement | null;
  /** Dialogs of a higher rank lie above those of a lower one; of equal ranks, the later one. */
  rank: number;
  /** What Escape does: the close of a tap outside. Without it Escape does nothing. */
  onEscape?: () => void;
};

export type ShownDialog = {
  /**
   * Moves the focus to the dialog's first control (or to the dialog itself when it has none),
   * unless the focus is in the dialog already or another dialog lies above it.
   */
  focusIn: () => void;
  /**
   * The dialog is going. If it held the focus, the focus goes back to what had it before the
   * dialog opened, or to the dialog that is then on top. Once only; later calls do nothing.
   */
  close: () => void;
};

type Entry = DialogOptions & { order: number; focusIn: () => void };

/** The dialogs shown, lowest first. */
let shown: Entry[] = [];
let opened = 0;

const top = (): Entry | undefined => shown.at(-1);

const CONTROLS =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';

const visible = (element: Element) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

/** The controls inside `root` that Tab stops at, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      visible(element),
  );
}

/** Where Tab (or Shift+Tab, `back`) goes from `active` among the stops of `root`, going round. */
function nextStop(root: HTMLElement, stops: HTMLElement[], active: Element | null, back: boolean) {
  const last = stops.length - 1;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  if (at >= 0) return stops[back ? (at === 0 ? last : at - 1) : at === last ? 0 : at + 1];
  if (active === null || active === root || !root.contains(active)) return stops[back ? last : 0];
  // Inside, on something that takes the focus from a click only: the stops on either side of it.
  const after = stops.findIndex(
    (stop) => (active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  if (back) return stops[after <= 0 ? last : after - 1];
  return stops[after === -1 ? 0 : after];
}

function onKeyDown(event: KeyboardEvent) {
  const dialog = top();
  const root = dialog?.element();
  if (!dialog || !root) return;
  if (event.key === 'Escape') {
    if (!dialog.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    dialog.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  // Every Tab is placed here, from wherever the focus is: the page under a modal dialog is out of reach.
  event.preventDefault();
  const stops = tabStops(root);
  const next = stops.length === 0 ? root : nextStop(root, stops, document.activeElement, event.shiftKey);
  next?.focus();
}

const canTakeFocus = (element: HTMLElement | null): element is HTMLElement =>
  element?.isConnected === true && visible(element);

// What had the focus last, for a dialog that opens once it has gone: a button that disables itself
// while it sends (and so drops the focus) is still what led to the alert that tells how it went.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

/** Shows a dialog to the keyboard; the answer says when it is ready for the focus and when it goes. */
export function openDialog(options: DialogOptions): ShownDialog {
  if (typeof document === 'undefined') return { focusIn: () => {}, close: () => {} };
  const opener = currentOpener();

  const focusIn = () => {
    const root = entry.element();
    if (!root || top() !== entry || root.contains(document.activeElement)) return;
    // Not scrolled into view: a sheet still sliding in lies partly below its clipping container,
    // which the browser would scroll to show it.
    (tabStops(root)[0] ?? root).focus({ preventScroll: true });
  };
  const entry: Entry = { ...options, order: ++opened, focusIn };
  shown = [...shown, entry].sort((a, b) => a.rank - b.rank || a.order - b.order);
  if (shown.length === 1) document.addEventListener('keydown', onKeyDown, true);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    const root = entry.element();
    shown = shown.filter((e) => e !== entry);
    if (shown.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    // After the commit that takes the dialog away, if this is one: React puts the focus back on
    // what had it before a commit, which would undo a move made during it.
    queueMicrotask(() => {
      const focused = document.activeElement;
      const heldFocus = focused === null || focused === document.body || root?.contains(focused) === true;
      if (!heldFocus) return;
      const above = top();
      const aboveRoot = above?.element() ?? null;
      if (canTakeFocus(opener) && (!aboveRoot || aboveRoot.contains(opener))) {
        opener.focus({ preventScroll: true });
      } else {
        above?.focusIn();
      }
    });
  };
  return { focusIn, close };
}
