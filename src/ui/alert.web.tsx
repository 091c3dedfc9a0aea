import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { type HostInstance, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';
import { openDialog } from './dialogFocus';
import { domNode } from './domNode.web';
import { COLOR, FONT_FAMILY } from './theme';

export type { AlertButton, AlertOptions } from './alertTypes';

type Entry = { id: number; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

// Browsers have no native alert with buttons that React Native could use, so alerts are
// queued here and drawn one at a time by the host mounted at the root.
let queue: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const given = buttons?.length ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: given, options: options ?? {} }]);
}

function close(entry: Entry, then?: () => void) {
  publish(queue.filter((e) => e.id !== entry.id));
  then?.();
}

// Above every sheet, whichever opened first.
const ALERT_RANK = Number.MAX_SAFE_INTEGER;

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const dialog = useRef<HostInstance>(null);

  // The keyboard lands on the first button and stays among the buttons; Escape is a tap outside,
  // which closes only a cancelable alert. Once the alert goes, the focus goes back to what had
  // it (the button that led to the alert), unless a button's action has moved it on.
  useLayoutEffect(() => {
    if (!current) return undefined;
    const shown = openDialog({
      element: () => domNode(dialog.current),
      rank: ALERT_RANK,
      onEscape: current.options.cancelable ? () => close(current, current.options.onDismiss) : undefined,
    });
    shown.focusIn();
    return shown.close;
  }, [current]);

  if (!current) return null;
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={current.options.cancelable ? () => close(current, current.options.onDismiss) : undefined}
      />
      <View
        // One dialog element per alert: the focus in a closed alert is never taken for the next's.
        key={current.id}
        ref={dialog}
        role="alertdialog"
        accessible
        aria-modal
        // Not a Tab stop, but a click on the alert's text keeps the focus in it.
        tabIndex={-1}
        aria-labelledby={titleId}
        aria-describedby={current.message ? messageId : undefined}
        style={styles.dialog}
      >
        <Text nativeID={titleId} style={styles.title}>
          {current.title}
        </Text>
        {current.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons of one alert never reorder
              key={index}
              role="button"
              aria-label={button.text}
              onPress={() => close(current, button.onPress)}
              style={(state) => [
                styles.button,
                (state as { hovered?: boolean }).hovered && styles.buttonHovered,
              ]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.SHADE_40,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLOR.WHITE,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: `0px 8px 24px ${COLOR.SHADE_30}`,
  },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18, color: COLOR.TEXT, marginBottom: 12 },
  message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 15,
    color: COLOR.ICON,
    lineHeight: 21,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 4 },
  buttonHovered: { backgroundColor: COLOR.BUTTON_HOVER },
  buttonText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 14,
    color: COLOR.BLUE_LIGHT,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
});
