import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from './icons';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "Sem conexão. Mostrando os registros salvos em 24/12 14:05.", in the device's own time; a list
 * saved in another year than this one says which ("24/12/2025 14:05").
 */
export function cachedNoticeText(savedAt: Date, now: Date = new Date()): string {
  const year = savedAt.getFullYear() === now.getFullYear() ? '' : `/${savedAt.getFullYear()}`;
  const day = `${two(savedAt.getDate())}/${two(savedAt.getMonth() + 1)}${year}`;
  const time = `${two(savedAt.getHours())}:${two(savedAt.getMinutes())}`;
  return `Sem conexão. Mostrando os registros salvos em ${day} ${time}.`;
}

/** Over a list shown from the cache (an earlier answer, or the one persisted on the device), because the fresh load failed. */
export function CachedNotice({ savedAt }: { savedAt: Date }) {
  return (
    <View style={styles.band} role="status" testID="cached-notice">
      <MaterialIcons name="cloud-off" size={18} color={COLOR.TEXT} aria-hidden />
      <Typography
        label={cachedNoticeText(savedAt)}
        text_size="14"
        text_color={COLOR.TEXT}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's dark text on white, 18:1, a line apart from the list below.
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    paddingVertical: space(8),
    paddingHorizontal: space(16),
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER_INPUT,
  },
  text: { flex: 1 },
});
