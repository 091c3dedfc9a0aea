import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, SomethingWrong } from '@/ui/ErrorBoundary';
import { Header } from '@/ui/Header';
import { COLOR } from '@/ui/theme';
import { useControl } from './ControlProvider';
import { LogoFixed } from './LogoFixed';

/**
 * A drawer entry's screen, kept to itself when it fails to draw: the failure and a new try under
 * a header whose menu still leads to the other areas.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ScreenFailed onRetry={retry} />}>{children}</ErrorBoundary>;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  // The feed that failed would have taken over from the logo bar: it would stay over this header.
  const { handlerHideHeaderSplash } = useControl();
  useEffect(() => handlerHideHeaderSplash(), [handlerHideHeaderSplash]);
  return (
    <View style={styles.page}>
      <Header title="Solvira" fnMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <View style={styles.middle}>
        <SomethingWrong onRetry={onRetry} />
      </View>
    </View>
  );
}

/** The app proper, kept from going blank when something outside every screen fails to draw. */
export function AppBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <AppFailed onRetry={retry} />}>{children}</ErrorBoundary>;
}

// Outside the navigation and the control state, which may be what failed: the logo bar alone
// heads the page.
function AppFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} role="main">
      <View role="heading" aria-level={1} aria-label="Solvira">
        <LogoFixed />
      </View>
      <View style={styles.middle}>
        <SomethingWrong onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  middle: { flex: 1, justifyContent: 'center' },
});
