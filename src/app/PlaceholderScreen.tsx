/*
 * Draws a header with the given title above a centred notice. The menu button sends an open action
 * with no target, which passes up from the nearest navigator until a drawer handles it, so the
 * screen has to stand somewhere inside one.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/ui/Header';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';

export type PlaceholderScreenProps = { title: string };

/** Stands in for an area that is not built yet: its title, the menu button and a notice. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const navigation = useNavigation();

  return (
    <View style={styles.screen}>
      <Header title={title} isMenu fnMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <View style={styles.body}>
        <Typography label="Em breve" text_size="20" text_Family="BOLD" text_color={COLOR.BLUE_DARK} />
      </View>
    </View>
  );
}

/**
 * The body takes all the height the header leaves, which puts the notice in the middle of the
 * remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(16) },
});
