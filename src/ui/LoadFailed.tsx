import { StyleSheet, View } from 'react-native';
import { ButtomCustom } from './ButtomCustom';
import { MaterialIcons } from './icons';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export const RECORDS_FAILED = 'Não foi possível carregar os registros.';
export const CATEGORIES_FAILED = 'Não foi possível carregar as categorias.';
export const TRY_AGAIN = 'Tentar novamente';
/** What the page says when a part of the app's code could not be fetched. */
export const APP_FAILED = 'Não foi possível carregar o aplicativo. Verifique sua conexão.';

export type LoadFailedProps = {
  /** What could not be loaded. */
  message?: string;
  onRetry: () => void;
  /** Whether the connection is the likely cause, which its icon says. */
  offline?: boolean;
};

/** Where a list would be, after its load failed with nothing to show: the failure, and a new try. */
export function LoadFailed({ message = RECORDS_FAILED, onRetry, offline = true }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={offline ? 'load-failed' : 'render-failed'}>
      {offline ? <MaterialIcons name="cloud-off" size={48} color={COLOR.ICON} aria-hidden /> : null}
      <Typography label={message} text_size="16" text_color={COLOR.TEXT} style={styles.text} />
      <ButtomCustom label={TRY_AGAIN} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space(16), paddingHorizontal: space(24) },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
