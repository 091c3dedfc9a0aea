import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

// On a device gestures need their root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

/** On a device the library's provider carries the sheets over the screens. */
export function SheetsProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
