/*
 * Joins push messages, the start checks and the navigation into one tree. A message that arrives
 * in the foreground goes into the control state and is drawn as a notice over the drawer; one that
 * was tapped is stored and leads to the feed. The sheet flags live here, so the checks can open a
 * sheet whatever the container is doing. Once the container is ready, the navigation held back
 * until then is flushed and the logo bar is kept or hidden by the route shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MessageRecord } from '@/api/types';
import { MyDrawer } from '@/app/MyDrawer';
import { getInitialMessage, onForegroundMessage, onMessageOpenedApp } from '@/platform/push';
import { FEED_ROUTE } from '@/screens/cutucadas/routes';
import { SheetsProvider } from '@/ui/sheet/sheetsProvider';
import { ThemeContext, theme } from '@/ui/theme';
import { ContainerNotification } from './ContainerNotification';
import { useControl } from './ControlProvider';
import { LogoFixed } from './LogoFixed';
import { flushPendingNavigation, linking, navigateToCutucadas, navigationRef } from './linking';
import { PromptSheets, usePromptFlags } from './PromptSheets';
import { runPromptChecks } from './runPromptChecks';
import { startMetrics } from './startup/startMetrics';
import { registerPushToken, requestNotificationPermission } from './startup/startupTasks';

/** The root screen: the drawer with the notice and the prompts over it, and the logo bar on top. */
export function Routes() {
  const {
    showHeaderSplash,
    handlerHideHeaderSplash,
    notification,
    setNotification,
    setOnNotificationBackground,
  } = useControl();
  const prompts = usePromptFlags();
  // Taken out of `prompts`, which is a new object at each render: as a dependency it would run the
  // effect below again every time.
  const { setWelcomeOpen, setRatingOpen } = prompts;

  useEffect(() => {
    // Not awaited, so the listeners below are in place while the permission is still being asked.
    requestNotificationPermission().then(registerPushToken);

    const stopForeground = onForegroundMessage(setNotification);

    const openFeed = (message: MessageRecord) => {
      setOnNotificationBackground(message);
      navigateToCutucadas();
    };
    const stopOpened = onMessageOpenedApp(openFeed);
    getInitialMessage()
      .then((message) => {
        // No message means an ordinary start, which stays where it is.
        if (message) openFeed(message);
      })
      .catch(() => {});

    runPromptChecks({ openWelcome: () => setWelcomeOpen(true), openRating: () => setRatingOpen(true) });

    return () => {
      stopForeground();
      stopOpened();
    };
  }, [setNotification, setOnNotificationBackground, setWelcomeOpen, setRatingOpen]);

  const onReady = useCallback(() => {
    // Flushed before the route is read below; a route still undefined counts as not the feed.
    flushPendingNavigation();
    // Opened at another screen's address, the app shows that screen, not the feed, first: the
    // logo bar has no header to hand over to and would hide that screen's own.
    if (navigationRef.getCurrentRoute()?.name !== FEED_ROUTE) handlerHideHeaderSplash();
  }, [handlerHideHeaderSplash]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <ThemeContext.Provider value={theme}>
        <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
          <SheetsProvider>
            <MyDrawer />
            {notification?.title ? (
              <ContainerNotification data={notification} temporaryState={setNotification} />
            ) : null}
            <PromptSheets {...prompts} />
          </SheetsProvider>
        </NavigationContainer>
        {showHeaderSplash ? <LogoFixed /> : null}
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
