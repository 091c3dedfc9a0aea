import type { GestureResponderEvent } from 'react-native';
import { noteOpener, takeOpener } from './opener';

const press = (currentTarget: unknown) => ({ currentTarget }) as unknown as GestureResponderEvent;

describe('the opener of a sheet or the drawer', () => {
  // The clock stands still: a millisecond's tick between the press and the test's own reading
  // would move the one-second edge.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    { after: 0, taken: 'card' },
    { after: 1000, taken: 'card' },
    // A press long before opened something else (a screen), not what opens now.
    { after: 1001, taken: null },
  ])('is the control pressed $after ms before, if that is within a second', ({ after, taken }) => {
    const now = Date.now();
    noteOpener(press('card'));
    expect(takeOpener(now + after)).toBe(taken);
  });

  it('is taken once, and a press made by code leaves none', () => {
    noteOpener(press('card'));
    expect(takeOpener()).toBe('card');
    expect(takeOpener()).toBeNull();
    // This press fills the slot again, so the null below comes from the undefined press, not the
    // earlier take.
    noteOpener(press('card'));
    noteOpener(undefined);
    expect(takeOpener()).toBeNull();
  });
});
