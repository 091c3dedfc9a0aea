// Imported first: the push seam registers the background message handler at module scope.
import '@/platform/push';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { exposeForTests } from '@/api/exposeForTests';
import { AlertHost } from '@/ui/alert';
import { ControlProvider } from './ControlProvider';
import { ROBOTO_FACES } from './fonts';
import { Routes } from './Routes';
import { Splash } from './Splash';

exposeForTests();

export default function App() {
  const [fontsLoaded] = useFonts(ROBOTO_FACES);
  const [appIsReady, setAppIsReady] = useState(false);

  // The launch screen is left to hide by itself when the first view is drawn, so the animated
  // start screen is seen; this only makes sure it is gone once the app proper is laid out.
  const doShowApp = useCallback(() => {
    if (appIsReady && fontsLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [appIsReady, fontsLoaded]);

  if (!appIsReady) return <Splash fontsLoaded={fontsLoaded} setAppIsReady={setAppIsReady} />;

  return (
    <GestureHandlerRootView style={styles.root} onLayout={doShowApp}>
      <StatusBar style="light" />
      <ControlProvider>
        <Routes />
      </ControlProvider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
