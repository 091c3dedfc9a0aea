import type { Ref } from 'react';
import { type HostInstance, Pressable, StyleSheet } from 'react-native';
import { AntDesign } from '../icons';
import { COLOR } from '../theme';

/** The sheet's close button, at its top right. */
export function SheetClose({ onPress, ref }: { onPress: () => void; ref?: Ref<HostInstance> }) {
  return (
    <Pressable ref={ref} role="button" aria-label="Fechar" onPress={onPress} style={styles.close}>
      <AntDesign name="close" size={16} color={COLOR.SHEET_CLOSE_ICON} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.SHEET_CLOSE,
  },
});
