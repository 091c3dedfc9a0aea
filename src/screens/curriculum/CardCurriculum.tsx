/*
 * Draws one résumé of the list as a pressable card and passes its details up when it is tapped.
 * The card keeps no state of its own: a press turns the record into detail entries, gives them to
 * the parent through one callback and asks for the sheet through the other. What is read from the
 * record for display goes through textOf first, so the visible texts and the spoken label share
 * the same values.
 */
import { StyleSheet, View } from 'react-native';
import type { CurriculumRecord } from '@/api/types';
import { Card, cardLabel } from '@/ui/Card';
import { MaterialIcons } from '@/ui/icons';
import { Typography } from '@/ui/Typography';
import { textOf } from '@/ui/textOf';
import { COLOR, space } from '@/ui/theme';
import { type DetailEntry, detailsOf } from './curriculumDetails';

export type CardCurriculumProps = {
  itemCurriculum: CurriculumRecord;
  /** The caption before the desired area. */
  subtitle: string;
  stateDataTemporary: (details: DetailEntry[]) => void;
  stateModalTemporary: (open: boolean) => void;
};

/** A résumé in the list: the name, the desired area, an arrow; a tap opens its details. */
export function CardCurriculum({
  itemCurriculum,
  subtitle,
  stateDataTemporary,
  stateModalTemporary,
}: CardCurriculumProps) {
  const nome = textOf(itemCurriculum.nome);
  const area = textOf(itemCurriculum.area);
  return (
    <Card
      onPress={() => {
        // The details are handed over before the request to open, so the sheet is not asked for
        // ahead of its content.
        stateDataTemporary(detailsOf(itemCurriculum));
        stateModalTemporary(true);
      }}
      aria-label={cardLabel(nome, area && `${subtitle} ${area}`)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Typography label={nome} text_size="14" text_Family="BOLD" numberOfLines={2} ellipsizeMode="tail" />
        <View style={styles.area}>
          <Typography label={subtitle} text_size="12" text_color={COLOR.GREY_DARK} />
          <Typography label={area} text_size="12" />
        </View>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={28} color={COLOR.BLUE_DARK} aria-hidden />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  texts: { flex: 1, gap: 4 },
  area: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
});
