/*
 * Draws a round 30 by 30 button with a cross on it and leaves the closing itself to the caller's
 * `onPress`.
 */
import type { Ref } from 'react';
import { type HostInstance, StyleSheet } from 'react-native';
import { IconButton } from '../IconButton';
import { AntDesign } from '../icons';
import { COLOR } from '../theme';

const BOX = { width: 30, height: 30 };

/** The sheet's close button, at its top right. */
export function SheetClose({ onPress, ref }: { onPress: () => void; ref?: Ref<HostInstance> }) {
  // The icon is hidden from screen readers, so the label is what names the button.
  return (
    <IconButton
      ref={ref}
      aria-label="Fechar"
      onPress={onPress}
      box={BOX}
      round
      look={styles.look}
      style={styles.place}
    >
      <AntDesign name="close" size={16} color={COLOR.SHEET_CLOSE_ICON} aria-hidden />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-end' },
  look: { backgroundColor: COLOR.SHEET_CLOSE },
});
