/*
 * Checks the money, phone and date masks with tables of worked examples beside fast-check
 * properties run over random text. Masks that format a field while it is typed and conversions
 * between shown and stored text each have their own list, and the suites at the end run every
 * listed function through the rules its group shares. Tables fix exact results; properties cover
 * shape, length, round trips and repeated passes.
 */
import fc from 'fast-check';
import {
  formatPhone,
  removeMaskCeluarETelefone,
  removeMaskData,
  removeMaskDinheiro,
  setMaskData,
  setMaskRunTimeData,
  setMaskRunTimeDDDCelular,
  setMaskRunTimeDDDTelefone,
  setMaskRunTimeDinheiro,
  setMaskRunTimeTelefoneOuCelular,
  withoutPhonePrefix,
} from './masks';

// Any UTF-16 code unit (lone surrogates included), full code points, and the characters the masks care about.
const anyText = fc.string({
  unit: fc.oneof(
    fc.constantFrom(...'0123456789.,/-:() '),
    fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
  maxLength: 40,
});

/**
 * The last entry is the longest output allowed. A mobile has 11 digits plus "(", ") ", " " and
 * "-", so 16; a landline has 10 plus four characters, so 14; a date has 8 plus two slashes, so 10.
 * Money cuts nothing off, hence no bound.
 */
const runTimeMasks = [
  ['setMaskRunTimeDinheiro', setMaskRunTimeDinheiro, Number.POSITIVE_INFINITY],
  ['setMaskRunTimeDDDCelular', setMaskRunTimeDDDCelular, 16],
  ['setMaskRunTimeDDDTelefone', setMaskRunTimeDDDTelefone, 14],
  ['setMaskRunTimeTelefoneOuCelular', setMaskRunTimeTelefoneOuCelular, 16],
  ['setMaskRunTimeData', setMaskRunTimeData, 10],
] as const;

const conversions = [
  ['removeMaskDinheiro', removeMaskDinheiro],
  ['removeMaskCeluarETelefone', removeMaskCeluarETelefone],
  ['removeMaskData', removeMaskData],
  ['setMaskData', setMaskData],
] as const;

describe('setMaskRunTimeDinheiro', () => {
  // Digits are read as cents, whatever separators came with them: "1,234" becomes 1234 and then
  // "12,34". Leading zeros go first, then the rest is padded to three digits, so "5" passes
  // through "005" to "0,05".
  it.each([
    ['5', '0,05'],
    ['123', '1,23'],
    ['123456', '1.234,56'],
    ['123456789', '1.234.567,89'],
    ['12345678901', '123.456.789,01'],
    ['R$ 1.200,00', '1.200,00'],
    ['000123', '1,23'],
    ['0', '0,00'],
    ['', ''],
    ['abc', ''],
    ['-5', '0,05'],
    ['1,234', '12,34'],
    ['0,001', '0,01'],
    ['1234567890123', '12.345.678.901,23'],
  ])('%j → %j', (input, expected) => {
    expect(setMaskRunTimeDinheiro(input)).toBe(expected);
  });

  it.each([undefined, null])('treats %s as the empty text', (input) => {
    expect(setMaskRunTimeDinheiro(input)).toBe('');
  });

  // Going through a number would round 40 nines; only string handling keeps them all.
  it('keeps every digit of a run far beyond a double', () => {
    const digits = '9'.repeat(40);
    expect(setMaskRunTimeDinheiro(digits).replace(/[.,]/g, '')).toBe(digits);
  });

  // Dropping the last character of "1,23" leaves "1,2", digits 12, shown as "0,12". Once at
  // "0,00", the remaining "0,0" still holds digits and is padded again, so deleting from the right
  // never empties the field.
  it('deleting from the right walks down to 0,00 and stays there', () => {
    const steps: string[] = [];
    let field = '1,23';
    for (let i = 0; i < 4; i++) {
      field = setMaskRunTimeDinheiro(field.slice(0, -1));
      steps.push(field);
    }
    expect(steps).toEqual(['0,12', '0,01', '0,00', '0,00']);
  });

  it('only ever writes digits, points and a comma, in money shape', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const out = setMaskRunTimeDinheiro(text);
        expect(out === '' || /^\d{1,3}(\.\d{3})*,\d\d$/.test(out)).toBe(true);
      }),
    );
  });

  it('round-trips through removeMaskDinheiro to the same amount', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{1,20}$/), (digits) => {
        const stored = removeMaskDinheiro(setMaskRunTimeDinheiro(digits));
        expect(stored).toMatch(/^\d+\.\d\d$/);
        // Compared through the mask because leading zeros are lost: "007" is stored as "0.07", and
        // both show "0,07".
        expect(setMaskRunTimeDinheiro(stored)).toBe(setMaskRunTimeDinheiro(digits));
      }),
    );
  });
});

