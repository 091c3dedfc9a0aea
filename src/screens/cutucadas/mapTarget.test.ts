/*
 * Checks which map values yield a navigation target, first with worked cases and then with random
 * input. A target needs three decimals inside the address: the first is passed over, the second is
 * the longitude and the third the latitude, which comes first in the result. Unusable values give
 * undefined without a log line; only a thrown error writes one.
 */
import fc from 'fast-check';
import { mapTarget } from './mapTarget';

const embed = (pb: string) =>
  `<iframe src="https://www.google.com/maps/embed?pb=${pb}" width="600" height="450" style="border:0;" allowfullscreen="" loading="lazy"></iframe>`;
/**
 * Puts a backslash before quotes and slashes. Unless mapTarget removed them, src=\" would not
 * match its marker.
 */
const escaped = (snippet: string) => snippet.replace(/"/g, '\\"').replace(/\//g, '\\/');

describe('mapTarget', () => {
  // In the worked example 1234.5 matches as 34.5, then come -40.2500 and -10.5000, giving
  // q=-10.5000+-40.2500 with the zeros kept. Where 3.5x is skipped, every number moves up one
  // place: -10.5 is taken as the longitude and 1.25 as the latitude. A list's first entry is
  // already the address and needs no src marker.
  it.each<[string, unknown, string | undefined]>([
    [
      'a pasted embed snippet',
      embed(
        '!1m18!1m12!1m3!1d3676.8412!2d-47.4123456!3d-22.5634567!2m3!1f0!2f0!3f0!3m2!1i1024!2i768!4f13.1!5e0',
      ),
      'google.navigation:q=-22.5634567+-47.4123456',
    ],
    [
      'a snippet with escaped quotes and slashes',
      escaped(embed('!1m18!1m12!1m3!1d3676.1!2d-47.4088123!3d-22.5650987!2m3!1f0!2f0!3f0!5e0')),
      'google.navigation:q=-22.5650987+-47.4088123',
    ],
    [
      'a list holding the map address',
      ['https://www.google.com/maps/embed?pb=!1m18!1m12!1m3!1d3675.90!2d-47.4051!3d-22.5702!2m3!1f0!2f0!3f0'],
      'google.navigation:q=-22.5702+-47.4051',
    ],
    [
      'a list holding an escaped address',
      ['https:\\/\\/www.google.com\\/maps\\/embed?pb=!1d5.5!2d-47.4051!3d-22.5702'],
      'google.navigation:q=-22.5702+-47.4051',
    ],
    [
      'the worked example',
      embed('!1d1234.5!2d-40.2500!3d-10.5000!'),
      'google.navigation:q=-10.5000+-40.2500',
    ],
    ['explicit plus signs', embed('!1d5.5!2d+47.1!3d+22.2'), 'google.navigation:q=+22.2++47.1'],
    [
      'a number running into a letter is skipped',
      embed('!1d3.5x!2d-40.25!3d-10.5!4d1.25'),
      'google.navigation:q=1.25+-10.5',
    ],
    ['whole numbers only', embed('!1m14!1m8!1m3!1d1234!2d47!3d22'), undefined],
    ['two decimals only', embed('!2d-40.25!3d-10.5'), undefined],
    [
      'numbers after a second src marker do not count',
      '<iframe src="https://maps.example/embed?pb=!1d1.5" data-src="!2d-40.25!3d-10.5">',
      undefined,
    ],
    [
      'numbers after the closing quote do not count',
      '<iframe src="https://maps.example/?a=1.5" x="2.5 3.5">',
      undefined,
    ],
    [
      'an address without the src marker',
      'https://www.google.com/maps/embed?pb=!1d1.5!2d-40.25!3d-10.5',
      undefined,
    ],
    ['single quotes', "<iframe src='https://maps.example/?pb=!1d1.5!2d-40.25!3d-10.5'>", undefined],
    ['an empty text', '', undefined],
    ['a blank text', '   ', undefined],
    ['an empty list', [], undefined],
    ['a list with a blank first entry', ['  ', '!1d1.5!2d-40.25!3d-10.5'], undefined],
    ['a list with a record first', [{ src: '!1d1.5!2d-40.25!3d-10.5' }], undefined],
    ['null', null, undefined],
    ['a number', -22.5, undefined],
    ['a record', { mapa: embed('!1d1.5!2d-40.25!3d-10.5') }, undefined],
  ])('%s', (_, mapa, expected) => {
    const log = jest.fn();
    expect(mapTarget(mapa, log)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the diagnostic line on a failure and gives no target', () => {
    const broken: unknown[] = [];
    // The value still passes as an array, but reading its first entry throws, which leads into the
    // catch branch.
    Object.defineProperty(broken, 0, {
      get() {
        throw new Error('leitura falhou');
      },
    });
    const log = jest.fn();
    expect(mapTarget(broken, log)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('E: leitura falhou - Mapa não visualizado.');
  });

  it('never throws and only ever gives a navigation target', () => {
    // These pieces can join into src markers, escapes, signs and decimals, so random texts come
    // closer to real snippets than arbitrary characters would. The piece '23' also builds digit
    // runs longer than two.
    const unit = fc.constantFrom('s', 'r', 'c', '=', '"', '\\', '!', '-', '+', '.', '1', '23', 'x', '_');
    const mapa = fc.oneof(fc.anything(), fc.string({ unit, maxLength: 40 }), fc.array(fc.string({ unit })));
    fc.assert(
      fc.property(mapa, (value) => {
        const target = mapTarget(value, () => {});
        // Both halves must have one or two digits before the point and at least one after it, the
        // same shape the number search accepts.
        return (
          target === undefined || /^google\.navigation:q=[+-]?\d{1,2}\.\d+\+[+-]?\d{1,2}\.\d+$/.test(target)
        );
      }),
    );
  });
});
