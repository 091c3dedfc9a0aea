import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from './Typography';
import { COLOR } from './theme';

export const CONTACT_HINT =
  'A seguir, por favor, preencha pelo menos um dos campos de contato,\n seja o telefone (fixo) ou o celular.';

/**
 * The line over a form's phone fields; bold and red while neither phone is filled in. It sits in
 * a polite live region, and is drawn anew each time it turns red: a screen reader reads what a
 * region gains, and a change of colour alone would go unsaid.
 */
export function ContactHint({ isContact }: { isContact: boolean }) {
  const [turns, setTurns] = useState({ isContact, times: 0 });
  if (turns.isContact !== isContact) setTurns({ isContact, times: turns.times + (isContact ? 1 : 0) });
  return (
    <View aria-live="polite">
      <Typography
        key={turns.times}
        label={CONTACT_HINT}
        text_Family={isContact ? 'BOLD' : 'REGULAR'}
        text_color={isContact ? COLOR.LABEL_ERROR : COLOR.ICON}
        style={styles.hint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center' },
});
