/*
 * Pins the header's two pure rules, its expanded height and its collapse point, close to where
 * their results change.
 */
import { expandedHeightFor, isCollapsed } from '../layout/photo_header_height';

describe('the collapsing photo header', () => {
  // Window heights are logical: 450-wide phones upright are 700 and more, on their side 390.
  it.each([
    [975, 250],
    [560, 250],
    [559, 250],
    [558, 249],
    [390, 165],
    [100, 56],
  ])('in a window %p high expands to %p', (height, expanded) => {
    expect(expandedHeightFor(height)).toBe(expanded);
  });

  // In these rows the look turns just past expanded minus 60: at 250, offset 190 is still open.
  it.each([
    [250, 190, false],
    [250, 190.5, true],
    [165, 105, false],
    [165, 106, true],
    [250, -40, false],
  ])('expanded to %p, at offset %p, shows the collapsed look: %p', (expanded, offset, look) => {
    expect(isCollapsed(offset, expanded)).toBe(look);
  });
});
