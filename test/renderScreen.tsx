// One render for screen tests: the providers the root screen gives the app, around any tree.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { type RenderOptions, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ControlProvider, type ControlState, useControl } from '@/app/ControlProvider';
import { AlertHost } from '@/ui/alert';
import { ThemeContext, theme } from '@/ui/theme';

/** A phone in portrait with a status bar, so that insets are not all zero. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

export type InitialControl = Partial<
  Pick<ControlState, 'showHeaderSplash' | 'notification' | 'onNotificationBackground' | 'isVersionUp'>
>;

export type RenderScreenOptions = RenderOptions & {
  /** Control-state values the tree starts with; they go through the provider's own setters. */
  control?: InitialControl;
  /** false for a tree that brings its own navigation container (the root screen). */
  navigation?: boolean;
  metrics?: Metrics;
};

type ProvidersProps = Required<Pick<RenderScreenOptions, 'navigation' | 'metrics'>> & {
  control?: InitialControl;
  children: ReactNode;
};

function Providers({ control, navigation, metrics, children }: ProvidersProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeContext.Provider value={theme}>
          <ControlProvider>
            <SeedControl initial={control}>
              <BottomSheetModalProvider>
                {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
                <AlertHost />
              </BottomSheetModalProvider>
            </SeedControl>
          </ControlProvider>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderScreen(
  ui: ReactElement,
  { control, navigation = true, metrics = TEST_METRICS, ...options }: RenderScreenOptions = {},
) {
  const wrap = (tree: ReactElement) => (
    <Providers control={control} navigation={navigation} metrics={metrics}>
      {tree}
    </Providers>
  );
  const result = render(wrap(ui), options);
  // A rerender keeps the same providers, and with them the control state and open sheets.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

// The provider takes no initial value; the tree is held back until the seeded values are in,
// so that a screen's first render already sees them.
function SeedControl({ initial, children }: { initial?: InitialControl; children: ReactNode }) {
  const controlState = useControl();
  const [seeded, setSeeded] = useState(!initial);
  // biome-ignore lint/correctness/useExhaustiveDependencies: seeds once, at mount
  useLayoutEffect(() => {
    if (!initial) return;
    if (initial.showHeaderSplash === false) controlState.handlerHideHeaderSplash();
    if (initial.notification !== undefined) controlState.setNotification(initial.notification);
    if (initial.onNotificationBackground !== undefined) {
      controlState.setOnNotificationBackground(initial.onNotificationBackground);
    }
    if (initial.isVersionUp !== undefined) controlState.setIsVersionUp(initial.isVersionUp);
    setSeeded(true);
  }, []);
  return seeded ? children : null;
}
