// @ts-check
// What the suite compares a screen with: the palette as the browser reports it, sizes within a
// pixel, and the match on the page shown now.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

/** The brand red as #RRGGBB in capitals, from the one file that sets it. */
export const BRAND_PRIMARY = /** @type {string} */ (
  JSON.parse(readFileSync(new URL('../../src/theme/brand.json', import.meta.url), 'utf8')).primary
).toUpperCase();

const generated = readFileSync(
  new URL('../../src/theme/theme.generated.ts', import.meta.url),
  'utf8',
).match(/export const seedScheme = (\{[^}]*\})/);
assert.ok(generated, 'src/theme/theme.generated.ts holds the scheme: run npm run gen:brand');
/**
 * The MD3 scheme derived from that red (#RRGGBB by role), as the generated theme holds it.
 * @type {Record<string, string>}
 */
export const SCHEME = JSON.parse(generated[1]);

/**
 * A #RRGGBB colour as `getComputedStyle` writes it, at `alpha` if given.
 * @param {string} hex
 * @param {number} [alpha]
 */
export function cssOf(hex, alpha) {
  const n = parseInt(hex.slice(1), 16);
  const rgb = `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
  return alpha === undefined ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
}

/** The palette, as `getComputedStyle` writes it. */
export const COLOURS = {
  primary: cssOf(BRAND_PRIMARY),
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

/**
 * The mean [r, g, b] of a rectangle of the page as it is drawn.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number, y: number, width: number, height: number }} clip
 */
export async function colourIn(page, clip) {
  const shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100, clip }), {
    useTArray: true,
  });
  const sum = [0, 0, 0];
  for (let i = 0; i < shot.data.length; i += 4)
    for (let c = 0; c < 3; c++) sum[c] += shot.data[i + c];
  return sum.map((v) => Math.round(v / (shot.data.length / 4)));
}
