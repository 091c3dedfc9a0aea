import { AccessibilityInfo, type GestureResponderEvent, type HostInstance } from 'react-native';

// On a device nothing tells a sheet or the drawer which control opened it, and the screen
// reader's focus is not the keyboard's: a control that opens one notes itself as it is pressed,
// and what it opened hands the screen reader back to it when it goes.

/** What opens within this long of a press was opened by that press. */
const OPENS_WITHIN_MS = 1000;

let pressed: { target: HostInstance; at: number } | null = null;

/** Called by a control that may open a sheet or the drawer, as it is pressed. */
export function noteOpener(event: GestureResponderEvent | undefined): void {
  // A press called by code rather than by a finger carries no control; a bare view tag is no
  // element the screen reader can be sent to.
  const target = event?.currentTarget;
  pressed = target && typeof target !== 'number' ? { target, at: Date.now() } : null;
}

/** `onPress` that first notes the control as the opener of what the press opens. */
export function opening<E extends GestureResponderEvent>(onPress: ((event: E) => void) | null | undefined) {
  if (!onPress) return undefined;
  return (event: E) => {
    noteOpener(event);
    onPress(event);
  };
}

/** The control whose press is opening something now, taken once; null when nothing was pressed. */
export function takeOpener(now = Date.now()): HostInstance | null {
  const taken = pressed !== null && now - pressed.at <= OPENS_WITHIN_MS ? pressed.target : null;
  pressed = null;
  return taken;
}

/** The screen reader goes back to the control, if it is still drawn. */
export function focusOpener(opener: HostInstance | null): void {
  if (!opener) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(opener, 'focus');
  } catch {
    // The control went with its screen: the platform places the focus itself.
  }
}
