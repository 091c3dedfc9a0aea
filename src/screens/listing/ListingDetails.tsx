import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedListing } from '@/platform/shareTypes';
import { ContactButtons } from '@/ui/ContactButtons';
import type { ContactActions } from '@/ui/links';
import type { SaveToggle } from '@/ui/SaveButton';
import { ShareRow } from '@/ui/ShareButton';
import { Typography } from '@/ui/Typography';
import { textOf } from '@/ui/textOf';
import { space } from '@/ui/theme';
import { ListingPhoto } from './ListingPhoto';

export type ListingDetailsProps = ContactActions & {
  titulo?: unknown;
  imagem?: unknown;
  /** What the "Compartilhar" button beside the title shares; without it, no button. */
  share?: SharedListing;
  /** The "Salvar" button beside the title; without it, none. */
  save?: SaveToggle;
  /** The area's labelled rows, between the picture and the contact buttons. */
  children?: ReactNode;
};

/** The body of a listing's details sheet: title, picture, the area's rows, contact buttons. */
export function ListingDetails({
  titulo,
  imagem,
  share,
  save,
  wppAction,
  telefoneAction,
  children,
}: ListingDetailsProps) {
  const title = textOf(titulo);
  return (
    <View style={styles.details}>
      <ShareRow listing={share} save={save}>
        <Typography label={title} text_size="20" text_Family="BOLD" role="heading" />
      </ShareRow>
      <ListingPhoto imagem={imagem} alt={title} />
      <View style={styles.rows}>{children}</View>
      <ContactButtons wppAction={wppAction} telefoneAction={telefoneAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { gap: space(16) },
  rows: { gap: space(16) },
});
