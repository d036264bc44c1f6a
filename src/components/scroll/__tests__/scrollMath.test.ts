import { nextHeaderClamp, nextScrollingUp, showsScrollToTop } from '../scrollMath';

describe('scroll helpers', () => {
  test('a 100-high header slides with the distance scrolled, never past its height', () => {
    const moves = [30, 200, -40];
    const hidden = moves.reduce<number[]>(
      (trail, delta) => [...trail, nextHeaderClamp(trail[trail.length - 1] ?? 0, delta, 100)],
      [],
    );
    expect(hidden).toEqual([30, 100, 60]);
    expect(nextHeaderClamp(10, -50, 100)).toBe(0);
  });

  test.each([
    [false, 1.2, 600, 500, true],
    [true, 0, 600, 500, false],
    [true, -3, 600, 500, false],
    [false, 1.2, 400, 500, false],
    [true, 1.2, 400, 500, true],
    [false, 1.2, 151, 150, true],
  ])(
    'scrolling-up flag %p, fling %p at %p (distance %p) -> %p',
    (current, velocity, offset, distance, expected) => {
      expect(nextScrollingUp(current, velocity, offset, distance)).toBe(expected);
    },
  );

  test.each([
    [501, true, 500, true],
    [500, true, 500, false],
    [900, false, 500, false],
    [81, true, 80, true],
  ])(
    'offset %p, scrolling up %p, distance %p: button shown %p',
    (offset, up, distance, expected) => {
      expect(showsScrollToTop(offset, up, distance)).toBe(expected);
    },
  );
});
