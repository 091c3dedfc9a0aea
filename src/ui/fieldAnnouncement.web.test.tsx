/*
 * The web hook is put in place of the device one, so the shared fields draw with the ARIA props a
 * browser gets. Each field is shown with an error and then without, and the ids its control points
 * at are compared with the elements that carry them.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { FIELDS } from '../../test/formFields';

// The fields as a browser gets them.
jest.mock('./fieldAnnouncement', () => jest.requireActual('./fieldAnnouncement.web'));

const ERROR = 'Preencha o campo Nome';
const props = (element: unknown) => (element as { props: Record<string, unknown> }).props;

describe.each(FIELDS)('%s in a browser', (name, field, control) => {
  it('is marked invalid and described by its error line while it shows one', () => {
    const { rerender } = render(field({ isError: true, labelError: ERROR }));
    const errorId = props(screen.getByText(ERROR)).nativeID;
    expect(errorId).toEqual(expect.any(String));
    const described = String(props(control())['aria-describedby']).split(' ');
    // The error's id is looked for last because a select puts its value's id before it.
    expect(described.at(-1)).toBe(errorId);
    expect(props(control())['aria-invalid']).toBe(true);

    rerender(field({ isError: false, labelError: ERROR }));
    expect(props(control())['aria-invalid']).toBeUndefined();
    // A select stays described by its choice when the error goes; the others lose the attribute.
    expect(props(control())['aria-describedby']).toBe(
      name === 'Select' ? props(screen.UNSAFE_getByType(TextInput)).nativeID : undefined,
    );
  });
});

it('a select is described by the field that shows its choice, first', () => {
  // Relies on the select being the third row of FIELDS.
  render(FIELDS[2]![1]({ isError: true, labelError: ERROR }));
  const valueId = props(screen.UNSAFE_getByType(TextInput)).nativeID;
  expect(valueId).toEqual(expect.any(String));
  expect(String(props(FIELDS[2]![2]())['aria-describedby']).split(' ')).toEqual([
    valueId,
    props(screen.getByText(ERROR)).nativeID,
  ]);
});