describe('phone masks', () => {
  // A separator is written as soon as the digit before it is in, so "198" already ends in a blank.
  // The country code counts as ordinary digits here: "+55 (19) 98888-7777" keeps its first 11
  // digits, starting with 55.
  it.each([
    ['1', '(1'],
    ['19', '(19) '],
    ['198', '(19) 8 '],
    ['1988887', '(19) 8 8887-'],
    ['19988887777', '(19) 9 8888-7777'],
    ['199888877776', '(19) 9 8888-7777'],
    ['+55 (19) 98888-7777', '(55) 1 9988-8877'],
    ['1933334444', '(19) 3 3334-444'],
    ['(19)', '(19) '],
    ['(19) 8', '(19) 8 '],
    ['', ''],
  ])('mobile %j → %j', (input, expected) => {
    expect(setMaskRunTimeDDDCelular(input)).toBe(expected);
  });

  it.each([
    ['19', '(19) '],
    ['193', '(19) 3'],
    ['193333', '(19) 3333-'],
    ['1933334444', '(19) 3333-4444'],
    ['19333344445', '(19) 3333-4444'],
    ['(19) 3333', '(19) 3333-'],
    ['', ''],
  ])('landline %j → %j', (input, expected) => {
    expect(setMaskRunTimeDDDTelefone(input)).toBe(expected);
  });

  // The digit count picks the layout on each pass. An 11th digit regroups a landline as a mobile,
  // and deleting it brings the landline grouping back.
  it.each([
    ['(19) 3333-44445', '(19) 3 3334-4445'],
    ['1933334444', '(19) 3333-4444'],
    ['(19) 3 3334-444', '(19) 3333-4444'],
    ['199888877776', '(19) 9 8888-7777'],
    ['', ''],
  ])('combined field %j → %j', (input, expected) => {
    expect(setMaskRunTimeTelefoneOuCelular(input)).toBe(expected);
  });

  it.each([
    [1933334444, setMaskRunTimeDDDTelefone, '(19) 3333-4444'],
    [19988887777, setMaskRunTimeDDDCelular, '(19) 9 8888-7777'],
    [undefined, setMaskRunTimeDDDCelular, ''],
    [null, setMaskRunTimeDDDTelefone, ''],
  ])('stored %j as given', (input, mask, expected) => {
    expect(mask(input)).toBe(expected);
  });

  it.each([
    ['(19) 9 8888-7777', '19988887777'],
    ['+55 19 98888-7777', '5519988887777'],
    ['', ''],
  ])('removeMaskCeluarETelefone %j → %j', (input, expected) => {
    expect(removeMaskCeluarETelefone(input)).toBe(expected);
  });
});

describe('withoutPhonePrefix', () => {
  // A "+" lets 55 go even before a partial number, while a bare 55 or a leading 0 needs 10 or 11
  // digits after the prefix. "019 99876-5432" has 12 digits: dropping three leaves 9, too few, so
  // only the 0 goes.
  it.each([
    { text: '+55 (19) 9 8876-5432', number: '19988765432' },
    { text: '+5519988765432', number: '19988765432' },
    { text: '(+55) 19 3333-4444', number: '1933334444' },
    { text: '+55 19 9887', number: '199887' },
    { text: '5519988765432', number: '19988765432' },
    { text: '55 19 3333-4444', number: '1933334444' },
    { text: '0 15 19 98876-5432', number: '19988765432' },
    { text: '019 99876-5432', number: '19998765432' },
    { text: '(019) 3333-4444', number: '1933334444' },
    { text: '(015) 19 3333-4444', number: '1933334444' },
  ])('$text is the number $number', ({ text, number }) => {
    expect(withoutPhonePrefix(text)).toBe(number);
  });

  // Area code 55 survives because "(55) 9 8888-7777" has just 9 digits after the 55, short of a
  // full number.
  it.each([
    { text: '(19) 98876-5432', why: 'no prefix' },
    { text: '(55) 9 8888-7777', why: 'area code 55, a mobile' },
    { text: '(55) 3333-4444', why: 'area code 55, a landline' },
    { text: '55199887654321', why: '55 before more than a full number' },
    { text: '5519988', why: '55 before less than a full number' },
    { text: '0 15 19 9887', why: 'a long-distance prefix before less than a full number' },
    { text: '+1 212 555 0100', why: 'another country' },
    { text: '19 +55', why: 'a "+" after the first digit' },
    { text: '', why: 'nothing' },
  ])('$text stays as it is: $why', ({ text }) => {
    expect(withoutPhonePrefix(text)).toBe(text);
  });

  it('only ever takes digits off the front', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // Both sides are reduced to digits because an unchanged text keeps its punctuation while a
        // stripped one comes back bare.
        expect(
          removeMaskCeluarETelefone(text).endsWith(removeMaskCeluarETelefone(withoutPhonePrefix(text))),
        ).toBe(true);
      }),
    );
  });
});

