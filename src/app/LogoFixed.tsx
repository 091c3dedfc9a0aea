import { Image, StyleSheet, View } from 'react-native';
import { COLOR, space } from '@/ui/theme';

const LOGO = require('@/assets/logo.png');

/** The logo bar laid over everything between the start screen and the feed's own header. */
export function LogoFixed() {
  return (
    <View style={styles.bar} testID="logo-fixed">
      <Image source={LOGO} resizeMode="contain" accessibilityLabel="Solvira" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: COLOR.BLUE_LIGHT,
    alignItems: 'center',
    paddingTop: space(16),
    paddingHorizontal: space(16),
  },
  logo: { width: 160, height: 50 },
});
