import { StyleSheet, View } from 'react-native';
import updateAnimation from '@/assets/animations/update.json';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { openLink } from '@/ui/openLink';
import { Typography } from '@/ui/Typography';
import { space } from '@/ui/theme';
import { useControl } from '../ControlProvider';
import { PROMPT_LAYER } from './promptLayers';
import { STORE_PAGE_URL } from './promptRules';

const SNAP_POINTS = ['33%', '35%'];
const TITLE = 'Temos novidades 🎉';

/** Offered while a newer version is published; once closed it waits for the next start. */
export function UpdateSheet() {
  const { isVersionUp, setIsVersionUp } = useControl();
  return (
    <BottomSheetCustom
      isOpen={isVersionUp}
      setStateTemporary={setIsVersionUp}
      snapPointsProps={SNAP_POINTS}
      layer={PROMPT_LAYER.UPDATE}
      title={TITLE}
    >
      <View testID="update-sheet" style={styles.content}>
        <View style={styles.row}>
          <LoopAnimation source={updateAnimation} size={{ width: '30%', height: 100 }} />
          <View style={styles.texts}>
            <Typography label={TITLE} text_size="20" text_Family="BOLD" role="heading" />
            <Typography
              label="Uma nova atualização já está disponível!"
              text_size="16"
              style={styles.justified}
            />
          </View>
        </View>
        {/* The sheet stays: the user may come back from the store without updating. */}
        <ButtomCustom
          label="Atualizar aplicativo"
          colorButtom="GREEN"
          onPress={() => openLink(STORE_PAGE_URL)}
        />
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  // The row and the button are the sheet's two items, 24 apart like any sheet's children.
  content: { gap: space(24) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: '60%', gap: space(8) },
  justified: { textAlign: 'justify' },
});
