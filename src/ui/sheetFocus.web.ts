import { type RefCallback, useCallback, useLayoutEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { openDialog, type ShownDialog } from './dialogFocus';
import { domNode } from './domNode.web';
import type { SheetFocus, SheetFocusOptions } from './sheetFocus';

export type { SheetFocus, SheetFocusOptions } from './sheetFocus';

let titles = 0;

/** Names the dialog after its first heading, or leaves it its own label when it has none. */
function nameAfterHeading(dialog: HTMLElement) {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!heading.id) heading.id = `sheet-title-${++titles}`;
  if (dialog.getAttribute('aria-labelledby') !== heading.id)
    dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * The sheet as a modal dialog to the keyboard: the focus goes in once it rests, stays in while it
 * is shown and goes back to what had it before (the card that opened it) when it goes.
 */
export function useSheetFocus({ layer = 0, named, onEscape }: SheetFocusOptions): SheetFocus {
  const element = useRef<HTMLElement | null>(null);
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  const dialog = useRef<ShownDialog | null>(null);
  const firstRef = useRef<HostInstance>(null);

  // As the sheet is first drawn, before anything can move the focus: what has it now opened it.
  const rank = useRef(layer).current;
  useLayoutEffect(() => {
    const shown = openDialog({
      element: () => element.current,
      rank,
      onEscape: () => latestEscape.current(),
    });
    dialog.current = shown;
    return shown.close;
  }, [rank]);

  // The sheet's content may change while it is shown (a record arriving): its name follows.
  const dialogRef = useCallback<RefCallback<HostInstance>>(
    (view) => {
      const node = domNode(view);
      element.current = node;
      if (!node || named) return undefined;
      nameAfterHeading(node);
      const observer = new MutationObserver(() => nameAfterHeading(node));
      observer.observe(node, { childList: true, subtree: true });
      return () => {
        observer.disconnect();
        element.current = null;
      };
    },
    [named],
  );

  const rested = useCallback(() => dialog.current?.focusIn(), []);
  const released = useCallback(() => dialog.current?.close(), []);
  return { dialogRef, firstRef, rested, released };
}
