/*
 * Runs texts through `maskedChange` as a user would change them: typed a key at a time, pasted at
 * once, or removed with Backspace. The two helpers feed what the mask returned back in as the held
 * text, so separators written by one step are there for the next. The groups contrast the phone
 * masks' two readings of the same digits, a prefix to drop or an area code to keep, and then cover
 * deletion, where the date and money masks join in.
 */
import { setMaskRunTimeData, setMaskRunTimeDinheiro } from '@/ui/masks';
import {
  type FieldMask,
  LANDLINE_FIELD_MASK,
  MOBILE_FIELD_MASK,
  MOBILE_OR_LANDLINE_FIELD_MASK,
  maskedChange,
} from './fieldMasks';

/**
 * The cases name a field by its key here, which also puts the name in the test titles. The date
 * and money masks are used bare, while the three phone masks come wrapped by `phoneFieldMask` and
 * need the previous text to decide about prefixes.
 */
const MASKS: Record<string, FieldMask> = {
  mobile: MOBILE_FIELD_MASK,
  landline: LANDLINE_FIELD_MASK,
  combined: MOBILE_OR_LANDLINE_FIELD_MASK,
  date: setMaskRunTimeData,
  money: setMaskRunTimeDinheiro,
};

/** Keys typed one at a time at the end of the field, as a keyboard does. */
function typeKeys(field: string, keys: string, mask: FieldMask): string {
  // The masked result, not the raw keys, is what the next key is added to: after "(1" the key 9
  // gives "(19", which the mask turns into "(19) ". Joining the keys first would test a paste.
  return [...keys].reduce((held, key) => maskedChange(held, held + key, mask), field);
}

/** Backspace pressed `times` times at the end of the field; every text the field shows on the way. */
function backspaces(field: string, times: number, mask: FieldMask): string[] {
  const shown: string[] = [];
  let held = field;
  for (let i = 0; i < times; i++) {
    // On an empty field `slice` gives an empty text again, so presses beyond the last digit still
    // go through the mask instead of failing.
    held = maskedChange(held, held.slice(0, -1), mask);
    shown.push(held);
  }
  return shown;
}

