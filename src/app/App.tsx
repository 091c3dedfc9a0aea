import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { exposeForTests } from '@/api/exposeForTests';
import { AlertHost, alert } from '@/ui/alert';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { ROBOTO_FACES } from './fonts';

SplashScreen.preventAutoHideAsync().catch(() => {});
exposeForTests();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(ROBOTO_FACES);
  const onLayout = useCallback(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    <View style={styles.root} onLayout={onLayout}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Typography label="Solvira" text_size="20" text_Family="BOLD" text_color={COLOR.WHITE} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography testID="face-bold" label="Cutucadas" text_size="20" text_Family="BOLD" />
        <Typography testID="face-regular" label="O mural de avisos e o guia da cidade." text_size="16" />
        <Typography
          testID="face-light"
          label="Currículos, profissionais, usados, imóveis e veículos."
          text_size="14"
          text_Family="LIGHT"
          text_color={COLOR.GREY_DARK}
        />
        <Pressable
          role="button"
          onPress={() => alert('Atenção', 'Em breve o mural completo estará aqui.')}
          style={styles.button}
        >
          <Typography label="Saiba mais" text_size="16" text_Family="BOLD" />
        </Pressable>
      </ScrollView>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  bar: {
    backgroundColor: COLOR.BLUE_LIGHT,
    paddingTop: space(40),
    paddingBottom: space(16),
    alignItems: 'center',
  },
  content: { padding: space(16), gap: space(8) },
  button: {
    marginTop: space(16),
    alignSelf: 'flex-start',
    backgroundColor: COLOR.YELLOW,
    borderRadius: 8,
    paddingVertical: space(8),
    paddingHorizontal: space(24),
  },
});
