import { StyleSheet } from 'react-native';
import { IconButton } from './IconButton';
import { MaterialIcons } from './icons';
import { COLOR } from './theme';

export const SAVE_LABEL = 'Salvar';
export const UNSAVE_LABEL = 'Remover dos salvos';

export type SaveToggle = { saved: boolean; toggle: () => void };

/** The bookmark beside a listing's title: saves it to "Salvos", or takes it out again. */
export function SaveButton({ saved, toggle }: SaveToggle) {
  return (
    <IconButton
      aria-label={saved ? UNSAVE_LABEL : SAVE_LABEL}
      onPress={toggle}
      box={HEADING_BUTTON}
      round
      pressed={headingButton.pressed}
    >
      <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={24} color={COLOR.ICON} aria-hidden />
    </IconButton>
  );
}

/** The round buttons at the end of a listing's heading: "Salvar" and "Compartilhar". */
export const HEADING_BUTTON = { width: 40, height: 40 };
export const headingButton = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
