// What a finger can press of an icon button, read from the styles the layout is given: on Android
// a view's width and height include its padding, and negative margins give back to its neighbours
// what the target takes beyond the drawn box.

import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Size = { width: number; height: number };

function size(style: ViewStyle): Size {
  return { width: Number(style.width), height: Number(style.height) };
}

function margins(style: ViewStyle) {
  const all = Number(style.margin ?? 0);
  return {
    x:
      Number(style.marginLeft ?? style.marginHorizontal ?? all) +
      Number(style.marginRight ?? style.marginHorizontal ?? all),
    y:
      Number(style.marginTop ?? style.marginVertical ?? all) +
      Number(style.marginBottom ?? style.marginVertical ?? all),
  };
}

/**
 * The pressable area of a button, the room it takes in the layout, and the box drawn inside it
 * (its first child view), with any `hitSlop`, which only Android would honour.
 */
export function fingerTarget(button: ReactTestInstance) {
  const style = StyleSheet.flatten(button.props.style) as ViewStyle;
  const drawn = button.children.find((child): child is ReactTestInstance => typeof child !== 'string');
  const area = size(style);
  const { x, y } = margins(style);
  return {
    area,
    room: { width: area.width + x, height: area.height + y },
    drawn: drawn ? size(StyleSheet.flatten(drawn.props.style) as ViewStyle) : undefined,
    hitSlop: button.props.hitSlop,
  };
}

/** At least 48 × 48 to press, on every platform alike, in the room of the drawn box. */
export function expectFingerTarget(button: ReactTestInstance, drawn: Size) {
  const target = fingerTarget(button);
  expect(target.area.width).toBeGreaterThanOrEqual(48);
  expect(target.area.height).toBeGreaterThanOrEqual(48);
  expect({ room: target.room, drawn: target.drawn, hitSlop: target.hitSlop }).toEqual({
    room: drawn,
    drawn,
    hitSlop: undefined,
  });
}
