import { type RefCallback, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';
import { focusOpener, takeOpener } from './opener';
import { sheetGone, sheetShown } from './shownSheets';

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
  dialogRef?: RefCallback<HostInstance>;
  /** For the sheet's first control, its close button. */
  firstRef: RefObject<HostInstance | null>;
  /** The sheet has come to rest: the focus goes into it. */
  rested: () => void;
  /** The sheet is going. */
  released: () => void;
};

/**
 * On a device the screen reader's focus is moved to the close button once the sheet is in
 * place, and back to the control that opened it (a card, the select box) when it goes. While
 * the sheet is shown the screens behind it are hidden from the screen reader.
 */
export function useSheetFocus(_options: SheetFocusOptions): SheetFocus {
  const firstRef = useRef<HostInstance>(null);
  const opener = useRef<HostInstance | null>(null);
  const going = useRef(false);

  useLayoutEffect(() => {
    opener.current = takeOpener();
    going.current = false;
    sheetShown();
    return () => {
      if (!going.current) sheetGone();
      going.current = true;
    };
  }, []);

  const rested = useCallback(() => {
    if (firstRef.current) AccessibilityInfo.sendAccessibilityEvent(firstRef.current, 'focus');
  }, []);
  const released = useCallback(() => {
    if (going.current) return;
    going.current = true;
    // The screen comes back to the reader first, so the opener can take its focus.
    sheetGone();
    focusOpener(opener.current);
    opener.current = null;
  }, []);
  return { firstRef, rested, released };
}
