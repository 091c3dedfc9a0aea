/*
 * Each form field is drawn through its builder from FIELDS, then redrawn in place, and its
 * control's hint is compared with the error given.
 */
import { render } from '@testing-library/react-native';
import { FIELDS } from '../../test/formFields';

const ERROR = 'Preencha o campo Nome';

describe.each(FIELDS)('%s on a device', (_, field, control) => {
  it('reads the error shown under it as its hint, and no hint without one', () => {
    const { rerender } = render(field({ isError: true, labelError: ERROR }));
    expect(control().props).toMatchObject({ accessibilityHint: ERROR });
    for (const error of [
      { isError: true, labelError: '' },
      { isError: false, labelError: ERROR },
    ]) {
      // An empty text and a lowered flag each count as no error.
      rerender(field(error));
      expect(control().props).not.toHaveProperty('accessibilityHint');
    }
  });
});
