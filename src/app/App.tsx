// Imported first: the push seam registers the background message handler at module scope.
import '@/platform/push';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Activity, useCallback, useEffect, useState } from 'react';
import { exposeForTests } from '@/api/exposeForTests';
import { startFeedEarly } from '@/screens/cutucadas/fetchFeed';
import { AlertHost } from '@/ui/alert';
import { loadIconFont } from '@/ui/icons/iconFont';
import { whenFeedIsFirst } from './feedFirst';
import { ROBOTO_FACES } from './fonts';
import { Splash } from './Splash';
import { AppShell, useDrawnBehindStartScreen } from './shell';

exposeForTests();

export default function App() {
  const [fontsLoaded] = useFonts(ROBOTO_FACES);
  const [appIsReady, setAppIsReady] = useState(false);
  const drawnBehind = useDrawnBehindStartScreen();

  // The start screen plays for 1.7 s at least: meanwhile the feed's answers are asked for and
  // the icons' font comes in, so the first screen is drawn whole at once.
  useEffect(() => {
    whenFeedIsFirst(startFeedEarly);
    loadIconFont().catch(() => {});
  }, []);

  // The launch screen is left to hide by itself when the first view is drawn, so the animated
  // start screen is seen; this only makes sure it is gone once the app proper is laid out.
  const doShowApp = useCallback(() => {
    if (appIsReady && fontsLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [appIsReady, fontsLoaded]);

  // Where the app proper takes long to draw (the web), it is drawn hidden while the start screen
  // plays its last 1.7 s, and only shown when the start screen goes: React runs none of its
  // effects (its loads, the version check, the prompts) until then.
  const prepared = appIsReady || (drawnBehind && fontsLoaded);

  return (
    <>
      {appIsReady ? null : <Splash fontsLoaded={fontsLoaded} setAppIsReady={setAppIsReady} />}
      {prepared ? (
        <Activity mode={appIsReady ? 'visible' : 'hidden'}>
          <AppShell onLayout={doShowApp} />
        </Activity>
      ) : null}
      {appIsReady ? <AlertHost /> : null}
    </>
  );
}
