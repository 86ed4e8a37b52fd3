/*
 * Pins the heights both picture rules give on each side of their thresholds, where an off-by-one
 * would show.
 */
import { artHeightFor, introPictureHeightFor } from './picture_room';

describe('pictures in a short window', () => {
  // From 690 up the height is a flat 450; under that it is the window less 240, capped at 350, so
  // 689 gives 350 (449 capped) and 589 gives 349.
  it.each<[number, number, string]>([
    // logical window height → introduction picture height
    [975, 450, 'a 360 × 780 phone upright'],
    [690, 450, 'the tall window’s first height'],
    [689, 350, 'just below it'],
    [590, 350, 'the shortest window it is 350 high in'],
    [589, 349, 'shorter: it leaves its texts their room'],
    [430, 190, 'a 932 × 430 phone on its side'],
    [390, 150, 'an 844 × 390 phone on its side'],
    [1000, 450, 'a desktop window'],
  ])('the introduction picture in a window %p high is %p (%s)', (height, expected) => {
    expect(introPictureHeightFor(height)).toBe(expected);
  });

  // The art is never shrunk: 600 still gives the full 350, 599 gives 0.
  it.each<[number, number, string]>([
    [899, 350, 'a 412 × 823 phone upright'],
    [600, 350, 'the smallest window it is drawn in'],
    [599, 0, 'left out below that'],
    [390, 0, 'an 844 × 390 phone on its side'],
  ])('the padlock art in a window %p high is %p (%s)', (height, expected) => {
    expect(artHeightFor(350, height)).toBe(expected);
  });
});
