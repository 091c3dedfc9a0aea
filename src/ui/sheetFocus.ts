import { type RefCallback, type RefObject, useCallback, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export type SheetFocusOptions = {
  /** The sheet's layer: a sheet of a higher layer lies above the others. */
  layer?: number;
  /** Whether the sheet has a name of its own; otherwise it is named after its first heading, where it can be. */
  named: boolean;
  /** What Escape does: the sheet's close, as a tap outside it. */
  onEscape: () => void;
};

export type SheetFocus = {
  /** For the sheet's dialog view. */
  dialogRef?: RefCallback<View>;
  /** For the sheet's first control, its close button. */
  firstRef: RefObject<View | null>;
  /** The sheet has come to rest: the focus goes into it. */
  rested: () => void;
  /** The sheet is going. */
  released: () => void;
};

const nothing = () => {};

/**
 * On a device the screen reader's focus is moved to the close button once the sheet is in
 * place; where it goes when the sheet closes is left to the platform, which knows nothing of
 * the control that opened it.
 */
export function useSheetFocus(_options: SheetFocusOptions): SheetFocus {
  const firstRef = useRef<View>(null);
  const rested = useCallback(() => {
    if (firstRef.current) AccessibilityInfo.sendAccessibilityEvent(firstRef.current, 'focus');
  }, []);
  return { firstRef, rested, released: nothing };
}
