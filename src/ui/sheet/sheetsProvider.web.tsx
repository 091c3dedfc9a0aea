import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { followHistoryWalks } from '../backAction.web';
import { APP_FAILED, LoadFailed } from '../LoadFailed';
import { COLOR, space } from '../theme';
import { SheetClose } from './SheetClose';
import { sheetCode, usePlacedSheets } from './sheetLayer.web';

// With the sheets' root, before the navigation first walks the history: a sheet's entry waits for
// a walk under way (see `takeBackAction`).
followHistoryWalks();

/** The web draws without the gestures' root view: the library's gestures need none there. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

/** The screens, and over them the sheets (see `SheetPlace`). */
export function SheetsProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <SheetLayer />
    </>
  );
}

function SheetLayer() {
  const sheets = usePlacedSheets();
  const { state, code } = sheetCode.use();
  // Fetched as soon as the app is shown, so a tap a moment later finds it.
  useEffect(() => sheetCode.load(), []);
  if (code)
    return (
      <code.SheetHost>
        {sheets.map(([id, props]) => (
          <code.ShownSheet key={id} {...props} />
        ))}
      </code.SheetHost>
    );
  if (state !== 'failed' || sheets.length === 0) return null;
  // The sheets' code did not come: in place of the sheet, the failure and a new try.
  const closeAll = () => {
    for (const [, props] of sheets) {
      props.setStateTemporary(false);
      props.clearData?.();
    }
  };
  const title = sheets[sheets.length - 1]?.[1].title ?? 'Detalhes';
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={closeAll} accessible={false} tabIndex={-1} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={title}>
        <SheetClose onPress={closeAll} />
        <LoadFailed message={APP_FAILED} onRetry={sheetCode.load} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: space(16),
    paddingBottom: space(32),
    gap: space(24),
  },
});
