import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSheetShown } from './shownSheets';

/**
 * What a drawer entry shows, under the page's one main landmark (a `<main>` on the web), so a
 * screen reader can jump past the menu straight to the screen. On a device it is hidden from
 * the screen reader while a sheet lies over it (the web's sheets are modal dialogs already).
 */
export function MainContent({ children }: { children: ReactNode }) {
  const behindSheet = useSheetShown();
  return (
    <View
      role="main"
      style={styles.main}
      importantForAccessibility={behindSheet ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
