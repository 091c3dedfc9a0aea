/*
 * Checks when the hint is remounted by comparing node identity, since a new key gives a new node
 * and a restyle keeps the old one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { CONTACT_HINT, ContactHint } from './ContactHint';

describe('ContactHint', () => {
  it('is drawn anew in its polite live region each time it turns red, so that it is read out', () => {
    const { rerender } = render(<ContactHint isContact={false} />);
    const calm = within(screen.UNSAFE_getByProps({ 'aria-live': 'polite' })).getByText(CONTACT_HINT);

    rerender(<ContactHint isContact />);
    const first = screen.getByText(CONTACT_HINT);
    expect(first).not.toBe(calm);
    // Back to calm only restyles it: nothing new to read.
    rerender(<ContactHint isContact={false} />);
    expect(screen.getByText(CONTACT_HINT)).toBe(first);
    // The key went from 0 to 1 on the first red and stayed there; now it becomes 2.
    rerender(<ContactHint isContact />);
    expect(screen.getByText(CONTACT_HINT)).not.toBe(first);
  });
});
