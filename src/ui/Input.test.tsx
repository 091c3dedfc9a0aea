/*
 * Renders `Input` alone and reads the result as a form's user would meet it, by visible text and
 * by label. The cases cover when the error line and the bracketed side text appear, which
 * properties reach the inner text field, what loading changes, and how a form gets hold of the
 * field. Styles are flattened before comparing, as a style may arrive as an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';
import { Input } from './Input';
import { COLOR } from './theme';

describe('Input', () => {
  // The error line needs both the flag and a text that is not empty; either one alone draws
  // nothing.
  it.each<[string, boolean | undefined, string | undefined, boolean]>([
    ['isError with a text', true, 'Preencha o campo Título', true],
    ['isError with an empty text', true, '', false],
    ['no isError, whatever the text', false, 'Preencha o campo Título', false],
    ['isError left out', undefined, 'Preencha o campo Título', false],
  ])('%s: error line shown = %s', (_, isError, labelError, shown) => {
    render(<Input label="Título" isError={isError} labelError={labelError} />);
    const line = screen.queryByText('Preencha o campo Título');
    expect(line !== null).toBe(shown);
    if (line)
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: COLOR.LABEL_ERROR, fontSize: 12 });
  });

  it.each([
    ['"Obrigatório"', 'Obrigatório', '(Obrigatório)'],
    ['an empty text', '', null],
    ['nothing', undefined, null],
  ])('with labelopcional %s shows the side text in brackets or nothing', (_, labelopcional, side) => {
    render(<Input label="Título" labelopcional={labelopcional} />);
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      fontSize: 16,
    });
    if (side === null) {
      // Looks for any opening bracket, so an empty text drawn as "()" would fail here too.
      expect(screen.queryByText(/\(/)).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByText(side).props.style)).toMatchObject({
        fontFamily: 'Roboto_400Regular',
        color: COLOR.PLACEHOLDER_COLOR,
      });
    }
  });

  it('hands every other property to the text field and reports the whole new text', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Input
        label="Celular"
        value="(19) 9"
        placeholder="Ex.: (19) 9 9999-9999"
        keyboardType="numeric"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The field is found by its label because `Input` passes `label` on as `aria-label`.
    const field = screen.getByLabelText('Celular');
    expect(field.props).toMatchObject({
      value: '(19) 9',
      placeholder: 'Ex.: (19) 9 9999-9999',
      placeholderTextColor: COLOR.PLACEHOLDER_COLOR,
      keyboardType: 'numeric',
    });
    // The callback gets the whole text, not just the added "8". The mock stores nothing, so
    // `value` stays "(19) 9" and only the calls can be checked.
    fireEvent.changeText(field, '(19) 98');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('(19) 98');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('while loading keeps its text and its editable flag beside a green spinner', () => {
    const { rerender } = render(<Input label="CEP" value="13995-010" />);
    expect(screen.queryByTestId('input-loading')).toBeNull();
    // `editable` is passed explicitly because `isloading` adds the spinner without locking the
    // field.
    rerender(<Input label="CEP" value="13995-010" isloading editable={false} />);
    expect(screen.getByTestId('input-loading').props.color).toBe(COLOR.GREEN);
    expect(screen.getByLabelText('CEP').props).toMatchObject({ value: '13995-010', editable: false });
  });

  it('gives the form a handle to the text field through inputRef or ref', () => {
    const inputRef = createRef<TextInputInstance>();
    const ref = createRef<TextInputInstance>();
    render(
      <>
        <Input label="Título" inputRef={inputRef} />
        <Input label="Valor" ref={ref} />
      </>,
    );
    // Both refs start as null, so these fail if either is left unattached; the last check makes
    // sure each points at its own field.
    expect(inputRef.current).toBeInstanceOf(TextInput);
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(inputRef.current).not.toBe(ref.current);
  });
});
