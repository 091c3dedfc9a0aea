import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, type Ref, useContext, useRef } from 'react';
import { SheetPlace } from './sheet/sheetPlace';
import type { BottomSheetCustomHandle } from './sheet/sheetTypes';

export type { BottomSheetCustomHandle } from './sheet/sheetTypes';

export type BottomSheetCustomProps = {
  /** The sheet is shown only while this is true. */
  isOpen?: boolean;
  /** Called with false whenever the user closes the sheet. */
  setStateTemporary: (open: boolean) => void;
  /** Called right after `setStateTemporary` when the user closes the sheet. */
  clearData?: () => void;
  /** Resting heights; read when the sheet is first shown, and kept. */
  snapPointsProps?: string[];
  /**
   * Sheets open together lie in the order they were shown; with layers, a higher one stays
   * above a lower one whichever was shown first.
   */
  layer?: number;
  /**
   * The sheet's name for assistive technology. Without it the sheet is named after its first
   * heading on the web, and "Detalhes" where there is none (and on a device).
   */
  title?: string;
  children?: ReactNode;
  ref?: Ref<BottomSheetCustomHandle>;
};

const DEFAULT_SNAP_POINTS = ['50%', '60%'];

/** The modal bottom sheet of details, choices and prompts. */
export function BottomSheetCustom({
  isOpen = false,
  setStateTemporary,
  clearData,
  snapPointsProps = DEFAULT_SNAP_POINTS,
  layer,
  title,
  children,
  ref,
}: BottomSheetCustomProps) {
  // The screen the sheet belongs to, read where the sheet is placed: the sheet itself is drawn
  // over every screen.
  const screen = useContext(NavigationContext);
  const snapPoints = useRef<string[] | null>(null);
  if (isOpen && snapPoints.current === null) snapPoints.current = [...snapPointsProps];
  if (!isOpen || snapPoints.current === null) return null;
  return (
    <SheetPlace
      snapPoints={snapPoints.current}
      setStateTemporary={setStateTemporary}
      clearData={clearData}
      layer={layer}
      title={title}
      handleRef={ref}
      screen={screen}
    >
      {children}
    </SheetPlace>
  );
}
