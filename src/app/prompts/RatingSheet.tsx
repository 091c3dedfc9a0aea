/*
 * Draws the sheet that asks the user to rate the app. It keeps no state: the parent says whether
 * it is open, hears of changes through setOpen, and receives the tap on the button through
 * handleAssessment. The sheet does not close itself on that tap, so whoever supplies the handler
 * decides what happens to it.
 */
import type { Ref } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { BottomSheetCustom, type BottomSheetCustomHandle } from '@/ui/BottomSheetCustom';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { Typography } from '@/ui/Typography';
import { space } from '@/ui/theme';
import { PROMPT_LAYER } from './promptLayers';

/**
 * Kept outside the component, so each render passes the same array and not a new one.
 */
const SNAP_POINTS = ['33%', '35%'];
/**
 * Serves both as the sheet's title and as the heading drawn inside it, which keeps the two alike.
 */
const TITLE = 'Curtindo novo aplicativo';
const icon: ImageSourcePropType = require('@/assets/icon.png');

type RatingSheetProps = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  handleAssessment: () => void;
  /**
   * Passed straight on to BottomSheetCustom, giving the parent the sheet's own handle; it may be
   * left out.
   */
  sheetRef?: Ref<BottomSheetCustomHandle>;
};

/** Closing it stores nothing: the prompt comes back at the next start while the rule holds. */
export function RatingSheet({ isOpen, setOpen, handleAssessment, sheetRef }: RatingSheetProps) {
  return (
    <BottomSheetCustom
      ref={sheetRef}
      isOpen={isOpen}
      setStateTemporary={setOpen}
      snapPointsProps={SNAP_POINTS}
      layer={PROMPT_LAYER.RATING}
      title={TITLE}
    >
      <View testID="rating-sheet" style={styles.content}>
        <View style={styles.row}>
          <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
          <View style={styles.texts}>
            <Typography label={TITLE} text_size="20" text_Family="BOLD" role="heading" />
            <Typography
              label="Agradecemos pela sua avaliação, pois sua opinião é fundamental para aprimorar nosso produto. "
              text_size="16"
              style={styles.justified}
            />
          </View>
        </View>
        <ButtomCustom label="Avaliar aplicativo" colorButtom="YELLOW" onPress={handleAssessment} />
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  // The row and the button are the sheet's two items, 24 apart like any sheet's children.
  content: { gap: space(24) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 50, height: 50, borderRadius: space(8) },
  texts: { width: '80%', gap: space(8) },
  justified: { textAlign: 'justify' },
});
