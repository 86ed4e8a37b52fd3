/*
 * Checks the ring in two steps: first the path string of the arc, read back into geometry or
 * compared whole, then the rendered ring, whose arc must carry that same path.
 */
import { processColor } from 'react-native';

import { ringArcPath } from '../layout/ring_arc_path';
import { renderWithProviders, screen } from '../test_utils';
import { AppColors, appTheme, withOpacity } from '../theme';
import { ProgressRing } from './progress_ring';

// react-native-svg hands colours to the native side as processed numbers.
const svgColor = (color: string) => ({ type: 0, payload: processColor(color) });

/** Reads an arc path back into its geometry: start, radius, large-arc flag and end angle. */
function readArc(d: string, size: number) {
  // The exponent part matters: a coordinate next to zero can be printed like 6e-15, which would
  // otherwise split into two numbers and shift those after it.
  const n = d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
  // The skipped fifth number is the ellipse's rotation, which changes nothing on a circle.
  const [mx, my, rx, ry, , large, sweep, ex, ey] = n;
  const c = size / 2;
  // With x first and up as the second argument, the angle runs clockwise from 12 o'clock. Past
  // half way it turns negative: 0.59 reads as -0.41, and adding 1 brings it back.
  const turn = Math.atan2(ex - c, c - ey) / (2 * Math.PI);
  return { start: [mx, my], rx, ry, large, sweep, fraction: (turn + 1) % 1, end: [ex, ey] };
}

describe('ringArcPath', () => {
  it.each([
    [0.59, 1],
    [0.19, 0],
    [0.22, 0],
  ])('draws %p of the circle clockwise from 12 o’clock (large arc %p)', (value, large) => {
    const arc = readArc(ringArcPath(value, 100, 4), 100);
    // The radius is (100 - 4) / 2 = 48, so the stroke's outer edge just touches the box.
    expect(arc.start).toEqual([50, 2]);
    expect([arc.rx, arc.ry]).toEqual([48, 48]);
    expect(arc.sweep).toBe(1);
    expect(arc.large).toBe(large);
    expect(arc.fraction).toBeCloseTo(value, 6);
    expect(Math.hypot(arc.end[0] - 50, arc.end[1] - 50)).toBeCloseTo(48, 6);
  });

  it.each([
    [0, ''],
    [-0.3, ''],
    [Number.NaN, ''],
  ])('draws nothing for %p', (value, d) => {
    expect(ringArcPath(value, 100, 4)).toBe(d);
  });

  // An SVG arc whose ends coincide is not drawn, so a full circle needs a stop at the bottom; 1.7
  // is held to 1.
  it.each([1, 1.7])('closes the whole circle for %p in two half arcs', (value) => {
    expect(ringArcPath(value, 100, 4)).toBe('M 50 2 A 48 48 0 1 1 50 98 A 48 48 0 1 1 50 2');
  });
});

describe('ProgressRing', () => {
  it('draws the arc in the theme’s progress colour over a faint full track, text centred', () => {
    renderWithProviders(<ProgressRing value={0.59} text="59%" accessibilityLabel="Carbs" />);
    const ring = screen.getByRole('progressbar', { name: 'Carbs' });
    expect(ring).toHaveStyle({ width: 100, height: 100, alignItems: 'center' });
    expect(ring.props['aria-valuenow']).toBe(59);
    expect(screen.getByText('59%')).toHaveStyle({ fontSize: 16 });
    const arc = screen.getByTestId('ring-arc');
    expect(arc.props.d).toBe(ringArcPath(0.59, 100, 4));
    expect(arc.props.stroke).toEqual(svgColor(appTheme.colors.primary));
    const track = screen.getByTestId('ring-track');
    expect(track.props.r).toBe(48);
    expect(track.props.stroke).toEqual(svgColor(withOpacity(AppColors.primary, 0.1)));
  });
});
