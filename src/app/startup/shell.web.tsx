import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { askingAgain } from '@/ui/askAgain';
import { LoadFailed } from '@/ui/LoadFailed';
import { COLOR } from '@/ui/theme';
import { LogoFixed } from '../LogoFixed';

type ShellModule = typeof import('../AppShell');

/** What the page says when the app's code could not be fetched. */
export const APP_FAILED = 'Não foi possível carregar o aplicativo. Verifique sua conexão.';

// Navigation, gestures, animations and sheets are most of the web's JavaScript; the start
// screen needs none of them, so they load while it plays. The module is kept once it is in,
// so the shell is drawn on its first render: a suspended lazy component would be revealed
// only after React's fallback throttle, a third of a second of logo bar for nothing.
let loaded: ShellModule | null = null;
let failed = false;
const listeners = new Set<() => void>();
const told = () => {
  for (const listener of listeners) listener();
};
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The shell's chunk, run a part at a time; a lost chunk is asked for again before the page says so. */
async function loadShell(): Promise<void> {
  try {
    loaded = await askingAgain(async () => {
      // A failed fetch of the chunk is forgotten by the loader: a new import asks for it again.
      const { SHELL_PARTS, shell } = await import('./shellParts');
      for (const part of SHELL_PARTS) {
        await nextTask();
        part();
      }
      return shell();
    });
  } catch {
    failed = true;
  }
  told();
}
loadShell();

/** After the page said the app could not be loaded: asks for its code again. */
function retryShell(): void {
  if (loaded || !failed) return;
  failed = false;
  told();
  loadShell();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const shellState = () => (loaded ? 'in' : failed ? 'failed' : 'loading');

/** Whether the shell's code is in, still coming, or could not be fetched. */
function useShellState(): 'in' | 'loading' | 'failed' {
  return useSyncExternalStore(subscribe, shellState, shellState);
}

/**
 * Whether the app proper may be drawn hidden while the start screen still plays (see App): once
 * the shell's code is in. Hidden, the shell runs no effects, so it could not learn of the code's
 * coming by itself.
 */
export const useDrawnBehindStartScreen = (): boolean => useShellState() === 'in';

export function AppShell(props: { onLayout: () => void }) {
  const state = useShellState();
  if (state === 'in' && loaded) return <loaded.AppShell {...props} />;
  return state === 'failed' ? <ShellFailed /> : <StillLoading />;
}

// Only seen on a slow link: the start screen's last frame, the logo bar on the page colour. It
// stands in for the start screen to assistive technology too: the page's main part, headed by
// the app's name. When the app's code did not come, a new try stands in place of the app.
function StillLoading({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} role="main">
      <View role="heading" aria-level={1} aria-label="Solvira">
        <LogoFixed />
      </View>
      {children}
    </View>
  );
}

function ShellFailed() {
  return (
    <StillLoading>
      <View style={styles.failed}>
        <LoadFailed message={APP_FAILED} onRetry={retryShell} />
      </View>
    </StillLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  failed: { flex: 1, justifyContent: 'center' },
});
