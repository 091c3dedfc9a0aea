import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { COLOR } from '@/ui/theme';
import { StartLogo } from './StartLogo';
import type { StartLogoHandle } from './splashLogo';

export const SPLASH_FIRST_DELAY_MS = 800;
export const SPLASH_SECOND_DELAY_MS = 900;

type SplashProps = {
  fontsLoaded: boolean;
  setAppIsReady: (ready: boolean) => void;
};

/** The animated start screen: the logo springs in, then rises to where the header's logo sits. */
export function Splash({ fontsLoaded, setAppIsReady }: SplashProps) {
  // The whole physical screen, so the logo starts outside it even beside a system bar.
  const screen = useRef(Dimensions.get('screen')).current;
  const logo = useRef<StartLogoHandle>(null);

  useEffect(() => {
    if (!fontsLoaded) return undefined;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      logo.current?.rise();
      second = setTimeout(() => setAppIsReady(true), SPLASH_SECOND_DELAY_MS);
    }, SPLASH_FIRST_DELAY_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [fontsLoaded, setAppIsReady]);

  return (
    <View style={styles.screen} testID="splash" role="main">
      <StatusBar style="dark" />
      <StartLogo ref={logo} screen={screen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BLUE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
