/*
 * Feeds bannerCount both records whose bannerfixo takes many forms and answers that are no record
 * at all. Each case ends in one of three ways: the count itself, the default of 3, or Infinity for
 * a count that never runs out.
 */
import { bannerCount } from './bannerCount';

describe('bannerCount', () => {
  // Texts and numbers part ways here. A text must be digits only, so '-2' and '1.5' fall back to
  // 3, while the numbers -1 and 1.5 are kept and end as Infinity. Minus zero equals 0, so it also
  // gives 3.
  it.each<[string, unknown, number]>([
    ['a whole number', { bannerfixo: 2 }, 2],
    ['one', { bannerfixo: 1 }, 1],
    ['a large count', { bannerfixo: 40 }, 40],
    ['a text of digits', { bannerfixo: '2' }, 2],
    ['digits with blanks', { bannerfixo: ' 5 ' }, 5],
    ['zero', { bannerfixo: 0 }, 3],
    ['minus zero', { bannerfixo: -0 }, 3],
    ['the text "0"', { bannerfixo: '0' }, 3],
    ['false', { bannerfixo: false }, 3],
    ['null', { bannerfixo: null }, 3],
    ['an empty text', { bannerfixo: '' }, 3],
    ['a word', { bannerfixo: 'abc' }, 3],
    ['a text with a fraction', { bannerfixo: '1.5' }, 3],
    ['a negative text', { bannerfixo: '-2' }, 3],
    ['true', { bannerfixo: true }, 3],
    ['NaN', { bannerfixo: Number.NaN }, 3],
    ['a list', { bannerfixo: [2] }, 3],
    ['absent', { outro: 1 }, 3],
    ['a negative number', { bannerfixo: -1 }, Number.POSITIVE_INFINITY],
    ['a fraction', { bannerfixo: 1.5 }, Number.POSITIVE_INFINITY],
    ['infinity', { bannerfixo: Number.POSITIVE_INFINITY }, Number.POSITIVE_INFINITY],
  ])('bannerfixo as %s', (_, config, expected) => {
    expect(bannerCount(config)).toBe(expected);
  });

  // The list holds a valid record and still gives 3, because arrays are refused before bannerfixo
  // is read.
  it.each<[string, unknown]>([
    ['false', false],
    ['null', null],
    ['a failed call', undefined],
    ['a text', '<b>Warning</b>: bannerfixo'],
    ['a number', 2],
    ['a list of records', [{ bannerfixo: 1 }]],
  ])('an answer that is %s keeps the default', (_, config) => {
    expect(bannerCount(config)).toBe(3);
  });
});
