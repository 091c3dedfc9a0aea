import { useSyncExternalStore } from 'react';
import { laterCode } from '../laterCode';
import type { ShownSheetProps } from './sheetTypes';

// On the web the sheets' code comes after the first screen: a sheet is placed where its caller
// draws it (`SheetPlace`), and drawn by the sheet layer over the screens (`SheetsProvider`),
// where the library would carry it.

/** The sheets' code: fetched once the app is shown, or at once when a sheet opens before that. */
export const sheetCode = laterCode(() => import('./sheetParts'));

type Placed = readonly (readonly [string, ShownSheetProps])[];

let placed: Placed = [];
const listeners = new Set<() => void>();

function changed(next: Placed) {
  placed = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Places a sheet, or gives a placed one its new props, keeping its place in the order. */
export function placeSheet(id: string, props: ShownSheetProps): void {
  const at = placed.findIndex(([placedId]) => placedId === id);
  if (at < 0) changed([...placed, [id, props]]);
  else changed(placed.map((entry, index) => (index === at ? [id, props] : entry)));
}

export function removeSheet(id: string): void {
  changed(placed.filter(([placedId]) => placedId !== id));
}

/** The sheets placed now, in the order they were first placed. */
export const usePlacedSheets = (): Placed =>
  useSyncExternalStore(
    subscribe,
    () => placed,
    () => placed,
  );
