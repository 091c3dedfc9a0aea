import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useControl } from '@/app/ControlProvider';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';

const logo: ImageSourcePropType = require('@/assets/logo.png');

export function Cutucadas() {
  const { handlerHideHeaderSplash } = useControl();
  const navigation = useNavigation();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the fixed logo header goes once, on the first show
  useEffect(() => {
    handlerHideHeaderSplash();
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.headerButton}
          >
            <MaterialIcons name="menu" size={space(32)} color={COLOR.WHITE} />
          </Pressable>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={styles.headerButton} />
        </View>
      </View>
      <View style={styles.body}>
        <Typography
          label="As cutucadas da cidade aparecem aqui em breve."
          text_size="16"
          text_Family="BOLD"
          style={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
  // Same box as the fixed logo header, so its removal does not move the logo.
  header: {
    height: 100,
    paddingTop: space(16),
    paddingHorizontal: space(16),
    backgroundColor: COLOR.BLUE_LIGHT,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 50 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(16) },
  text: { textAlign: 'center' },
});
