/*
 * Pins menuPlace for a 160-high menu at each outcome: below the box, above it, or cut to the
 * roomier side.
 */
import { menuPlace } from './menu_place';

describe('menuPlace', () => {
  // A box 40 high; a menu of three entries is 160 high.
  it.each([
    ['fits below', 100, 800, { top: 144 }],
    ['just fits below', 100, 100 + 40 + 4 + 160 + 8, { top: 144 }],
    ['one short below, opens above', 300, 300 + 40 + 4 + 159 + 8, { top: 136 }],
    ['the landscape end of a page', 330, 390, { top: 166 }],
    ['fits neither way, more room below', 60, 250, { top: 104, maxHeight: 138 }],
    ['fits neither way, more room above', 150, 200, { top: 8, maxHeight: 138 }],
  ])('%s', (_what, y, windowHeight, place) => {
    // With y 150 and window 200, below leaves -2 and above 138, so top is 150 - 4 - 138 = 8.
    expect(menuPlace({ y, height: 40 }, 160, windowHeight)).toEqual(place);
  });
});
