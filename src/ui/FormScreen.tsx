import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
};

/** A form screen: the header with its back button over the scrolling fields and "Enviar". */
export function FormScreen({
  title,
  onBack,
  sending,
  onSend,
  showsVerticalScrollIndicator,
  children,
  overlay,
}: FormScreenProps) {
  return (
    <View style={styles.screen}>
      <Header title={title} isMenu={false} fnGoBack={onBack} />
      <ScrollView
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <ButtomCustom label="Enviar" loading={sending} disabled={sending} onPress={onSend} />
      </ScrollView>
      {overlay}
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
});
