/*
 * Draws a sponsor's page as a scrolling column of cards under a fixed header. The view model
 * supplies the page data and the way back; helpers from `sponsorDetails` turn that data into
 * captioned rows and pressable entries, so the components here only lay them out. An entry's
 * action passes through `open`, which picks the link opener by the action's kind. Without data
 * only the header is drawn, and the user can still go back.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { imageUrl } from '@/api/addresses';
import { Card } from '@/ui/Card';
import { ContainerDefault } from '@/ui/ContainerDefault';
import { Header } from '@/ui/Header';
import { FontAwesome, Fontisto } from '@/ui/icons';
import { openBackendLink, openLink } from '@/ui/openLink';
import { ShareRow } from '@/ui/ShareButton';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { shareOf } from '../shared/shareListing';
import {
  addressRows,
  type CaptionedValue,
  contactEntries,
  type EntryAction,
  informationRows,
  isGiven,
  locationEntry,
  pageTitle,
  type SponsorEntry,
  type SponsorPage,
} from './sponsorDetails';
import { useModelViewDetailsPatrocinio } from './useModelViewDetailsPatrocinio';
import { VideoItem } from './VideoItem';

/**
 * Shared by the entry icons and the arrow, and the base of the icon column's width: 22 + 4 = 26.
 */
const GLYPH_SIZE = 22;

/**
 * The kind is set where the entry is built, so a new kind added there would fall through to
 * `openLink` unless it gets a branch here.
 */
function open(action: EntryAction) {
  if (action.kind === 'backend') openBackendLink(action.address);
  else openLink(action.address);
}

/** The page of one sponsor, drawn from the record the feed passed in. */
export function DetailsPatrocinio() {
  const { data, goBack } = useModelViewDetailsPatrocinio();

  return (
    <ContainerDefault>
      <Header title="Detalhes" isMenu={false} fnGoBack={goBack} />
      {data ? <SponsorContent page={data} /> : null}
    </ContainerDefault>
  );
}

export default DetailsPatrocinio;

/**
 * The cards' order is part of the page: title, banner, video, information, contacts, address,
 * location. The banner, the video and the location are left out when the sponsor has none, and the
 * column's gap closes over them.
 */
function SponsorContent({ page }: { page: SponsorPage }) {
  // Kept apart from the contact entries because the address card stands between them.
  const location = locationEntry(page);
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <StaticCard>
        <ShareRow listing={shareOf({ kind: 'sponsor', id: page.id }, { title: pageTitle(page) })}>
          <Typography role="heading" label={pageTitle(page)} text_size="20" text_Family="BOLD" />
        </ShareRow>
      </StaticCard>
      {isGiven(page.banner) ? <Banner name={String(page.banner)} /> : null}
      {page.idVideo !== undefined ? (
        <StaticCard>
          <Caption label="Vídeo" />
          <VideoItem video_id={page.idVideo} />
        </StaticCard>
      ) : null}
      <StaticCard>
        <CaptionedValues rows={informationRows(page)} />
      </StaticCard>
      {contactEntries(page).map((entry) => (
        <EntryCard key={entry.key} entry={entry} />
      ))}
      <StaticCard>
        <CaptionedValues rows={addressRows(page)} />
      </StaticCard>
      {location ? <EntryCard entry={location} /> : null}
    </ScrollView>
  );
}

/**
 * The empty `alt` marks the picture as decoration; the sponsor's name is already the heading above
 * it.
 */
function Banner({ name }: { name: string }) {
  return <Image source={{ uri: imageUrl(name) }} resizeMode="stretch" style={styles.banner} alt="" />;
}

function Caption({ label }: { label: string }) {
  return (
    <Typography
      label={label}
      text_size="16"
      text_color={COLOR.GREY_DARK}
      numberOfLines={1}
      ellipsizeMode="tail"
    />
  );
}

/**
 * Captions serve as keys, so they must differ within one list of rows.
 */
function CaptionedValues({ rows }: { rows: CaptionedValue[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.caption}>
          <Caption label={row.caption} />
          <Typography label={row.value} text_size="16" text_color={COLOR.TEXT} />
        </View>
      ))}
    </View>
  );
}

function StaticCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The test on `icon.set` also narrows the type of `icon.name`, so each icon family accepts only
 * names of its own.
 */
function EntryIconGlyph({ icon }: { icon: SponsorEntry['icon'] }) {
  return icon.set === 'Fontisto' ? (
    <Fontisto name={icon.name} size={GLYPH_SIZE} color={COLOR.GREY_DARK} aria-hidden />
  ) : (
    <FontAwesome name={icon.name} size={GLYPH_SIZE} color={COLOR.GREY_DARK} aria-hidden />
  );
}

/**
 * An entry without an action still shows its value, but it is disabled, has no press handler and
 * loses the arrow. The label joins both texts, as in "Telefone: (19) 3451-2200", and the page's
 * tests find entries by that form.
 */
function EntryCard({ entry }: { entry: SponsorEntry }) {
  // Held in a constant so that the check for undefined still counts inside the press handler.
  const { action } = entry;
  return (
    <Card
      role="button"
      aria-label={`${entry.caption}: ${entry.value}`}
      disabled={action === undefined}
      aria-disabled={action === undefined}
      onPress={action ? () => open(action) : undefined}
      style={styles.entry}
    >
      <View style={styles.glyph}>
        <EntryIconGlyph icon={entry.icon} />
      </View>
      <View style={styles.entryText}>
        <Caption label={entry.caption} />
        <Typography
          label={entry.value}
          text_size="16"
          text_color={COLOR.TEXT}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>
      {action ? (
        <FontAwesome name="angle-right" size={GLYPH_SIZE} color={COLOR.GREY_DARK} aria-hidden />
      ) : null}
    </Card>
  );
}

/**
 * The icon column has a fixed width, so captions line up whichever icon an entry has, and
 * `entryText` takes the remaining room and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: space(16), gap: space(16) },
  card: {
    width: '100%',
    backgroundColor: COLOR.WHITE,
    borderRadius: space(8),
    padding: space(16),
    gap: space(8),
    // The same faint frame as the pressable cards, so the page reads as one set of cards.
    borderColor: COLOR.FAINT_FRAME,
    borderBottomWidth: 3,
    borderLeftWidth: 1.5,
    borderRightWidth: 1.5,
  },
  rows: { gap: space(16) },
  banner: { width: '100%', height: 200, borderRadius: space(8), backgroundColor: COLOR.GREY_PALE },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(16) },
  glyph: { width: GLYPH_SIZE + 4, alignItems: 'center', marginRight: space(16) },
  entryText: { flex: 1, marginRight: space(8) },
});
