import type { ReactNode } from 'react';
import { ShownSheet } from './ShownSheet';
import type { ShownSheetProps } from './sheetTypes';

/** On a device the sheet's code is in the bundle: the sheet is drawn where it is placed. */
export function SheetPlace(props: ShownSheetProps): ReactNode {
  return <ShownSheet {...props} />;
}
