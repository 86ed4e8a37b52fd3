// @ts-check
// What the suite compares a screen with: the palette as the browser reports it, sizes within a
// pixel, and the match on the page shown now.
import assert from 'node:assert/strict';

/** The palette, as `getComputedStyle` writes it. */
export const COLOURS = {
  primary: 'rgb(237, 33, 36)',
  muted: 'rgb(149, 149, 149)',
  lightGrey: 'rgb(224, 224, 224)',
  ink: 'rgb(16, 16, 16)',
  white: 'rgb(255, 255, 255)',
};

/**
 * [r, g, b] of an `rgb(…)` colour, for comparing with pixels read from a screenshot.
 * @param {string} css
 * @returns {[number, number, number]}
 */
export function rgbOf(css) {
  const m = css.match(/^rgb\((\d+), (\d+), (\d+)\)$/);
  assert.ok(m, `an rgb() colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/**
 * Whether two lengths agree within `tolerance` pixels.
 * @param {number} a
 * @param {number} b
 */
export const within = (a, b, tolerance = 1.5) => Math.abs(a - b) <= tolerance;

/**
 * Asserts two lengths agree within `tolerance` pixels, naming what was measured.
 * @param {number} a
 * @param {number} b
 * @param {string} what
 */
export function near(a, b, what, tolerance = 1.5) {
  assert.ok(within(a, b, tolerance), `${what}: ${a} ≈ ${b}`);
}

/**
 * The match on the page shown now: covered pages stay in the document, hidden, and a pushed
 * page comes after the page beneath, so the last visible match is the one on top.
 * @param {import('playwright-core').Locator} locator
 */
export const onTop = (locator) => locator.filter({ visible: true }).last();

/**
 * A style property of an element as the browser computes it.
 * @param {import('playwright-core').Locator} locator
 * @param {string} [prop]
 * @returns {Promise<string>}
 */
export const styleOf = (locator, prop = 'color') =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);
