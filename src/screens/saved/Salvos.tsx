/*
 * Draws the saved listings as cards under area headings. The hook's list goes through savedGroups,
 * which sorts and groups it, and savedCardLines turns each entry into the two texts of its card.
 * Tapping a card resolves the entry's link to a path and navigates there, while the button beside
 * it passes the same link to removeSaved. This screen holds no state of its own.
 */
import { DrawerActions, useLinkTo, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, cardLabel } from '@/ui/Card';
import { Header } from '@/ui/Header';
import { IconButton } from '@/ui/IconButton';
import { FontAwesome } from '@/ui/icons';
import { UNSAVE_LABEL } from '@/ui/SaveButton';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { listingPath } from '../shared/listingLink';
import { removeSaved, useSavedListings } from '../shared/saved';
import { savedCardLines, savedGroups } from './savedGroups';

export const SAVED_TITLE = 'Salvos';
export const SAVED_EMPTY = 'Você ainda não salvou nenhum anúncio.';

/** "Salvos": the listings the resident saved, by area; a tap opens one as its shared link does. */
export function Salvos() {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  // savedGroups leaves out areas without entries, so an empty array here means nothing is shown,
  // and the empty text below depends on that.
  const groups = savedGroups(useSavedListings());
  return (
    <View style={styles.screen}>
      <Header title={SAVED_TITLE} fnMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        {groups.length === 0 ? (
          <Typography label={SAVED_EMPTY} text_size="16" text_color={COLOR.TEXT} style={styles.empty} />
        ) : null}
        {groups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Typography label={group.title} text_size="18" text_Family="BOLD" role="heading" aria-level={2} />
            {group.entries.map((entry) => {
              // `second` is an empty string when the record has no price or text; the card then
              // draws the title alone.
              const [title, second] = savedCardLines(entry);
              // Without a path the card gets no press handler, yet the remove button still works,
              // so an entry that cannot be opened can still be taken off the list.
              const path = listingPath(entry.link);
              return (
                <View key={`${entry.link.kind}:${String(entry.link.id)}`} style={styles.row}>
                  <Card
                    style={styles.card}
                    aria-label={cardLabel(title, second)}
                    onPress={path ? () => linkTo(path) : undefined}
                  >
                    <Typography label={title} text_size="16" text_Family="BOLD" numberOfLines={1} />
                    {second ? <Typography label={second} text_size="14" numberOfLines={1} /> : null}
                  </Card>
                  <IconButton
                    aria-label={`${UNSAVE_LABEL}: ${title}`}
                    onPress={() => removeSaved(entry.link)}
                    box={REMOVE}
                  >
                    <FontAwesome name="trash-o" size={22} color={COLOR.ICON} aria-hidden />
                  </IconButton>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has run; kept
 * outside so that each row shares one object.
 */
const REMOVE = { width: 48, height: 48 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: space(16), gap: space(24) },
  empty: { textAlign: 'center', marginTop: space(32) },
  group: { gap: space(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  card: { flex: 1, width: undefined },
});
