import { StyleSheet } from 'react-native';
import { Typography } from './Typography';
import { COLOR } from './theme';

export const CONTACT_HINT =
  'A seguir, por favor, preencha pelo menos um dos campos de contato,\n seja o telefone (fixo) ou o celular.';

/** The line over a form's phone fields; bold and red while neither phone is filled in. */
export function ContactHint({ isContact }: { isContact: boolean }) {
  return (
    <Typography
      label={CONTACT_HINT}
      text_Family={isContact ? 'BOLD' : 'REGULAR'}
      text_color={isContact ? COLOR.LABEL_ERROR : COLOR.ICON}
      aria-live="polite"
      style={styles.hint}
    />
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center' },
});
