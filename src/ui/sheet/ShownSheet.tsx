import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import {
  type ComponentType,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { takeBackAction } from '../backAction';
import { useSheetFocus } from '../sheetFocus';
import { COLOR, space } from '../theme';
import { SheetClose } from './SheetClose';
import type { ShownSheetProps } from './sheetTypes';

const DEFAULT_SHEET_TITLE = 'Detalhes';

const AT_ONCE = { duration: 0 };

// One container per layer, kept: a new component type on each render would remount the sheet.
const layerContainers = new Map<number, ComponentType<PropsWithChildren>>();

function layerContainer(layer: number): ComponentType<PropsWithChildren> {
  let container = layerContainers.get(layer);
  if (!container) {
    const style = [StyleSheet.absoluteFill, { zIndex: layer }];
    container = ({ children }) => (
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    );
    layerContainers.set(layer, container);
  }
  return container;
}

/** The sheet drawn: presented as it mounts, gone as it unmounts. */
export function ShownSheet({
  snapPoints,
  setStateTemporary,
  clearData,
  layer,
  title,
  children,
  handleRef,
  screen,
}: ShownSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  const callbacks = useRef({ setStateTemporary, clearData });
  callbacks.current = { setStateTemporary, clearData };

  // Before the sheet is presented: the focus it finds is the opener's, to go back to. Every sheet
  // closes on a tap outside it, so Escape closes every sheet.
  const focus = useSheetFocus({ layer, named: title !== undefined, onEscape: () => close() });
  const { released, rested } = focus;
  // Whether the sheet has come to rest in place since it was presented.
  const inPlace = useRef(false);

  useLayoutEffect(() => {
    const sheet = modal.current;
    shown.current = true;
    sheet?.present();
    return () => {
      if (!shown.current) return;
      shown.current = false;
      // Left alone, the library animates a sheet whose owner is gone out of the screen and
      // then reports a dismiss, which would look like a close by the user.
      sheet?.dismiss(AT_ONCE);
    };
  }, []);

  // Backdrop, close button, a drag below the lowest point and any other close all end here.
  // True when this was the close; a later report of the same close is no second one.
  const onDismiss = useCallback(() => {
    if (!shown.current) return false;
    shown.current = false;
    released();
    callbacks.current.setStateTemporary(false);
    callbacks.current.clearData?.();
    return true;
  }, [released]);

  // The focus goes back at once, not once the sheet has slid away. A sheet still sliding in would
  // finish its way up before a dismiss took hold: that close is told at once instead.
  const close = useCallback(() => {
    released();
    if (inPlace.current) modal.current?.dismiss();
    else if (onDismiss()) modal.current?.dismiss(AT_ONCE);
  }, [released, onDismiss]);

  useImperativeHandle(handleRef, () => ({ close }), [close]);

  // A sheet belongs to its screen: from the moment it starts to open the back action closes it
  // before the screen goes anywhere, and the screen losing focus (the drawer, a notification, the
  // browser's back) closes it at once, as the user would, so it is never left drawn over another
  // screen.
  useLayoutEffect(() => takeBackAction(close), [close]);
  const onChange = useCallback(
    (index: number) => {
      if (index < 0 || inPlace.current) return;
      inPlace.current = true;
      rested();
    },
    [rested],
  );
  useEffect(() => {
    // Told at once rather than when the library reports the dismiss: a sheet still sliding in
    // may finish its way up first.
    const closeNow = () => {
      if (onDismiss()) modal.current?.dismiss(AT_ONCE);
    };
    return screen?.addListener('blur', closeNow);
  }, [screen, onDismiss]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      // The library's own names are English and call the sheet and its handle sliders: the sheet
      // is a dialog, drawn below, and the handle and the background are decorations.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // Sheets opened together (the start-up prompts) lie one over the other.
      stackBehavior="push"
      containerComponent={layer === undefined ? undefined : layerContainer(layer)}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <View
        ref={focus.dialogRef}
        role="dialog"
        aria-modal
        aria-label={title ?? DEFAULT_SHEET_TITLE}
        // Not a Tab stop, but a click on the sheet's text keeps the focus in the sheet.
        tabIndex={-1}
        style={styles.dialog}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <SheetClose ref={focus.firstRef} onPress={close} />
          {children}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/** The drag handle: a bar to see and drag, nothing to read out or to reach with the keyboard. */
function SheetHandle() {
  return (
    <View
      testID="sheet-handle"
      style={styles.handle}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.handleBar} />
    </View>
  );
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      // The close button and Escape are the ways out for a screen reader and a keyboard; a
      // screen-wide button (an English-named one the web's Tab would stop at) would only add noise.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({
  // The library's own background and handle, drawn the same.
  background: { backgroundColor: COLOR.WHITE, borderRadius: 15 },
  handle: { padding: 10 },
  handleBar: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  dialog: { flex: 1 },
  content: {
    padding: space(16),
    paddingBottom: space(32),
    gap: space(24),
  },
});
