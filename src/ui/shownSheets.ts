import { useSyncExternalStore } from 'react';

// How many modal sheets are shown: while there is one, what lies behind it is kept from the
// screen reader, as a platform dialog keeps it.

let shown = 0;
const listeners = new Set<() => void>();

function changed(by: number) {
  shown = Math.max(0, shown + by);
  for (const listener of listeners) listener();
}

export const sheetShown = () => changed(1);
export const sheetGone = () => changed(-1);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a modal sheet is shown over the screens. */
export function useSheetShown(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => shown > 0,
    () => false,
  );
}
