/*
 * Moves the logo through animated values: left springs to 0 on mount, while top and width wait
 * until the parent calls rise through the ref. The values live in refs, so a new render does not
 * restart the motion.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, type ScaledSize, View } from 'react-native';
import {
  DIP,
  EASE_CURVE,
  END_WIDTH,
  LOGO,
  logoStyles,
  riseTop,
  SPRING,
  START_WIDTH,
  STEP_MS,
  type StartLogoHandle,
  startLeft,
} from './splashLogo';

const EASE = Easing.bezier(...EASE_CURVE);

/** The start screen's logo: springs in from the right at once, and rises when told. */
export function StartLogo({ screen, ref }: { screen: ScaledSize; ref: Ref<StartLogoHandle> }) {
  const left = useRef(new Animated.Value(startLeft(screen.width))).current;
  const top = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(START_WIDTH)).current;
  // Runs from 1 to END_WIDTH / START_WIDTH, as width starts at START_WIDTH.
  const scale = useRef(Animated.divide(width, START_WIDTH)).current;

  useEffect(() => {
    Animated.spring(left, { toValue: 0, ...SPRING, useNativeDriver: false }).start();
  }, [left]);

  useImperativeHandle(ref, () => ({
    rise: () => {
      const timing = (value: Animated.Value, toValue: number, delay = 0) =>
        Animated.timing(value, { toValue, delay, duration: STEP_MS, easing: EASE, useNativeDriver: false });
      // Top goes to DIP, then to its final height; width waits STEP_MS, so the logo shrinks only
      // during the second step and both end after 2 × STEP_MS.
      Animated.sequence([timing(top, DIP), timing(top, riseTop(screen.height))]).start();
      timing(width, END_WIDTH, STEP_MS).start();
    },
  }));

  // Scale stands last in the transform, so shrinking the logo leaves its offsets unscaled.
  return (
    // The logo is the start screen's one heading: the app's name.
    <View role="heading" aria-level={1} aria-label="Solvira">
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        accessibilityLabel="Solvira"
        style={[logoStyles.logo, { transform: [{ translateX: left }, { translateY: top }, { scale }] }]}
      />
    </View>
  );
}
