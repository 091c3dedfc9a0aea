import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_FAILED, LoadFailed } from '@/ui/LoadFailed';
import { laterCode } from '@/ui/laterCode';
import { COLOR } from '@/ui/theme';
import { LogoFixed } from '../LogoFixed';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// Navigation and the feed are most of the first screen's JavaScript; the start screen needs none
// of them, so they load while it plays, run a part at a time. The module is kept once it is in,
// so the shell is drawn on its first render: a suspended lazy component would be revealed only
// after React's fallback throttle, a third of a second of logo bar for nothing.
const shellCode = laterCode(async () => {
  const { SHELL_PARTS, shell } = await import('./shellParts');
  for (const part of SHELL_PARTS) {
    await nextTask();
    part();
  }
  return shell();
});
shellCode.load();

/**
 * Whether the app proper may be drawn hidden while the start screen still plays (see App): once
 * the shell's code is in. Hidden, the shell runs no effects, so it could not learn of the code's
 * coming by itself.
 */
export const useDrawnBehindStartScreen = (): boolean => shellCode.use().state === 'in';

export function AppShell(props: { onLayout: () => void }) {
  const { state, code } = shellCode.use();
  if (code) return <code.AppShell {...props} />;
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
        <LoadFailed message={APP_FAILED} onRetry={shellCode.load} />
      </View>
    </StillLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  failed: { flex: 1, justifyContent: 'center' },
});
