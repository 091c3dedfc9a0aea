import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { COLOR } from '@/ui/theme';

const LOGO = require('@/assets/logo.png');
const LOGO_RATIO = 640 / 200;
const EASE = Easing.bezier(0.5, 0.01, 0, 1);
const START_WIDTH = 220;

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
  const left = useRef(new Animated.Value(screen.width + START_WIDTH)).current;
  const top = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(START_WIDTH)).current;
  // The logo is moved and sized by transforms, which leave the page's layout alone: moving it by
  // its offsets and width would lay the screen out anew at every frame. Scaled about its centre,
  // which the screen keeps centred, it is drawn where and as large as that width would draw it.
  const scale = useRef(Animated.divide(width, START_WIDTH)).current;

  useEffect(() => {
    Animated.spring(left, { toValue: 0, damping: 13, mass: 1, useNativeDriver: false }).start();
  }, [left]);

  useEffect(() => {
    if (!fontsLoaded) return undefined;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      Animated.sequence([
        Animated.timing(top, { toValue: 60, duration: 500, easing: EASE, useNativeDriver: false }),
        Animated.timing(top, {
          toValue: -(screen.height / 2 - 80),
          duration: 500,
          easing: EASE,
          useNativeDriver: false,
        }),
      ]).start();
      Animated.timing(width, {
        toValue: 160,
        delay: 500,
        duration: 500,
        easing: EASE,
        useNativeDriver: false,
      }).start();
      second = setTimeout(() => setAppIsReady(true), SPLASH_SECOND_DELAY_MS);
    }, SPLASH_FIRST_DELAY_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [fontsLoaded, screen.height, setAppIsReady, top, width]);

  return (
    <View style={styles.screen} testID="splash" role="main">
      <StatusBar style="dark" />
      {/* The logo is the start screen's one heading: the app's name. */}
      <View role="heading" aria-level={1} aria-label="Solvira">
        <Animated.Image
          source={LOGO}
          resizeMode="contain"
          accessibilityLabel="Solvira"
          style={[styles.logo, { transform: [{ translateX: left }, { translateY: top }, { scale }] }]}
        />
      </View>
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
  // Both sides given: the web would otherwise size the box by the picture's own height once it
  // has loaded.
  logo: { width: START_WIDTH, height: START_WIDTH / LOGO_RATIO },
});
