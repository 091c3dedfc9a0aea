import { useDrawerProgress } from '@react-navigation/drawer';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { focusOpener, takeOpener } from '@/ui/opener';

export type DrawerFocus = {
  open: boolean;
  /** The key of the screen shown beside the drawer. */
  screen: string | undefined;
  /** The drawer's own content, hidden from assistive technology while shut. */
  root: RefObject<HostInstance | null>;
  /** The entry the reader lands on when the drawer opens. */
  firstEntry: RefObject<HostInstance | null>;
  close: () => void;
};

/** Past this share of its slide the drawer's container lets assistive technology in. */
const SHOWN = 0.95;

/**
 * The screen reader moves to the first entry once the drawer has slid in: before that the
 * drawer's container still keeps it from assistive technology and the focus would be lost.
 * Shut with the same screen beside it, the drawer hands the reader back to the control that
 * opened it (the menu button); shut by an entry, the reader is left to the new screen.
 */
export function useDrawerFocus({ open, screen, firstEntry }: DrawerFocus): void {
  const progress = useDrawerProgress();
  const focusFirst = useCallback(() => {
    const entry = firstEntry.current;
    if (entry) AccessibilityInfo.sendAccessibilityEvent(entry, 'focus');
  }, [firstEntry]);

  useAnimatedReaction(
    () => progress.value >= SHOWN,
    (shown, wasShown) => {
      if (shown && wasShown === false) scheduleOnRN(focusFirst);
    },
  );

  const opened = useRef<{ by: HostInstance | null; screen: string | undefined } | null>(null);
  const screenNow = useRef(screen);
  screenNow.current = screen;
  useEffect(() => {
    if (open) {
      opened.current = { by: takeOpener(), screen: screenNow.current };
      return;
    }
    const was = opened.current;
    opened.current = null;
    if (was && was.screen === screenNow.current) focusOpener(was.by);
  }, [open]);
}
