import { springPath } from './springPath';

describe('springPath', () => {
  it("follows the start screen's spring in from the right: past the centre once, then at rest", () => {
    // A phone 412 wide: the logo starts 632 to the right of its place.
    const path = springPath({ from: 632, to: 0, damping: 13, mass: 1 });
    expect(path[0]).toBe(632);
    expect(path.at(-1)).toBe(0);
    // A damping ratio of 0.65 overshoots by exp(-0.65 pi / sqrt(1 - 0.65²)) of the distance, 6.8 %.
    expect(Math.min(...path)).toBeCloseTo(-632 * 0.0683, 0);
    // At rest within a thousandth after about 2.1 s.
    expect(path.length / 60).toBeCloseTo(2.1, 1);
  });

  it('goes straight to rest without overshooting when critically damped', () => {
    const path = springPath({ from: 0, to: 100, damping: 20, mass: 1 });
    expect(Math.max(...path)).toBe(100);
    expect(path.every((x, i) => i === 0 || x >= path[i - 1]!)).toBe(true);
  });
});
