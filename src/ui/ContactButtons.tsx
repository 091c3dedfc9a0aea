/*
 * Draws up to two buttons, for chat and for phone, and each hands its own address to openLink when
 * pressed.
 */
import { StyleSheet, View } from 'react-native';
import { ButtomCustom } from './ButtomCustom';
import type { ContactActions } from './links';
import { openLink } from './openLink';
import { space } from './theme';

export type ContactButtonsProps = ContactActions & {
  /** The chat button's label; the résumés write it "Whatsapp". */
  whatsAppLabel?: string;
};

/** "WhatsApp" above "Ligar", each only when the record has its address. */
export function ContactButtons({
  wppAction,
  telefoneAction,
  whatsAppLabel = 'WhatsApp',
}: ContactButtonsProps) {
  // With neither address the column itself is left out, so a parent that spaces its children gets
  // no empty box. An empty string counts as missing, here and in the two checks below.
  if (!wppAction && !telefoneAction) return null;
  return (
    <View style={styles.column}>
      {wppAction ? (
        <ButtomCustom
          label={whatsAppLabel}
          colorButtom="GREEN"
          icon="logo-whatsapp"
          onPress={() => openLink(wppAction)}
        />
      ) : null}
      {telefoneAction ? (
        <ButtomCustom label="Ligar" colorButtom="LINK" icon="call" onPress={() => openLink(telefoneAction)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', width: '60%', gap: space(8) },
});
