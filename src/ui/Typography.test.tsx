/*
 * Checks how the text component turns its string props into a style, one prop at a time, and how
 * labels and other text props reach the native element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Typography, type TypographyProps } from './Typography';

/**
 * Flattens the style because the component passes an array; the merged object shows which entry
 * won.
 */
function drawn(props: Omit<TypographyProps, 'label'>) {
  render(<Typography label="Olá" {...props} />);
  return StyleSheet.flatten(screen.getByText('Olá').props.style);
}

describe('Typography', () => {
  // Each row lists only the style keys it is about. The lower-case "bold" row shows that face
  // names are case-sensitive, and the last row that the caller's style beats the default size of
  // 12.
  it.each<[string, Omit<TypographyProps, 'label'>, object]>([
    ['defaults', {}, { fontSize: 12, fontFamily: 'Roboto_400Regular', color: '#141414' }],
    ['a size key', { text_size: '16' }, { fontSize: 16 }],
    ['a size of its own', { text_size: '18px' }, { fontSize: 18 }],
    ['the bold face', { text_Family: 'BOLD' }, { fontFamily: 'Roboto_700Bold' }],
    ['the light face', { text_Family: 'LIGHT' }, { fontFamily: 'Roboto_300Light' }],
    ['an unknown face', { text_Family: 'bold' }, { fontFamily: 'Roboto_400Regular' }],
    ['a colour', { text_color: '#FF5B5B' }, { color: '#FF5B5B' }],
    [
      'a style on top',
      { style: { textAlign: 'center', fontSize: 30 } },
      { textAlign: 'center', fontSize: 30 },
    ],
  ])('draws %s', (_, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });

  it('shows numbers as text and passes line limits through', () => {
    // Zero is falsy, so this fails if the label is ever tested for truth instead of for null and
    // undefined.
    render(<Typography label={0} numberOfLines={1} ellipsizeMode="tail" />);
    expect(screen.getByText('0').props.numberOfLines).toBe(1);
  });
});
