import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ControlProvider } from './ControlProvider';
import { Routes } from './Routes';

type AppShellProps = { onLayout: () => void };

/** Everything after the start screen: gestures, the control state and the root screen. */
export function AppShell({ onLayout }: AppShellProps) {
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout}>
      <StatusBar style="light" />
      <ControlProvider>
        <Routes />
      </ControlProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
