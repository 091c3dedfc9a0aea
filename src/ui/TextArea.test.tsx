/*
 * Renders TextArea with various values and limits and reads back the counter's text and colour,
 * the limit on the inner input, and the order of error line and counter. Colour checks share one
 * helper, which finds the counter by its full text.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';
import { TextArea } from './TextArea';
import { COLOR } from './theme';

/**
 * Flattening merges nested style arrays, later entries winning, so tests see the final colour.
 * `getByText` throws unless exactly one text matches, so the lookup itself checks the count.
 */
function counter(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextArea', () => {
  // The rows sit on both sides of the limit: 199 of 200 keeps the normal colour, 200 of 200
  // changes it. An undefined limit falls back to 1000.
  it.each<[string, number | undefined, string, string]>([
    ['', undefined, '0/1000', COLOR.TEXT],
    ['Bicicleta aro 26, pouco usada.', 200, '30/200', COLOR.TEXT],
    ['x'.repeat(199), 200, '199/200', COLOR.TEXT],
    ['x'.repeat(200), 200, '200/200', COLOR.LABEL_ERROR],
    ['x'.repeat(1000), undefined, '1000/1000', COLOR.LABEL_ERROR],
  ])('a value of %#: counter %s', (value, max_length, text, colour) => {
    render(<TextArea label="Descrição" value={value} max_length={max_length} />);
    expect(counter(text)).toMatchObject({ color: colour, fontFamily: 'Roboto_700Bold', textAlign: 'right' });
  });

  it('computes the limit colour itself, whatever the caller says', () => {
    const { rerender } = render(
      <TextArea label="Descrição" value="abc" max_length={3} isCountEqual={false} />,
    );
    expect(counter('3/3').color).toBe(COLOR.LABEL_ERROR);
    rerender(<TextArea label="Descrição" value="ab" max_length={3} isCountEqual />);
    expect(counter('2/3').color).toBe(COLOR.TEXT);
  });

  it('refuses characters past its limit even when the caller asks for more', () => {
    // The prop type omits `maxLength`; spreading an object gets it past the type check.
    render(<TextArea label="Descrição" value="" max_length={200} {...{ maxLength: 5000 }} />);
    expect(screen.getByLabelText('Descrição').props).toMatchObject({
      maxLength: 200,
      multiline: true,
      numberOfLines: 4,
      textAlignVertical: 'top',
    });
  });

  it('puts the counter under the error line, and hands textAreaRef the field', () => {
    const textAreaRef = createRef<TextInputInstance>();
    render(
      <TextArea
        label="Descrição"
        value=""
        isError
        labelError="Preencha o campo Descrição"
        textAreaRef={textAreaRef}
      />,
    );
    // The pattern matches every non-empty text in tree order, so the last two show what is drawn
    // at the bottom.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts.slice(-2)).toEqual(['Preencha o campo Descrição', '0/1000']);
    expect(textAreaRef.current).toBeInstanceOf(TextInput);
  });
});
