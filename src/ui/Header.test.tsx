/*
 * Drives the header through its accessible names and reads the search state from two icons, the
 * glyph's colour and the filter mark. Tests that type need a caller holding the text, which is
 * Searching's part; the others render Header directly with fixed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '../../test/renderScreen';
import { Header, type HeaderProps } from './Header';
import { COLOR } from './theme';

function glyphColour() {
  return screen.UNSAFE_getByProps({ name: 'search' }).props.color;
}

/**
 * The query form gives an empty array when the mark is absent, where a get would throw, so both
 * outcomes can be asserted.
 */
function filterMarked() {
  return screen.UNSAFE_queryAllByProps({ name: 'filter' }).length > 0;
}

// The caller owns the search text, as every screen with search does.
function Searching(props: HeaderProps & { initial?: string }) {
  const [text, setText] = useState(props.initial ?? '');
  // The spread comes last, so a test's own props, such as fnSearch, win over these defaults.
  return <Header isMenu={false} isSearch valueInput={text} setValueInput={setText} {...props} />;
}

describe('Header', () => {
  // An empty and an undefined text must look the same, since Header reduces both to false with
  // Boolean(valueInput).
  it.each([
    ['an empty search text', '', COLOR.ICON, false],
    ['no search text', undefined, COLOR.ICON, false],
    ['a search text', 'pedreiro', COLOR.LINK, true],
  ])('with %s draws the glyph and the filter mark to match', (_, valueInput, colour, marked) => {
    render(<Header isSearch valueInput={valueInput} />);
    expect(glyphColour()).toBe(colour);
    expect(filterMarked()).toBe(marked);
  });

  it('draws the menu button by default and the back button when asked', () => {
    const fnMenu = jest.fn();
    const fnGoBack = jest.fn();
    const { rerender } = render(<Header title="Currículos" fnMenu={fnMenu} fnGoBack={fnGoBack} />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(fnMenu).toHaveBeenCalledTimes(1);

    rerender(<Header title="Currículos" isMenu={false} fnMenu={fnMenu} fnGoBack={fnGoBack} />);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(fnGoBack).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: the back button must not reach fnMenu.
    expect(fnMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Currículos' }).props.numberOfLines).toBe(1);
  });

  it('opens a focused field in place of the row and keeps the text when it loses the focus', () => {
    renderScreen(<Searching title="Profissionais" placeholderLabel="Pesquise por nome..." />);
    // The field is not mounted until the search button is pressed.
    expect(screen.queryByPlaceholderText('Pesquise por nome...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    const field = screen.getByPlaceholderText('Pesquise por nome...');
    expect(field.props.autoFocus).toBe(true);
    expect(screen.queryByText('Profissionais')).toBeNull();
    expect(screen.getByLabelText('Solvira')).toBeTruthy();

    fireEvent.changeText(field, 'eletricista');
    // Losing the focus is what closes the field. The text survives because it lives in Searching,
    // not in the field.
    fireEvent(field, 'blur');
    expect(screen.queryByPlaceholderText('Pesquise por nome...')).toBeNull();
    expect(screen.getByText('Profissionais')).toBeTruthy();
    expect(glyphColour()).toBe(COLOR.LINK);
    expect(filterMarked()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    // This is a newly mounted field, filled again from the caller's state.
    expect(screen.getByPlaceholderText('Pesquise por nome...').props.value).toBe('eletricista');
  });

  it('hands the search button to fnSearch and never opens the field', () => {
    const fnSearch = jest.fn();
    render(<Searching fnSearch={fnSearch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(fnSearch).toHaveBeenCalledTimes(1);
    // Header's default placeholder, since this test passes none.
    expect(screen.queryByPlaceholderText('Pesquise aqui...')).toBeNull();
  });
});
