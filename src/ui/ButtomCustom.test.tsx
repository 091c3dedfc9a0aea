/*
 * Renders the button on its own and checks what a caller can see or press. A table runs through
 * the colour names and the default; the later tests drop the icon, turn on loading and press the
 * button. Buttons are found by role and accessible name, which still works while loading, when the
 * label text is gone from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ButtomColor, ButtomCustom } from './ButtomCustom';
import { COLOR } from './theme';

/**
 * Flattening merges the list of styles on the drawn button into one object, later entries winning,
 * so a test can match single properties.
 */
function buttonStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('ButtomCustom', () => {
  // The first row passes undefined, so the parameter's own default has to give the yellow pair;
  // the expected icon colour is the label's.
  it.each<[string, ButtomColor | undefined, string, string]>([
    ['the default', undefined, COLOR.YELLOW, COLOR.TEXT],
    ['YELLOW', 'YELLOW', COLOR.YELLOW, COLOR.TEXT],
    ['RED', 'RED', COLOR.RED, COLOR.WHITE],
    ['GREEN', 'GREEN', COLOR.GREEN, COLOR.WHITE],
    ['LINK', 'LINK', COLOR.LINK, COLOR.WHITE],
  ])('%s colour: background %s, label and icon %s', (_, colorButtom, background, foreground) => {
    render(<ButtomCustom label="Ligar" icon="call" colorButtom={colorButtom} />);
    expect(buttonStyle('Ligar')).toMatchObject({ backgroundColor: background, height: 52, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByText('Ligar').props.style)).toMatchObject({
      color: foreground,
      fontFamily: 'Roboto_700Bold',
      fontSize: 16,
    });
    expect(screen.UNSAFE_getByProps({ name: 'call' }).props).toMatchObject({ color: foreground, size: 24 });
  });

  it('shows the label alone without an icon', () => {
    render(<ButtomCustom label="Enviar" />);
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'call' })).toHaveLength(0);
    expect(screen.queryByTestId('buttom-loading')).toBeNull();
  });

  it('while loading shows only a white spinner and passes disabled through', () => {
    const onPress = jest.fn();
    render(<ButtomCustom label="Enviar" icon="call" loading disabled onPress={onPress} />);
    expect(screen.getByTestId('buttom-loading').props.color).toBe(COLOR.WHITE);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'call' })).toHaveLength(0);

    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading without `disabled` must still let the press through, since blocking it is the caller's
  // choice.
  it('never disables itself while loading', () => {
    const onPress = jest.fn();
    render(<ButtomCustom label="Enviar" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
