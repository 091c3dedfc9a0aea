import { useDrawerProgress } from '@react-navigation/drawer';
import { type RefObject, useCallback } from 'react';
import { AccessibilityInfo, type View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type DrawerFocus = {
  open: boolean;
  /** The drawer's own content, hidden from assistive technology while shut. */
  root: RefObject<View | null>;
  /** The entry the reader lands on when the drawer opens. */
  firstEntry: RefObject<View | null>;
  close: () => void;
};

/** Past this share of its slide the drawer's container lets assistive technology in. */
const SHOWN = 0.95;

/**
 * The screen reader moves to the first entry once the drawer has slid in: before that the
 * drawer's container still keeps it from assistive technology and the focus would be lost.
 */
export function useDrawerFocus({ firstEntry }: DrawerFocus): void {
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
}
