import { useId, useLayoutEffect } from 'react';
import { placeSheet, removeSheet, sheetCode } from './sheetLayer.web';
import type { ShownSheetProps } from './sheetTypes';

/** Where a shown sheet's caller draws it: nothing here; the sheet layer draws it with these props. */
export function SheetPlace(props: ShownSheetProps) {
  const id = useId();
  // Asked for as the sheet is first drawn: drawn hidden behind the start screen (a shared link's
  // details), it runs no effects until the start screen goes.
  sheetCode.fetchAhead();
  useLayoutEffect(() => placeSheet(id, props));
  useLayoutEffect(() => () => removeSheet(id), [id]);
  return null;
}
