import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { MaterialIcons } from './icons';
import { COLOR, PADDING_DEFAULT, px } from './theme';

export type FloatButtomProps = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const SIZE = 60;
const INSET = 16;

/** Room a list leaves under its last item, so the floating button never covers its text. */
export const FLOAT_BUTTON_CLEARANCE = SIZE + 2 * INSET;

/** The round "add" button floating at the lower right of a list. */
export function FloatButtom({ style, ...pressable }: FloatButtomProps) {
  return (
    <Pressable
      role="button"
      aria-label="Adicionar"
      {...pressable}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <MaterialIcons name="add" size={px(PADDING_DEFAULT[32])} color={COLOR.TEXT} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: INSET,
    bottom: INSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.YELLOW,
    borderColor: COLOR.FAINT_FRAME,
    borderBottomWidth: 3,
    borderRightWidth: 3,
  },
  pressed: { opacity: 0.8 },
});
