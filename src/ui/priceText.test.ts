/*
 * Pins how a stored price of unknown type becomes display text, and which values count as no
 * price.
 */
import fc from 'fast-check';
import { priceText } from './priceText';

describe('priceText', () => {
  // Only text with a point goes through the mask, which takes the last two digits as cents:
  // "1234.5" gives 123,45.
  it.each([
    [1234.56, 'R$ 1.234,56'],
    ['1234.56', 'R$ 1.234,56'],
    ['0.00', 'R$ 0,00'],
    ['1.200,00', 'R$ 1.200,00'],
    [1500, 'R$ 1500'],
    ['1500', 'R$ 1500'],
    ['150,00', 'R$ 150,00'],
    ['1234.5', 'R$ 123,45'],
    ['0', 'R$ 0'],
    [' ', 'R$  '],
  ])('%j → %j', (valor, expected) => {
    expect(priceText(valor)).toBe(expected);
  });

  // The type decides before the content, so ['12.00'] has no price.
  it.each([undefined, null, '', 0, -0, false, true, Number.NaN, {}, [], ['12.00']])(
    '%j has no price',
    (valor) => {
      expect(priceText(valor)).toBe('Preço a consultar');
    },
  );

  it('gives no bare "R$ " for a point without digits', () => {
    expect(priceText('.')).toBe('Preço a consultar');
  });

  it('never throws', () => {
    fc.assert(fc.property(fc.anything(), (valor) => typeof priceText(valor) === 'string'));
  });
});
