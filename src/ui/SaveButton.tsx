import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from './icons';
import { COLOR } from './theme';

export const SAVE_LABEL = 'Salvar';
export const UNSAVE_LABEL = 'Remover dos salvos';

export type SaveToggle = { saved: boolean; toggle: () => void };

/** The bookmark beside a listing's title: saves it to "Salvos", or takes it out again. */
export function SaveButton({ saved, toggle }: SaveToggle) {
  return (
    <Pressable
      role="button"
      aria-label={saved ? UNSAVE_LABEL : SAVE_LABEL}
      onPress={toggle}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={24} color={COLOR.ICON} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
