import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '@/ui/theme';
import { LogoFixed } from '../LogoFixed';

type ShellModule = typeof import('../AppShell');

// Navigation, gestures, animations and sheets are most of the web's JavaScript; the start
// screen needs none of them, so they load while it plays. The module is kept once it is in,
// so the shell is drawn on its first render: a suspended lazy component would be revealed
// only after React's fallback throttle, a third of a second of logo bar for nothing.
let loaded: ShellModule | null = null;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
const loading = import('./shellParts').then(async ({ SHELL_PARTS, shell }) => {
  for (const part of SHELL_PARTS) {
    await nextTask();
    part();
  }
  loaded = shell();
  return loaded;
});

/** Whether the shell's code is in. */
function useShellLoaded(): boolean {
  const [isIn, setIsIn] = useState(loaded !== null);
  useEffect(() => {
    if (isIn) return;
    let live = true;
    loading.then(() => {
      if (live) setIsIn(true);
    });
    return () => {
      live = false;
    };
  }, [isIn]);
  return isIn;
}

/**
 * Whether the app proper may be drawn hidden while the start screen still plays (see App): once
 * the shell's code is in. Hidden, the shell runs no effects, so it could not learn of the code's
 * coming by itself.
 */
export const useDrawnBehindStartScreen = useShellLoaded;

export function AppShell(props: { onLayout: () => void }) {
  const isIn = useShellLoaded();
  return isIn && loaded ? <loaded.AppShell {...props} /> : <StillLoading />;
}

// Only seen on a slow link: the start screen's last frame, the logo bar on the page colour. It
// stands in for the start screen to assistive technology too: the page's main part, headed by
// the app's name.
function StillLoading() {
  return (
    <View style={styles.page} role="main">
      <View role="heading" aria-level={1} aria-label="Solvira">
        <LogoFixed />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.BACKGROUND } });
