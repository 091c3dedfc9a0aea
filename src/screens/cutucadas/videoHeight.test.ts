/*
 * Checks the 16:9 ratio to six decimals: 412 - 130 = 282, and 282 * 0.5625 = 158.625.
 */
import { calcularAlturaVideo } from './videoHeight';

describe('calcularAlturaVideo', () => {
  it.each([
    [1600, 900],
    [412 - 130, 158.625],
    [412 - 180, 130.5],
    [0, 0],
  ])('a box %p wide is %p high', (width, height) => {
    expect(calcularAlturaVideo(width)).toBeCloseTo(height, 6);
  });
});
