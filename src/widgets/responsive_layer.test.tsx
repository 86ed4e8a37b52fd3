/*
 * Checks the sizing arithmetic alone, without rendering: widths on both sides of each limit, then
 * the height that follows from the scale.
 */
import { computeLayout } from '../layout/logical_size';

describe('the responsive layer', () => {
  it.each([
    // window width → logical width, scale, breakpoint
    [360, 450, 360 / 450, 'MOBILE'],
    [449, 450, 449 / 450, 'MOBILE'],
    [450, 450, 1, 'MOBILE'],
    [799, 799, 1, 'MOBILE'],
    [800, 800, 1, 'TABLET'],
    [1000, 1000, 1, 'TABLET'],
    [1900, 1900, 1, 'DESKTOP'],
    [3800, 1900, 2, 'DESKTOP'],
  ])('lays a %i-wide window out at %i, scale %d (%s)', (w, width, scale, breakpoint) => {
    const size = computeLayout(w, 800);
    expect(size).toMatchObject({ width, breakpoint });
    expect(size.scale).toBeCloseTo(scale);
    // Scaled back, the layout fills the window's width exactly and sits centred.
    expect(size.width * size.scale + 2 * size.left).toBeCloseTo(w);
  });

  it('reports the logical height, scaled like the width', () => {
    // 360 / 450 gives a scale of 0.8, and 720 / 0.8 is 900.
    expect(computeLayout(360, 720).height).toBeCloseTo(900);
    expect(computeLayout(412, 823).height).toBeCloseTo(823 * (450 / 412));
    // The width stops at 1900, so the scale is 2 and the height is halved.
    expect(computeLayout(3800, 2000).height).toBe(1000);
  });
});
