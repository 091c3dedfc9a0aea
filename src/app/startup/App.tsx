// The app's start, in order; where the web and a device differ, both are told.
//
//  1. The page or the launch screen. Web: `public/index.html` and the entry script, whose first
//     render is this component. Device: the system's launch screen stays until the first view is
//     drawn (it hides by itself then; `doShowApp` only makes sure).
//  2. The start screen (`Splash`, `StartLogo`): drawn at once (on the web `index.html` has
//     drawn its colour before any script), it waits for the Roboto faces (`fonts`; the web's are
//     cut to Latin; at most `FONT_WAIT_MS`, then the fallback face), then the logo springs in,
//     800 ms later rises (`splashLogo`; the web plays both through the browser's animations,
//     `springPath`), and 900 ms after that the start screen goes.
//  3. Meanwhile, when the app opens on the feed (`feedFirst`: no address on a device, the feed's
//     path on the web), the feed's four calls start one after another (`startFeedEarly`), and the
//     icons' font comes in.
//  4. The shell (`shell`): on a device it is in the bundle. On the web its code is a chunk of its
//     own (asked for again twice when lost, then the page says so and offers a new try), run a
//     library at a time (`shellParts`); once it is in and the fonts are ready, the app
//     proper is drawn hidden behind the start screen (`useDrawnBehindStartScreen`), with the
//     page's insets given (`startMetrics`), and runs no effects until shown.
//  5. The start screen goes: the app proper is shown, its effects run (the notification
//     permission and push token, the prompts, the version check), the feed takes the answers
//     already in the store (initial data), and the web's alerts get their host.
//
// Imported first: the push seam registers the background message handler at module scope.
import '@/platform/push';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Activity, useCallback, useEffect, useState } from 'react';
import { startFeedEarly } from '@/screens/cutucadas/fetchFeed';
import { AlertHost } from '@/ui/alert';
import { askingAgain } from '@/ui/askAgain';
import { loadIconFont } from '@/ui/icons/iconFont';
import { exposeForTests } from '../exposeForTests';
import { whenFeedIsFirst } from './feedFirst';
import { LATER_FACES, ROBOTO_FACES } from './fonts';
import { Splash } from './Splash';
import { AppShell, useDrawnBehindStartScreen } from './shell';

exposeForTests();

/** How long the start waits for the Roboto faces before it goes on with the fallback face. */
export const FONT_WAIT_MS = 3_000;

/**
 * The Roboto faces are in, failed or were waited for long enough: a face that does not come
 * never holds the app (the page takes it when it comes, the text drawn meanwhile in the
 * fallback face).
 */
function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(ROBOTO_FACES);
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || waitedOut;
}

export default function App() {
  const fontsLoaded = useFontsSettled();
  const [appIsReady, setAppIsReady] = useState(false);
  const drawnBehind = useDrawnBehindStartScreen();

  // The start screen plays for 1.7 s at least: meanwhile the feed's answers are asked for and
  // the icons' font comes in, so the first screen is drawn whole at once.
  useEffect(() => {
    whenFeedIsFirst(startFeedEarly);
    loadIconFont().catch(() => {});
  }, []);

  // Faces the start does not wait for come once the app is shown, out of the first screen's way.
  useEffect(() => {
    if (appIsReady && Object.keys(LATER_FACES).length > 0)
      askingAgain(() => loadAsync(LATER_FACES)).catch(() => {});
  }, [appIsReady]);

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
