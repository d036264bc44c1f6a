import { backgroundScale, backgroundShift, titleOpacity } from '../useHeaderAnim';

describe('header animation curves', () => {
  it.each([
    // y, title opacity, background shift, background scale (default range 40 to 110)
    [-30, 0, 0, 1.05],
    [0, 0, 0, 1.05],
    [40, 0, -40 / 3, 1.05 + (0.15 * 40) / 110],
    [75, 0.5, -25, 1.1523],
    [110, 1, -110 / 3, 1.2],
    [180, 2, -60, 1.2],
  ])('at y = %p', (y, opacity, shift, scale) => {
    expect(titleOpacity(y, 40, 110)).toBeCloseTo(opacity);
    expect(backgroundShift(y)).toBeCloseTo(shift);
    expect(backgroundScale(y, 110)).toBeCloseTo(scale, 4);
  });

  it('follows a screen range such as the character page 280 to 340', () => {
    expect(titleOpacity(280, 280, 340)).toBe(0);
    expect(titleOpacity(310, 280, 340)).toBeCloseTo(0.5);
    expect(titleOpacity(340, 280, 340)).toBe(1);
  });
});
