import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ButtomCustom } from './ButtomCustom';
import { Header } from './Header';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export type FormScreenProps = {
  title: string;
  onBack: () => void;
  /** Spins and disables "Enviar". */
  sending: boolean;
  onSend: () => void;
  showsVerticalScrollIndicator?: boolean;
  /** The fields, with their `FormHeading`s; "Enviar" comes after them. */
  children: ReactNode;
  /** Drawn over the screen rather than in the scrolling column (a choice sheet). */
  overlay?: ReactNode;
  /** A draft brought back: the notice over the fields, and "Limpar", which empties the form. */
  draft?: { restored: boolean; photoLost: boolean; clear: () => void };
};

export const DRAFT_RESTORED = 'Rascunho recuperado.';
export const DRAFT_PHOTO_LOST = 'A foto não pôde ser guardada neste navegador.';

/** A form screen: the header with its back button over the scrolling fields and "Enviar". */
export function FormScreen({
  title,
  onBack,
  sending,
  onSend,
  showsVerticalScrollIndicator,
  children,
  overlay,
  draft,
}: FormScreenProps) {
  return (
    <View style={styles.screen}>
      <Header title={title} isMenu={false} fnGoBack={onBack} />
      <ScrollView
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {draft?.restored ? <DraftNotice photoLost={draft.photoLost} onClear={draft.clear} /> : null}
        {children}
        <ButtomCustom label="Enviar" loading={sending} disabled={sending} onPress={onSend} />
      </ScrollView>
      {overlay}
    </View>
  );
}

/** Over the fields of a form that came back from its draft. */
function DraftNotice({ photoLost, onClear }: { photoLost: boolean; onClear: () => void }) {
  return (
    <View style={styles.draft} role="status">
      <Typography
        label={photoLost ? `${DRAFT_RESTORED} ${DRAFT_PHOTO_LOST}` : DRAFT_RESTORED}
        text_size="14"
        text_color={COLOR.TEXT}
        style={styles.draftText}
      />
      <Pressable role="button" aria-label="Limpar" onPress={onClear} style={styles.draftClear} hitSlop={8}>
        <Typography label="Limpar" text_size="14" text_Family="BOLD" text_color={COLOR.BLUE_LIGHT} />
      </Pressable>
    </View>
  );
}

/** The title of a group of fields. */
export function FormHeading({ label }: { label: string }) {
  return <Typography label={label} text_size="20" text_Family="BOLD" role="heading" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: space(16), gap: space(16) },
  draft: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    paddingVertical: space(8),
    paddingHorizontal: space(16),
    borderRadius: 8,
    backgroundColor: COLOR.GREY_LIGHT,
  },
  draftText: { flex: 1 },
  draftClear: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
