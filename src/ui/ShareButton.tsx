import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shareListing } from '@/platform/share';
import type { SharedListing } from '@/platform/shareTypes';
import { alert } from './alert';
import { IconButton } from './IconButton';
import { MaterialIcons } from './icons';
import { HEADING_BUTTON, headingButton, SaveButton, type SaveToggle } from './SaveButton';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export const SHARE_LABEL = 'Compartilhar';
export const LINK_COPIED = 'Link copiado';
export const SHARE_FAILED_TITLE = 'Atenção';
export const SHARE_FAILED_MESSAGE = 'Não foi possível compartilhar este anúncio.';

const NOTICE_MS = 3000;
const ICON_SIZE = 24;

/** The "Compartilhar" button: the system's share sheet, or the link copied with a short notice. */
export function ShareButton({ listing }: { listing: SharedListing }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const share = async () => {
    const outcome = await shareListing(listing);
    if (!mounted.current) return;
    if (outcome === 'failed') alert(SHARE_FAILED_TITLE, SHARE_FAILED_MESSAGE);
    if (outcome !== 'copied') return;
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), NOTICE_MS);
  };

  return (
    <View style={styles.place}>
      {/* Always in the page, so a reader of the screen hears the notice when it is written. */}
      <View role="status" aria-live="polite" style={copied ? styles.notice : styles.quiet}>
        {copied ? (
          <Typography label={LINK_COPIED} text_size="14" text_color={COLOR.WHITE} numberOfLines={1} />
        ) : null}
      </View>
      <IconButton
        aria-label={SHARE_LABEL}
        onPress={share}
        box={HEADING_BUTTON}
        round
        pressed={headingButton.pressed}
      >
        <MaterialIcons name="share" size={ICON_SIZE} color={COLOR.ICON} aria-hidden />
      </IconButton>
    </View>
  );
}

/**
 * A heading with the "Salvar" and share buttons at its end, each where there is something to
 * save or share; with neither, the heading alone.
 */
export function ShareRow({
  listing,
  save,
  children,
}: {
  listing?: SharedListing;
  save?: SaveToggle;
  children: ReactNode;
}) {
  if (!listing && !save) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.heading}>{children}</View>
      {save ? <SaveButton {...save} /> : null}
      {listing ? <ShareButton listing={listing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space(8) },
  heading: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Before the button, narrowing the heading for as long as it shows.
  notice: {
    paddingVertical: 4,
    paddingHorizontal: space(8),
    borderRadius: space(8),
    backgroundColor: COLOR.BLUE_DARK,
  },
  quiet: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
