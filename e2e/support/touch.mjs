// @ts-check
// Where a finger lands: every control a person can tap, the points of its drawn box a tap should
// reach it at, and what the page puts under each of those points instead.
import assert from 'node:assert/strict';

import { restingScroll } from './wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** How far in from each edge of a control's box the edge taps land. */
export const EDGE_IN = 3;

/** The pages are laid out in a column no wider than this (centred in a wider window). */
export const COLUMN_MAX = 450;

/**
 * The five points a tap on a box should reach it at: its centre and `EDGE_IN` in from each
 * edge, halfway along it.
 * @param {{ x: number, y: number, width: number, height: number }} b
 * @returns {{ where: string, x: number, y: number }[]}
 */
export function tapPoints(b, inset = EDGE_IN) {
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  return [
    { where: 'centre', x: cx, y: cy },
    { where: 'left edge', x: b.x + inset, y: cy },
    { where: 'right edge', x: b.x + b.width - inset, y: cy },
    { where: 'top edge', x: cx, y: b.y + inset },
    { where: 'bottom edge', x: cx, y: b.y + b.height - inset },
  ];
}

/**
 * Runs in the page: every control that a tap misses at one of its points, as
 * `role "name" at its <where> (x, y): <what is there instead>`. A control counts when it is
 * visible and offered to assistive technology; one out of sight is scrolled into the window
 * first, as a finger would. A point counts as reached when what is drawn there is the control
 * or part of it. With a menu or a dialog open only its controls count, and a layer over the whole
 * window (a menu's backdrop) takes the taps beneath it on purpose.
 * @param {{ inset: number }} options
 * @returns {Promise<{ controls: number, missed: string[] }>}
 */
export async function missedTaps({ inset }) {
  const ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem', 'radio', 'option'];
  const selector = [
    ...ROLES.map((r) => `[role=${r}]`),
    '[role=combobox]',
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
  ].join(',');
  const name = (/** @type {Element} */ el) =>
    `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(
      el.getAttribute('aria-label') ??
      el.textContent ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40)}"`;
  /** The part of the window the scrollers around an element leave it. */
  const clipOf = (/** @type {Element} */ el) => {
    let c = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      c = {
        left: Math.max(c.left, r.left),
        top: Math.max(c.top, r.top),
        right: Math.min(c.right, r.right),
        bottom: Math.min(c.bottom, r.bottom),
      };
    }
    return c;
  };
  // Within half a pixel: boxes are laid out on fractions of a pixel.
  const within = (/** @type {DOMRect} */ r, c) =>
    r.left >= c.left - 0.5 &&
    r.top >= c.top - 0.5 &&
    r.right <= c.right + 0.5 &&
    r.bottom <= c.bottom + 0.5;
  const backdrop = (/** @type {Element} */ el) => {
    const r = el.getBoundingClientRect();
    return r.left <= 0 && r.top <= 0 && r.right >= innerWidth && r.bottom >= innerHeight;
  };
  const frame = () => new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
  // With a menu or a dialog open, what lies beneath is out of reach on purpose.
  const layers = [
    ...document.querySelectorAll('[role=menu], [role=dialog], [aria-modal=true]'),
  ].filter((l) => l.checkVisibility() && !l.closest('[aria-hidden=true], [inert]'));
  const controls = [...document.querySelectorAll(selector)].filter((el) => {
    if (el.closest('[aria-hidden=true], [inert]')) return false;
    if (layers.length && !layers.some((l) => l.contains(el))) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width >= 2 * inset + 1 && r.height >= 2 * inset + 1;
  });
  /** @type {string[]} */
  const missed = [];
  for (const el of controls) {
    if (!within(el.getBoundingClientRect(), clipOf(el))) {
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      await frame();
      await frame();
    }
    const r = el.getBoundingClientRect();
    const c = clipOf(el);
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const points = [
      ['centre', cx, cy],
      ['left edge', r.x + inset, cy],
      ['right edge', r.right - inset, cy],
      ['top edge', cx, r.y + inset],
      ['bottom edge', cx, r.bottom - inset],
    ];
    for (const [where, x, y] of /** @type {[string, number, number][]} */ (points)) {
      // A control larger than what shows of it is tapped where it shows.
      if (x < c.left || x > c.right || y < c.top || y > c.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) continue;
      const covering = hit?.closest(selector);
      if (covering && backdrop(covering) && !covering.contains(el)) continue;
      missed.push(
        `${name(el)} at its ${where} (${Math.round(x)}, ${Math.round(y)}): ${
          hit
            ? covering
              ? `${name(covering)} takes it`
              : `covered by <${hit.tagName.toLowerCase()}> ${name(hit)}`
            : 'nothing there'
        }`,
      );
    }
  }
  return { controls: controls.length, missed };
}

/**
 * Waits until a wheel's rows have stopped scrolling, then returns the row drawn in its middle:
 * the one a user sees chosen.
 * @param {Locator} wheel
 */
export async function restingWheelRow(wheel) {
  const scroller = await wheel.evaluateHandle(
    (el) =>
      [...el.querySelectorAll('*')].find((n) =>
        ['auto', 'scroll'].includes(getComputedStyle(n).overflowY),
      ) ?? el,
  );
  await restingScroll(/** @type {import('playwright-core').ElementHandle} */ (scroller), {
    still: 10,
  });
  return wheel.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.textContent ?? null;
  });
}

/**
 * The column a wheel is laid out in: its parent's box inside the padding, no wider than the
 * page column, centred. A finger dragged anywhere across it should turn the wheel.
 * @param {Locator} wheel
 * @returns {Promise<{ left: number, right: number }>}
 */
export async function wheelColumn(wheel) {
  const column = await wheel.evaluate((el, max) => {
    const p = /** @type {HTMLElement} */ (el.parentElement);
    const r = p.getBoundingClientRect();
    const cs = getComputedStyle(p);
    const left = r.left + parseFloat(cs.paddingLeft);
    const right = r.right - parseFloat(cs.paddingRight);
    const extra = Math.max(0, right - left - max) / 2;
    return { left: left + extra, right: right - extra };
  }, COLUMN_MAX);
  assert.ok(
    column.right - column.left > 40,
    `a wheel column is laid out: ${JSON.stringify(column)}`,
  );
  return column;
}
