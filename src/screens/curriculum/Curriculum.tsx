/*
 * Shows the résumé list with its search header, an add button and a detail sheet, over state held
 * by the model hook. The search text goes from the header into the hook and from there to the
 * list, which filters by the chosen fields. A tapped card stores its detail entries and raises the
 * open flag; the sheet then draws those entries and takes its contact button from the last one.
 * Loading, retrying and refreshing are passed from the hook to the list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CurriculumRecord } from '@/api/types';
import { withListKey } from '@/screens/listing/enrichListing';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { ContactButtons } from '@/ui/ContactButtons';
import { OCTICONS, type OcticonsGlyph } from '@/ui/emblems';
import { FloatButtom } from '@/ui/FloatButtom';
import { Header } from '@/ui/Header';
import { LabelledRow } from '@/ui/LabelledRow';
import { ListData } from '@/ui/ListData';
import { NAO_INFORMADO } from '@/ui/masks';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { CardCurriculum } from './CardCurriculum';
import type { DetailEntry } from './curriculumDetails';
import { type ListedCurriculum, useModelViewCurriculum } from './useModelViewCurriculum';

// The placeholder names three of them; the experience is searched as well.
const SEARCH_FIELDS = ['formacao', 'curso', 'area', 'experiencia'] as const;
/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['90%'];

/** The published résumés, searchable; a tap opens one in a sheet with its contact. */
export function Curriculum() {
  const {
    listCurriculum,
    loadingGetCurriculum,
    inputSearchCurriculun,
    setInputSearchCurriculun,
    isOpenDetailsCurriculum,
    setIsOpenDetailsCurriculum,
    itemDetailsCurriculum,
    setItemDetailsCurriculum,
    createCurriculum,
    retryCurriculum,
    refreshableCurriculum,
    goBack,
  } = useModelViewCurriculum();
  // The two setters are passed on as they are and the subtitle is a constant. Wrapping a setter in
  // a new function here would give each row a changed prop and defeat its memo.
  const renderItem = useCallback(
    (item: ListedCurriculum) => (
      <CurriculumRow
        itemCurriculum={item}
        subtitle="Área de contratação:"
        stateDataTemporary={setItemDetailsCurriculum}
        stateModalTemporary={setIsOpenDetailsCurriculum}
      />
    ),
    [setItemDetailsCurriculum, setIsOpenDetailsCurriculum],
  );

  // The add button is left out while the list loads. The sheet is mounted only while the flag is
  // set, and it receives the flag's setter so that closing it from inside lowers the flag and
  // removes it.
  return (
    <View style={styles.screen}>
      <Header
        title="Currículos"
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        placeholderLabel="Pesquise por: formação, curso e área"
        valueInput={inputSearchCurriculun}
        setValueInput={setInputSearchCurriculun}
      />
      <ListData<ListedCurriculum, OcticonsGlyph, CurriculumRecord>
        data={listCurriculum}
        prepare={withListKey}
        renderItem={renderItem}
        loadPage={loadingGetCurriculum}
        retryFailedLoad={retryCurriculum}
        {...refreshableCurriculum}
        valueSearch={inputSearchCurriculun}
        refPropSearch={SEARCH_FIELDS}
        nameIcon="checklist"
        providerFontAwsome={OCTICONS}
      />
      {loadingGetCurriculum ? null : <FloatButtom onPress={createCurriculum} />}
      {isOpenDetailsCurriculum ? (
        <BottomSheetCustom
          isOpen
          setStateTemporary={setIsOpenDetailsCurriculum}
          snapPointsProps={SNAP_POINTS}
        >
          <DetailsCurriculum details={itemDetailsCurriculum} />
        </BottomSheetCustom>
      ) : null}
    </View>
  );
}

/** A row is drawn again only when its résumé changes. */
const CurriculumRow = memo(CardCurriculum);

/** The sheet's body: the name as its title, the other lines, and the one contact it allows. */
function DetailsCurriculum({ details }: { details: readonly DetailEntry[] }) {
  // Relies on the order of the entries: the name comes first and the contact last. The last label
  // picks the button, "Telefone" for a call and "Celular" for the chat, so reordering the entries
  // or renaming those labels would lose it. An entry without a link gives no button: the seven
  // digits "1934512" are shown as a "Telefone" line and nothing more. With no entries at all, the
  // title falls back to NAO_INFORMADO and neither action is set.
  const [name, ...lines] = details;
  const contact = lines.at(-1);
  return (
    <View style={styles.details}>
      <Typography label={name?.value ?? NAO_INFORMADO} text_size="20" text_Family="BOLD" role="heading" />
      {lines.map((line) => (
        <LabelledRow key={line.label} label={line.label} value={line.value} size="16" valueBold />
      ))}
      <ContactButtons
        telefoneAction={contact?.label === 'Telefone' ? contact.link : undefined}
        wppAction={contact?.label === 'Celular' ? contact.link : undefined}
        whatsAppLabel="Whatsapp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
  details: { gap: space(16) },
});
