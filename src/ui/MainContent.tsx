import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What a drawer entry shows, under the page's one main landmark (a `<main>` on the web), so a
 * screen reader can jump past the menu straight to the screen.
 */
export function MainContent({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
