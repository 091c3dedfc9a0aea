// Imported first: the push seam registers the background message handler at module scope.
import '@/platform/push';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';
import { exposeForTests } from '@/api/exposeForTests';
import { AlertHost } from '@/ui/alert';
import { ROBOTO_FACES } from './fonts';
import { Splash } from './Splash';
import { AppShell } from './shell';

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
    <>
      <AppShell onLayout={doShowApp} />
      <AlertHost />
    </>
  );
}
