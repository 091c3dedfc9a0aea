import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { GestureRoot } from '@/ui/sheet/sheetsProvider';
import { COLOR } from '@/ui/theme';
import { ControlProvider } from './ControlProvider';
import { Routes } from './Routes';
import { AppBoundary } from './ScreenBoundary';

type AppShellProps = { onLayout: () => void };

/** Everything after the start screen: gestures, the control state and the root screen. */
export function AppShell({ onLayout }: AppShellProps) {
  return (
    <GestureRoot style={styles.root} onLayout={onLayout}>
      <StatusBar style="light" />
      {/* On a screen wider than a phone's the app keeps to a phone's column in the middle. */}
      <View style={styles.column}>
        <AppBoundary>
          <ControlProvider>
            <Routes />
          </ControlProvider>
        </AppBoundary>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.PAGE_SIDES },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
