import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Header } from '@/ui/Header';
import { APP_FAILED, LoadFailed } from '@/ui/LoadFailed';
import { laterCode } from '@/ui/laterCode';
import { COLOR } from '@/ui/theme';
import type { LaterScreen } from '../laterScreens';

// The screens the feed does not draw are one chunk, fetched once the app is shown: a tap on the
// menu a moment later finds them in.
const screensCode = laterCode(() => import('../laterScreens'));

/** Fetches the later screens' code ahead, once the app is shown. */
export const fetchLateScreens = (): void => screensCode.load();

const made = new Map<LaterScreen, ComponentType>();

/**
 * A screen the feed does not draw, for a navigator's `getComponent`: the screen itself once its
 * code is in; until then a loading state, and when the code did not come, the failure and a new
 * try under a header whose menu still leads elsewhere.
 */
export function lateScreen(name: LaterScreen): () => ComponentType {
  return () => {
    // Asked for by the navigator as it draws the screen, hidden behind the start screen when the
    // app opens at its address: its code is asked for then, not once the start screen has gone.
    screensCode.fetchAhead();
    let screen = made.get(name);
    if (!screen) {
      screen = function LateScreen(props: object) {
        const { state, code } = screensCode.use();
        useEffect(() => screensCode.load(), []);
        if (code) {
          const Screen = code.LATER_SCREENS[name]() as ComponentType<object>;
          return <Screen {...props} />;
        }
        return state === 'failed' ? <ScreenFailed /> : <ScreenLoading />;
      };
      made.set(name, screen);
    }
    return screen;
  };
}

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={COLOR.BLUE_LIGHT} style={styles.middle} />
    </View>
  );
}

function ScreenFailed() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Header title="Solvira" fnMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <View style={styles.middle}>
        <LoadFailed message={APP_FAILED} onRetry={screensCode.load} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  middle: { flex: 1, justifyContent: 'center' },
});
