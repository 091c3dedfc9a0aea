/*
 * Exercises the draft store through AsyncStorage: a full round trip, the entries that must be
 * discarded, and the filter on restored fields. Times are passed in as `now`, so ages are exact
 * and do not depend on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DRAFT_MAX_AGE_MS, draftValues, readDraft, removeDraft, writeDraft } from './drafts';

const INITIAL = { title: '', price: '', choice: null as { id: string } | null, photo: null as unknown };
const PHOTO = { uri: 'file:///data/photo.jpg', type: 'image/jpeg', name: 'image.jpeg' };
const NOW = Date.UTC(2027, 0, 4, 12);

describe('drafts', () => {
  it('keep the values and the photo, and bring them back', async () => {
    // writeDraft takes the photo out of the values and keeps it apart; readDraft must put it back
    // under the same field.
    await writeDraft(
      'product',
      { ...INITIAL, title: 'Sofá', choice: { id: '3' }, photo: PHOTO },
      'photo',
      NOW,
    );
    expect(await readDraft('product', INITIAL, 'photo', NOW + 1000)).toEqual({
      values: { title: 'Sofá', price: '', choice: { id: '3' }, photo: PHOTO },
      photoLost: false,
    });
    await removeDraft('product');
    // Read at age 0, which is within the limit, so only the removal can explain the missing draft.
    expect(await readDraft('product', INITIAL, 'photo', NOW)).toBeUndefined();
  });

  // Each row fails inside readDraft's try block: 60,000 ms ahead gives a negative age, and one
  // millisecond past the limit is already too old.
  it.each([
    ['older than 30 days', JSON.stringify({ savedAt: NOW - DRAFT_MAX_AGE_MS - 1, values: { title: 'x' } })],
    ['from the future', JSON.stringify({ savedAt: NOW + 60_000, values: { title: 'x' } })],
    ['not JSON', '{"savedAt":'],
    ['without a time', JSON.stringify({ values: { title: 'x' } })],
    ['without values', JSON.stringify({ savedAt: NOW })],
  ])('are dropped without a word when %s', async (_, stored) => {
    await AsyncStorage.setItem('@solvira:draft:contact', stored);
    expect(await readDraft('contact', INITIAL, undefined, NOW)).toBeUndefined();
    expect(await AsyncStorage.getItem('@solvira:draft:contact')).toBeNull();
  });

  it('take only the form’s own fields, each of the type it starts with', () => {
    // Only `price` survives: a number cannot fill a text field, a string is no choice object, the
    // photo lacks text fields, and `other` is not in INITIAL.
    expect(
      draftValues(
        INITIAL,
        {
          title: 3,
          price: '10,00',
          choice: 'Imóveis',
          photo: { uri: 1 },
          other: 'x',
          __proto__: { title: 'y' },
        },
        'photo',
      ),
    ).toEqual({ price: '10,00' });
  });
});