describe('a number that comes in at once loses its prefix', () => {
  it.each([
    { field: 'mobile', held: '', pasted: '+55 19 98876-5432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '', pasted: '5519988765432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '', pasted: '0 15 19 98876-5432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '(11) 9 1234-5678', pasted: '+55 (19) 9 8876-5432', kept: '(19) 9 8876-5432' },
    { field: 'landline', held: '', pasted: '551933334444', kept: '(19) 3333-4444' },
    { field: 'landline', held: '(19) 3333-', pasted: '015 19 3333-4444', kept: '(19) 3333-4444' },
    { field: 'combined', held: '', pasted: '+55 19 3333-4444', kept: '(19) 3333-4444' },
    { field: 'combined', held: '', pasted: '551933334444', kept: '(19) 3333-4444' },
    { field: 'combined', held: '(55) ', pasted: '+55 (19) 9 8876-5432', kept: '(19) 9 8876-5432' },
    { field: 'combined', held: '', pasted: '0 21 19 98876-5432', kept: '(19) 9 8876-5432' },
  ])('$field: $pasted over "$held" keeps $kept', ({ field, held, pasted, kept }) => {
    // These texts neither add one key nor start with a non-empty held text, so the prefix goes.
    // Over "(55) " the paste begins with "+", which is why its 55 counts as a country code
    // although the field already showed 55. An empty field needs its own condition in the mask,
    // since any text starts with an empty one.
    expect(maskedChange(held, pasted, MASKS[field]!)).toBe(kept);
  });

  it.each([
    { field: 'mobile', held: '', pasted: '(19) 98876-5432', kept: '(19) 9 8876-5432' },
    { field: 'mobile', held: '', pasted: '(55) 98888-7777', kept: '(55) 9 8888-7777' },
    { field: 'combined', held: '', pasted: '55 3333-4444', kept: '(55) 3333-4444' },
    // Added after a full number, as a key would be: the mask drops what does not fit.
    { field: 'mobile', held: '(55) 9 8888-7777', pasted: '(55) 9 8888-777712', kept: '(55) 9 8888-7777' },
  ])('$field: $pasted over "$held" keeps its digits: $kept', ({ field, held, pasted, kept }) => {
    // A leading 55 on its own is no proof of a country code: "55 3333-4444" has ten digits, a
    // whole landline number with its area code. The last row takes the other path, where the text
    // starts with what was held and no prefix is looked for.
    expect(maskedChange(held, pasted, MASKS[field]!)).toBe(kept);
  });
});

describe('a number from afar typed key by key gives what pasting it gives', () => {
  it.each([
    { field: 'mobile', number: '+55 19 99876-5432', kept: '(19) 9 9876-5432' },
    { field: 'mobile', number: '019 99876-5432', kept: '(19) 9 9876-5432' },
    { field: 'mobile', number: '+55 (55) 9 9876-5432', kept: '(55) 9 9876-5432' },
    { field: 'combined', number: '+55 19 99876-5432', kept: '(19) 9 9876-5432' },
    { field: 'combined', number: '019 99876-5432', kept: '(19) 9 9876-5432' },
    { field: 'combined', number: '+55 19 3333-4444', kept: '(19) 3333-4444' },
    { field: 'combined', number: '019 3333-4444', kept: '(19) 3333-4444' },
    { field: 'landline', number: '+55 19 3333-4444', kept: '(19) 3333-4444' },
    { field: 'landline', number: '(019) 3333-4444', kept: '(19) 3333-4444' },
  ])('$field: $number gives $kept', ({ field, number, kept }) => {
    const mask = MASKS[field]!;
    // Typing passes through the "+55" state or drops the leading 0 as it comes, while the paste
    // below strips the prefix in one go. Both must end in the same text.
    expect(typeKeys('', number, mask)).toBe(kept);
    expect(maskedChange('', number, mask)).toBe(kept);
  });

  it('shows the "+" and the country code until the first digit of the number', () => {
    const shown: string[] = [];
    // The fourth key is the space: it is removed, so "+55" shows twice. The 1 then finds a bare
    // country code as the previous text, which makes the mask strip it and show "(1".
    for (const key of '+55 19')
      shown.push(maskedChange(shown.at(-1) ?? '', `${shown.at(-1) ?? ''}${key}`, MOBILE_FIELD_MASK));
    expect(shown).toEqual(['+', '+5', '+55', '+55', '(1', '(19) ']);
    // The last press removes a "+", which is no digit, so it takes the separator branch of
    // `maskedChange`. With no digit left to take, the cut stops at 0 and the field empties.
    expect(backspaces('+55', 3, MOBILE_FIELD_MASK)).toEqual(['+5', '+', '']);
  });

  it.each([
    { why: 'another country code', held: '+5', next: '+54', kept: '(54) ' },
    {
      why: 'a "+" typed in front of a full number',
      held: '(55) 9 8888-7777',
      next: '+(55) 9 8888-7777',
      kept: '(55) 9 8888-7777',
    },
    { why: 'a "+" typed after a digit', held: '(19) 9', next: '(19) 9+', kept: '(19) 9 ' },
  ])('leaves the digits alone: $why', ({ held, next, kept }) => {
    // "+54" stops matching the country code being typed, and its digits become an area code. The
    // two other rows count as one key typed into the held text, at the front or at the end, so no
    // prefix is looked for.
    expect(maskedChange(held, next, MOBILE_FIELD_MASK)).toBe(kept);
  });
});

describe('keys typed one at a time keep the area code 55', () => {
  it.each([
    { field: 'mobile', held: '(55) 9 8888-777', keys: '712', kept: '(55) 9 8888-7777' },
    { field: 'combined', held: '(55) 9 8888-777', keys: '712', kept: '(55) 9 8888-7777' },
    { field: 'combined', held: '', keys: '553333444456', kept: '(55) 3 3334-4445' },
    { field: 'mobile', held: '', keys: '5519988765432', kept: '(55) 1 9988-7654' },
    { field: 'landline', held: '(55) 3333-444', keys: '45', kept: '(55) 3333-4444' },
  ])('$field: $keys typed after "$held" keeps $kept', ({ field, held, keys, kept }) => {
    // The same 5519988765432 pasted into the mobile field loses its 55; typed, it keeps the first
    // eleven digits and reads "(55) 1 9988-7654". Without a "+", typed digits give no sign of
    // being a country code.
    expect(typeKeys(held, keys, MASKS[field]!)).toBe(kept);
  });

  it('a key typed in front of a full number is masked as it is', () => {
    // The digits become 555988887777, twelve of them; the mask keeps eleven, so the last 7 falls
    // off and the others move one place.
    expect(maskedChange('(55) 9 8888-7777', '5(55) 9 8888-7777', MOBILE_FIELD_MASK)).toBe('(55) 5 9888-8777');
  });
});

describe('Backspace', () => {
  it.each([
    { field: 'mobile', held: '(12) ', shown: ['(1', ''] },
    {
      field: 'mobile',
      held: '(19) 9 8888-',
      shown: ['(19) 9 888', '(19) 9 88', '(19) 9 8', '(19) 9 ', '(19) '],
    },
    { field: 'landline', held: '(19) 3333-', shown: ['(19) 333', '(19) 33'] },
    { field: 'combined', held: '(19) ', shown: ['(1', ''] },
    { field: 'date', held: '25/12/', shown: ['25/1', '25/', '2', ''] },
    { field: 'money', held: '1,23', shown: ['0,12', '0,01', '0,00', '0,00'] },
  ])('$field from "$held" shows $shown', ({ field, held, shown }) => {
    // The number of presses is the length of the expected list. From "25/12/" the slash goes
    // together with the 2, leaving "25/1". Money shifts its digits right instead, 1,23 to 0,12,
    // and stays at 0,00 however often the key is pressed.
    expect(backspaces(held, shown.length, MASKS[field]!)).toEqual(shown);
  });

  it.each([
    { field: 'mobile', held: '(19) 9 8888-7777' },
    { field: 'landline', held: '(19) 3333-4444' },
    { field: 'combined', held: '(19) 9 8888-7777' },
    { field: 'date', held: '25/12/2023' },
  ])('held down empties the $field field, one digit a press', ({ field, held }) => {
    const digits = held.replace(/[^0-9]/g, '').length;
    const shown = backspaces(held, digits, MASKS[field]!);
    // For eleven digits the expected counts run from 10 down to 0. A press that only removed a
    // separator would repeat a count, and that is how a field gets stuck. Money is not in the
    // table because its 0,00 keeps three digits.
    expect(shown.map((text) => text.replace(/[^0-9]/g, '').length)).toEqual(
      Array.from({ length: digits }, (_, i) => digits - 1 - i),
    );
  });

  it.each([
    { why: 'a digit deleted', held: '(19) 9 8888-7777', next: '(19) 9 8888-777', kept: '(19) 9888-8777' },
    {
      why: 'a separator in the middle',
      held: '(19) 3333-4444',
      next: '(19) 33334444',
      kept: '(19) 3333-4444',
    },
    { why: 'the whole text cut', held: '(19) ', next: '', kept: '' },
  ])('otherwise goes through the mask: $why', ({ held, next, kept }) => {
    // With ten digits left the combined mask changes to the landline shape, so "(19) 9 8888-777"
    // becomes "(19) 9888-8777". A separator removed from the middle is not the last character, so
    // no digit goes with it and the mask writes it back.
    expect(maskedChange(held, next, MOBILE_OR_LANDLINE_FIELD_MASK)).toBe(kept);
  });
});