describe('formatPhone', () => {
  // The kind decides the layout, not the length: a mobile shown as "telefone" loses its 11th
  // digit.
  it.each([
    ['1933334444', 'telefone', '(19) 3333-4444'],
    ['(19) 9 8888-7777', 'celular', '(19) 9 8888-7777'],
    ['19988887777', 'telefone', '(19) 9888-8777'],
    [1933334444, 'telefone', '(19) 3333-4444'],
    ['', 'celular', 'Não informado'],
    [undefined, 'telefone', 'Não informado'],
    [null, 'celular', 'Não informado'],
    ['sem telefone', 'telefone', 'Não informado'],
  ] as const)('%j as %s → %j', (value, kind, expected) => {
    expect(formatPhone(value, kind)).toBe(expected);
  });
});

describe('dates', () => {
  // Only the layout is applied, with no calendar check, so "99/99/9999" passes.
  it.each([
    ['2', '2'],
    ['25', '25/'],
    ['2512', '25/12/'],
    ['25122023', '25/12/2023'],
    ['251220231', '25/12/2023'],
    ['99/99/9999', '99/99/9999'],
    ['25/', '25/'],
    ['', ''],
  ])('setMaskRunTimeData %j → %j', (input, expected) => {
    expect(setMaskRunTimeData(input)).toBe(expected);
  });

  // An incomplete date still converts, with an empty year in front.
  it.each([
    ['25/12/2023', '2023-12-25'],
    ['25/12', '-12-25'],
  ])('removeMaskData %j → %j', (input, expected) => {
    expect(removeMaskData(input)).toBe(expected);
  });

  it.each([
    ['2023-12-25', '25/12/2023'],
    ['2023-12-25 10:20:30', '25/12/2023'],
  ])('setMaskData %j → %j', (input, expected) => {
    expect(setMaskData(input)).toBe(expected);
  });

  it('setMaskData undoes removeMaskData on complete dates', () => {
    expect(setMaskData(removeMaskData('01/02/1990'))).toBe('01/02/1990');
  });
});

it.each([
  ['1.234,56', '1234.56'],
  ['0,05', '0.05'],
  ['1.234.567,89', '1234567.89'],
  ['', ''],
])('removeMaskDinheiro %j → %j', (input, expected) => {
  expect(removeMaskDinheiro(input)).toBe(expected);
});

describe.each(conversions)('%s', (_name, convert) => {
  it.each([undefined, null, ''])('hands %j back unchanged', (input) => {
    // Absent values keep their identity here, whereas the typing masks turn them into ''.
    expect(convert(input)).toBe(input);
  });

  it('never throws', () => {
    // fast-check fails a property whose callback returns false, so the returned comparison is the
    // assertion.
    fc.assert(fc.property(anyText, (text) => typeof convert(text) === 'string'));
  });
});

describe.each(runTimeMasks)('%s', (_name, mask, longest) => {
  it('never throws and stays within its length', () => {
    fc.assert(fc.property(anyText, (text) => mask(text).length <= longest));
  });

  // A field feeds its own masked text back in on the next change, so the mask must accept its
  // output. Money's padding zeros are stripped and added again: "0,05" stays "0,05".
  it('is unchanged by a second pass', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const once = mask(text);
        expect(mask(once)).toBe(once);
      }),
    );
  });
});
