/*
 * Checks the picture's height at each turning point of the rule, one pixel either side where it
 * changes.
 */
import { PICTURE_MIN_HEIGHT, pictureHeightWithin } from './picture_room';

describe('pictureHeightWithin', () => {
  it.each<[number, number, number | undefined, number, string]>([
    // full, room, rest: what must stay in view with the picture
    [350, 900, undefined, 350, 'full until the rest is measured'],
    [350, 900, 361, 350, 'full in an upright window'],
    [350, 711, 361, 350, 'full when it just fits'],
    [350, 710, 361, 349, 'what is left when that is less'],
    [450, 390, 212, 178, 'what is left in a window on its side'],
    [350, 361 + PICTURE_MIN_HEIGHT, 361, PICTURE_MIN_HEIGHT, 'the smallest it is drawn at'],
    [350, 360 + PICTURE_MIN_HEIGHT, 361, 0, 'left out below that'],
    [350, 300, 361, 0, 'left out when the rest does not fit either'],
  ])('%p in %p with %p below: %p (%s)', (full, room, rest, expected) => {
    // For example 390 - 212 leaves 178, at least 100 and under 450, so that is the height; 360 +
    // 100 - 361 leaves 99, so 0.
    expect(pictureHeightWithin(full, room, rest)).toBe(expected);
  });
});
