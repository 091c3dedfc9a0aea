/*
 * Checks the version comparison with two tables: pairs of dotted digits with the answer expected
 * for each, and pairs with an unordered text on either side, which must give false.
 */
import { isNewerVersion } from './versionOrder';

describe('isNewerVersion', () => {
  it.each([
    ['2.0.18', '2.0.17', true],
    ['2.0.17', '2.0.17', false],
    ['2.0.16', '2.0.17', false],
    ['2.0.9', '2.0.17', false],
    ['2.0.17', '2.0.9', true],
    ['10.0.0', '9.0.0', true],
    ['9.0.0', '10.0.0', false],
    ['2.1', '2.0.17', true],
    ['2.0', '2.0.17', false],
    ['2.0.17.1', '2.0.17', true],
    ['2.0.17.0', '2.0.17', false],
    ['2.0.017', '2.0.17', false],
    ['2.0.18 ', '2.0.17', true],
    ['99999999999999999999.0.0', '99999999999999999998.0.0', true],
  ])('%j against %j: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });

  // An empty text splits into one empty component, which fails the digit test, so "3" against ""
  // is false rather than newer than 0.
  it.each([
    ['', '2.0.17'],
    ['3', ''],
    ['2.0.18-beta', '2.0.17'],
    ['v2.0.18', '2.0.17'],
    ['2..18', '2.0.17'],
    ['2.0.18.', '2.0.17'],
    ['-3.0.0', '2.0.17'],
    ['2.0.18', 'desconhecida'],
  ])('%j against %j is never newer', (published, installed) => {
    expect(isNewerVersion(published, installed)).toBe(false);
  });
});
