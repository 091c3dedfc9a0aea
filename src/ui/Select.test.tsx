/*
 * Exercises the select box alone, then joined to its sheet by a small form that owns all the
 * state. A press on the box toggles the form's open flag; a tap on an option hands it back to the
 * form, which stores it, clears the error and closes the sheet. The small helpers query the screen
 * anew at each call, so they stay right after state changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { recordFocus } from '../../test/screen';
import { Select, type SelectOption } from './Select';
import { SelectSheet } from './SelectSheet';
import { COLOR } from './theme';

/**
 * Values are strings and a number on purpose of type: SelectOption allows both, and the tap test
 * expects '7' to come back still a string.
 */
const CATEGORIES: SelectOption[] = [
  { label: 'Eletrodomésticos', value: '3' },
  { label: 'Móveis', value: '7' },
  { label: 'Bicicletas', value: 12 },
];

// A form as the registration screens write one: it owns the choice, the flag and the error.
function Form({ onChoice = () => {} }: { onChoice?: (option: SelectOption) => void }) {
  // An empty label means nothing is chosen yet; only the label reaches the box, so the 0 is not
  // shown there.
  const [itemSelect, setItemSelect] = useState<SelectOption>({ label: '', value: 0 });
  const [isOpenSelect, setIsOpenSelect] = useState(false);
  // The form starts in error, so an error line is on screen until the first choice empties this
  // text.
  const [error, setError] = useState('Selecione uma categoria');
  return (
    <>
      <Select
        label="Selecione uma categoria"
        labelopcional="Obrigatório"
        placeholder="Selecione"
        value={itemSelect.label}
        isError={error !== ''}
        labelError={error}
        isOpenSelect={() => setIsOpenSelect((open) => !open)}
      />
      <SelectSheet
        isOpen={isOpenSelect}
        setStateTemporary={setIsOpenSelect}
        snapPointsProps={['80%']}
        data={CATEGORIES}
        actionSelect={(option) => {
          onChoice(option);
          setItemSelect(option);
          setError('');
          setIsOpenSelect(false);
        }}
      />
    </>
  );
}

/**
 * queryByTestId gives null when there is no sheet, where getByTestId would throw, so a closed
 * sheet can be asserted.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');
/**
 * Error lines are told by their colour, since the caption can hold the very same words. The
 * pattern needs at least one character, so an empty text is not counted.
 */
const errorLines = () =>
  screen.queryAllByText(/./).filter((t) => StyleSheet.flatten(t.props.style)?.color === COLOR.LABEL_ERROR);
/**
 * The field is hidden from assistive technology, so it is reached by its component type and not by
 * role.
 */
const shownValue = () => screen.UNSAFE_getByType(TextInput).props.value;

describe('Select', () => {
  it('shows the placeholder until a label is chosen, beside the drop-down glyph', () => {
    const { rerender } = render(<Select label="Categoria" placeholder="Selecione" />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      placeholder: 'Selecione',
      editable: false,
    });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-drop-down' }).props).toMatchObject({
      size: 24,
      color: 'black',
    });
    rerender(<Select label="Categoria" placeholder="Selecione" value="Móveis" />);
    expect(shownValue()).toBe('Móveis');
  });

  it('on a press runs only isOpenSelect and never takes the keyboard', () => {
    const isOpenSelect = jest.fn();
    const focused = recordFocus();
    render(<Select label="Categoria" isOpenSelect={isOpenSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Categoria' }));
    expect(isOpenSelect).toHaveBeenCalledTimes(1);
    expect(focused).toEqual([]);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
      // Hidden and disabled: the box is the only control there is.
      'aria-hidden': true,
      'aria-disabled': true,
    });
    jest.restoreAllMocks();
  });

  it.each([
    ['the default error text', undefined],
    ['an empty error text', ''],
  ])('with isError and %s shows no error line', (_, labelError) => {
    // A first render with a real text shows that the helper does find a line; otherwise the zero
    // below could pass for the wrong reason.
    const { rerender } = render(<Select label="Categoria" isError labelError="Selecione uma categoria" />);
    expect(errorLines()).toHaveLength(1);
    rerender(<Select label="Categoria" isError labelError={labelError} />);
    expect(errorLines()).toHaveLength(0);
  });
});

describe('SelectSheet with ContainerSelect rows', () => {
  it('lists the options in order under "Selecione" and a tap hands the option to the form', () => {
    const onChoice = jest.fn();
    renderScreen(<Form onChoice={onChoice} />);
    // The registration forms use the caption's own words as the error text.
    expect(errorLines().map((t) => t.props.children)).toEqual(['Selecione uma categoria']);
    expect(sheet()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma categoria' }));
    // Searching inside the sheet keeps the form's own select box, also a button, out of the rows.
    const open = within(sheet()!);
    expect(sheet()!.props.snapPoints).toEqual(['80%']);
    expect(StyleSheet.flatten(open.getByRole('heading').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Roboto_700Bold',
    });
    expect(open.getByRole('heading').props.children).toBe('Selecione');
    // The sheet's close control is a button as well; with it left out, the option rows remain in
    // the order of the data.
    const rows = open.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Fechar');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Eletrodomésticos', 'Móveis', 'Bicicletas']);
    expect(within(rows[1]!).UNSAFE_getByProps({ name: 'arrow-right' }).props).toMatchObject({ size: 24 });

    // For 'Móveis' the form gets the whole option, its label fills the field, the error becomes ''
    // so the line goes, and the flag turns false, which removes the sheet.
    fireEvent.press(open.getByRole('button', { name: 'Móveis' }));
    expect(onChoice).toHaveBeenCalledWith({ label: 'Móveis', value: '7' });
    expect(sheet()).toBeNull();
    expect(shownValue()).toBe('Móveis');
    expect(errorLines()).toEqual([]);
  });

  it('closed without a choice keeps the chosen option and reopens on the next press', () => {
    const onChoice = jest.fn();
    renderScreen(<Form onChoice={onChoice} />);
    const select = () => screen.getByRole('button', { name: 'Selecione uma categoria' });
    fireEvent.press(select());
    fireEvent.press(screen.getByRole('button', { name: 'Bicicletas' }));
    fireEvent.press(select());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(sheet()).toBeNull();
    expect(shownValue()).toBe('Bicicletas');
    // The box toggles the flag, so this also proves that closing set it to false: had it stayed
    // true, this press would turn it off and no sheet would appear.
    fireEvent.press(select());
    expect(sheet()).not.toBeNull();
    // Only the tap on 'Bicicletas' counts as a choice; closing and reopening must not report one.
    expect(onChoice).toHaveBeenCalledTimes(1);
  });
});
