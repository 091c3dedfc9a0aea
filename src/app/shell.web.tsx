import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '@/ui/theme';
import { LogoFixed } from './LogoFixed';

// Navigation, gestures, animations and sheets are most of the web's JavaScript; the start
// screen needs none of them, so they load while it plays.
const loading = import('./AppShell');
const LazyShell = lazy(() => loading.then((module) => ({ default: module.AppShell })));

export function AppShell(props: { onLayout: () => void }) {
  return (
    <Suspense fallback={<StillLoading />}>
      <LazyShell {...props} />
    </Suspense>
  );
}

// Only seen on a slow link: the start screen's last frame, the logo bar on the page colour.
function StillLoading() {
  return (
    <View style={styles.page}>
      <LogoFixed />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.BACKGROUND } });
