/*
 * Puts a screen's children in a flex: 1 box, so the background fills the parent even when they are
 * short or absent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from './theme';

export type ContainerDefaultProps = { children?: ReactNode };

/** The plain full-height screen background. */
export function ContainerDefault({ children }: ContainerDefaultProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.BACKGROUND },
});
