/*
 * Shows one cutucada in a bottom sheet. The hook takes the selected key and the feed's close, and
 * gives back the record, the loading flag, the time of a kept copy and the close that the sheet
 * calls. While loading there is only the spinner; after that the record is drawn as a share row,
 * its captioned pairs and a button for each contact address it has. With no record and no load
 * running, the sheet is empty.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BottomSheetCustom, type BottomSheetCustomHandle } from '@/ui/BottomSheetCustom';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { CachedNotice } from '@/ui/CachedNotice';
import { openLink } from '@/ui/openLink';
import { ShareRow } from '@/ui/ShareButton';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { useSaveToggle } from '../shared/saved';
import { shareOf } from '../shared/shareListing';
import { type CutucadaDetails, cutucadaRows } from './cutucadaDetails';
import { type CutucadaKey, useModelViewDetalhesCutucada } from './useModelViewDetalhesCutucada';

export type DetalhesCutucadaProps = {
  openModalCutucada: boolean;
  /** The feed's close: it clears the selection and the pending message. */
  setOpenModalCutucada: () => void;
  /** The record that opened the sheet; only its `id` is read. */
  data?: CutucadaKey | null;
  refModalCutucada?: Ref<BottomSheetCustomHandle>;
};

/**
 * Kept outside the component so the sheet gets the same array on each render instead of a new one.
 */
const SNAP_POINTS = ['70%'];

/** One cutucada in full, fetched again by its id, in a sheet over the feed. */
export function DetalhesCutucada({
  openModalCutucada,
  setOpenModalCutucada,
  data,
  refModalCutucada,
}: DetalhesCutucadaProps) {
  // The sheet is given the hook's `close`, not the prop; passing the prop straight to the sheet
  // would bypass the hook.
  const { record, keptAt, loading, close } = useModelViewDetalhesCutucada(data, setOpenModalCutucada);

  // `loading` is tested first, so a record already in hand stays hidden, with its notice, while a
  // load runs.
  return (
    <BottomSheetCustom
      ref={refModalCutucada}
      isOpen={openModalCutucada}
      setStateTemporary={close}
      snapPointsProps={SNAP_POINTS}
    >
      <View testID="cutucada-sheet">
        {!loading && record && keptAt ? <CachedNotice savedAt={keptAt} /> : null}
        {loading ? <Loading /> : record ? <Details record={record} /> : null}
      </View>
    </BottomSheetCustom>
  );
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLOR.BLUE_LIGHT} aria-hidden />
      <Typography label="Carregando" text_size="16" />
    </View>
  );
}

function Details({ record }: { record: CutucadaDetails }) {
  // Held in constants so that the checks below still narrow the type inside the press callbacks.
  const { telefoneAction, wppAction } = record;
  // Details mounts only with a record, so there is an id to save under; sharing names the cutucada
  // by the same kind and id.
  const save = useSaveToggle({ kind: 'cutucada', id: record.id }, record);
  return (
    <View style={styles.details}>
      <ShareRow
        listing={shareOf({ kind: 'cutucada', id: record.id }, { title: record.titulo, price: record.valor })}
        save={save}
      >
        <Typography
          label="Cutucada"
          text_size="20"
          text_Family="BOLD"
          text_color={COLOR.TEXT}
          role="heading"
        />
      </ShareRow>
      {cutucadaRows(record).map(({ caption, value }) => (
        <Pair key={caption} caption={caption} value={value} />
      ))}
      {telefoneAction ? (
        <ButtomCustom label="Ligar" colorButtom="LINK" icon="call" onPress={() => openLink(telefoneAction)} />
      ) : null}
      {wppAction ? (
        <ButtomCustom
          label="Whatsapp"
          colorButtom="GREEN"
          icon="logo-whatsapp"
          onPress={() => openLink(wppAction)}
        />
      ) : null}
    </View>
  );
}

/**
 * Captions double as the React keys in Details, so two rows must not share one.
 */
function Pair({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Typography label={caption} text_size="16" text_color={COLOR.GREY_DARK} />
      <Typography label={value} text_size="16" text_Family="BOLD" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: space(8), paddingVertical: space(32) },
  details: { gap: space(16) },
  pair: { gap: 2 },
});
