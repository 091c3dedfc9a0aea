import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

/** What a caller can do with the sheet while it is shown. */
export type BottomSheetCustomHandle = {
  /** Closes the sheet as a user would: `setStateTemporary(false)`, then `clearData`. */
  close: () => void;
};

/** A sheet being shown: what its caller gave, its resting heights, and the screen it belongs to. */
export type ShownSheetProps = {
  snapPoints: string[];
  setStateTemporary: (open: boolean) => void;
  clearData?: () => void;
  layer?: number;
  title?: string;
  children?: ReactNode;
  handleRef?: Ref<BottomSheetCustomHandle>;
  screen: NavigationProp<ParamListBase> | undefined;
};
