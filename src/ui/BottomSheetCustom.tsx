import AntDesign from '@expo/vector-icons/AntDesign';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { takeBackAction } from './backAction';
import { COLOR, space } from './theme';

/** What a caller can do with the sheet while it is shown. */
export type BottomSheetCustomHandle = {
  /** Closes the sheet as a user would: `setStateTemporary(false)`, then `clearData`. */
  close: () => void;
};

export type BottomSheetCustomProps = {
  /** The sheet is shown only while this is true. */
  isOpen?: boolean;
  /** Called with false whenever the user closes the sheet. */
  setStateTemporary: (open: boolean) => void;
  /** Called right after `setStateTemporary` when the user closes the sheet. */
  clearData?: () => void;
  /** Resting heights; read when the sheet is first shown, and kept. */
  snapPointsProps?: string[];
  /**
   * Sheets open together lie in the order they were shown; with layers, a higher one stays
   * above a lower one whichever was shown first.
   */
  layer?: number;
  children?: ReactNode;
  ref?: Ref<BottomSheetCustomHandle>;
};

const DEFAULT_SNAP_POINTS = ['50%', '60%'];

/** The modal bottom sheet of details, choices and prompts. */
export function BottomSheetCustom({
  isOpen = false,
  setStateTemporary,
  clearData,
  snapPointsProps = DEFAULT_SNAP_POINTS,
  layer,
  children,
  ref,
}: BottomSheetCustomProps) {
  const snapPoints = useRef<string[] | null>(null);
  if (isOpen && snapPoints.current === null) snapPoints.current = [...snapPointsProps];
  if (!isOpen || snapPoints.current === null) return null;
  return (
    <ShownSheet
      snapPoints={snapPoints.current}
      setStateTemporary={setStateTemporary}
      clearData={clearData}
      layer={layer}
      handleRef={ref}
    >
      {children}
    </ShownSheet>
  );
}

type ShownSheetProps = Pick<
  BottomSheetCustomProps,
  'setStateTemporary' | 'clearData' | 'layer' | 'children'
> & {
  snapPoints: string[];
  handleRef?: Ref<BottomSheetCustomHandle>;
};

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

function ShownSheet({
  snapPoints,
  setStateTemporary,
  clearData,
  layer,
  children,
  handleRef,
}: ShownSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  const callbacks = useRef({ setStateTemporary, clearData });
  callbacks.current = { setStateTemporary, clearData };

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
    callbacks.current.setStateTemporary(false);
    callbacks.current.clearData?.();
    return true;
  }, []);

  const close = useCallback(() => modal.current?.dismiss(), []);
  useImperativeHandle(handleRef, () => ({ close }), [close]);

  // A sheet belongs to its screen: once it rests in place the back action closes it before the
  // screen goes anywhere, and the screen losing focus (the drawer, a notification, the browser's
  // back) closes it at once, as the user would, so it is never left drawn over another screen.
  const screen = useContext(NavigationContext);
  const backAction = useRef<(() => void) | null>(null);
  const onChange = useCallback(
    (index: number) => {
      if (index >= 0 && backAction.current === null) backAction.current = takeBackAction(close);
    },
    [close],
  );
  useEffect(() => {
    // Told at once rather than when the library reports the dismiss: a sheet still sliding in
    // may finish its way up first.
    const closeNow = () => {
      if (onDismiss()) modal.current?.dismiss(AT_ONCE);
    };
    const stopBlur = screen?.addListener('blur', closeNow);
    return () => {
      stopBlur?.();
      backAction.current?.();
      backAction.current = null;
    };
  }, [screen, onDismiss]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      // Sheets opened together (the start-up prompts) lie one over the other.
      stackBehavior="push"
      containerComponent={layer === undefined ? undefined : layerContainer(layer)}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.close}>
          <AntDesign name="close" size={16} color={COLOR.SHEET_CLOSE_ICON} />
        </Pressable>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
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
      // The close button is the screen reader's way out; a screen-wide button would only add noise.
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLOR.WHITE },
  content: {
    padding: space(16),
    paddingBottom: space(32),
    gap: space(24),
  },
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
