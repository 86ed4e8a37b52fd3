// @ts-check
// A committed picture of what a user sees on each page at a few window sizes: every element in
// the window that carries text, a role, an image, a background or a border, with its box and a
// few styles. A run compares the page with its picture and names what moved; only
// `npm run pictures:update` (PICTURES=update) writes the pictures.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp, withBrowser } from './app.mjs';
import { PAGES, waitForPage } from './app_map.mjs';
import { onTop } from './look.mjs';
import { stillPage, waitUntil } from './wait.mjs';

/** @typedef {import('playwright-core').Page} Page */
/**
 * One thing drawn: its name on the page, its box [x, y, width, height] and its styles.
 * @typedef {{ key: string, box: number[], style: Record<string, string> }} Drawn
 */

export const PICTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'pictures');

/** The window sizes pictured: a small phone, the layout's own width, a phone on its side. */
export const SIZES = [
  { width: 360, height: 780 },
  { width: 450, height: 900 },
  { width: 844, height: 390 },
];

/** How far a box may sit from its picture, in px: text drawn on another machine may differ. */
export const TOLERANCE = 2;

const UPDATING = process.env.PICTURES === 'update';

/**
 * States a user reaches on a page, pictured beside the pages as opened.
 * @type {{ name: string, path: string, reach: (page: Page) => Promise<void> }[]}
 */
export const STATES = [
  {
    name: 'workout-categories+dialog',
    path: '/workout-categories',
    async reach(page) {
      await page.getByText('Learn the Basic of Training', { exact: true }).first().tap();
      await onTop(page.getByText('Take Appointment', { exact: true })).waitFor();
    },
  },
  {
    name: 'amount-of-meal+menu',
    path: '/amount-of-meal',
    async reach(page) {
      await page.getByText('3 meals a day', { exact: true }).first().tap();
      await onTop(page.getByText('7 meals a day', { exact: true })).waitFor();
    },
  },
  {
    name: 'user-setup+age-wheel',
    path: '/user-setup',
    async reach(page) {
      await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).tap();
      await page.getByRole('slider', { name: 'Select Age' }).waitFor();
    },
  },
];

/** A page's file name: its path, with '/' for the splash. */
export const pictureName = (/** @type {string} */ path) =>
  path === '/' ? 'splash' : path.slice(1).replaceAll('/', '-');

const pictureFile = (/** @type {{ width: number, height: number }} */ size, name) =>
  join(PICTURES_DIR, `${size.width}x${size.height}`, `${name}.json`);

/**
 * Runs in the page: what is drawn in the window now, and whether the fonts and photos are in.
 * @returns {{ ready: boolean, drawn: Drawn[] }}
 */
function drawnNow() {
  const W = innerWidth;
  const H = innerHeight;
  const clear = (/** @type {string} */ c) => c === 'transparent' || /^rgba\(.*, 0\)$/.test(c);
  const squash = (/** @type {string | null | undefined} */ t) =>
    (t ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  /** The part of the window left to an element by the scrollers and clips around it. */
  const clipOf = (/** @type {Element} */ el) => {
    let c = { left: 0, top: 0, right: W, bottom: H };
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
  const IMPLICIT = {
    BUTTON: 'button',
    A: 'link',
    IMG: 'img',
    INPUT: 'textbox',
    TEXTAREA: 'textbox',
  };
  /** @type {Drawn[]} */
  const drawn = [];
  const seen = new Map();
  for (const el of document.body.querySelectorAll('*')) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(el.tagName)) continue;
    if (el instanceof SVGElement && el.tagName !== 'svg') continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const c = clipOf(el);
    if (r.right <= c.left || r.bottom <= c.top || r.left >= c.right || r.top >= c.bottom) continue;
    const cs = getComputedStyle(el);
    const text = squash(
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join(' ') ||
        (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
          ? el.value || el.placeholder
          : ''),
    );
    const role = el.getAttribute('role') ?? IMPLICIT[/** @type {keyof IMPLICIT} */ (el.tagName)];
    const label = squash(el.getAttribute('aria-label'));
    const image = el.tagName === 'IMG' || el.tagName === 'svg' || cs.backgroundImage !== 'none';
    const background = !clear(cs.backgroundColor);
    const border = cs.borderTopStyle !== 'none' && parseFloat(cs.borderTopWidth) > 0;
    if (!text && !role && !label && !image && !background && !border) continue;
    /** @type {Record<string, string>} */
    const style = {};
    if (text) {
      style.color = cs.color;
      style.font = `${cs.fontSize} ${cs.fontWeight} ${cs.fontFamily.split(',')[0]}`;
    }
    if (background) style.background = cs.backgroundColor;
    if (border) style.border = `${cs.borderTopWidth} ${cs.borderTopColor}`;
    if (parseFloat(cs.borderTopLeftRadius) > 0) style.radius = cs.borderTopLeftRadius;
    if (cs.opacity !== '1') style.opacity = cs.opacity;
    if (image && el.tagName === 'svg') style.fill = cs.fill === 'none' ? cs.stroke : cs.fill;
    const kind = role ?? (text ? 'text' : image ? 'image' : 'box');
    const named = label || text;
    const id = el.getAttribute('data-testid');
    const around =
      squash(el.textContent) ||
      squash(el.querySelector('[aria-label]')?.getAttribute('aria-label')) ||
      squash(el.parentElement?.closest('[aria-label]')?.getAttribute('aria-label'));
    const base = named ? `${kind} "${named}"` : id ? `${kind} ${id}` : `${kind} around "${around}"`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    drawn.push({
      key: n === 1 ? base : `${base} #${n}`,
      box: [r.x, r.y, r.width, r.height].map(Math.round),
      style,
    });
  }
  const ready =
    document.fonts.status === 'loaded' &&
    [...document.images]
      .filter((img) => {
        // Only the photos in the window: one further down may wait to be scrolled to.
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.right > 0 && r.top < H && r.left < W && img.checkVisibility();
      })
      .every((img) => img.complete && img.naturalWidth > 0);
  return { ready, drawn };
}

/**
 * What the page draws once it has settled: the fonts and photos in, and the same picture read
 * twice in a row a moment apart. It does not wait on the page's animation frames, so a page on
 * a stopped clock is read as well.
 * @param {Page} page
 * @param {{ clockStopped?: boolean }} [options] the page's clock is stopped: no frames come
 */
export async function settledPicture(page, { clockStopped = false } = {}) {
  // What the app draws in a later render (a measured tab indicator) comes first.
  if (!clockStopped) await stillPage(page);
  let last = '';
  let same = 0;
  const read = await waitUntil(
    'the page to settle (fonts and photos in, nothing moving)',
    async () => {
      const now = await page.evaluate(drawnNow);
      const picture = JSON.stringify(now.drawn);
      same = now.ready && picture === last ? same + 1 : 0;
      last = picture;
      return same >= 2 ? now.drawn : null;
    },
    Boolean,
    { every: 200 },
  );
  return /** @type {Drawn[]} */ (read);
}

/**
 * Where `now` differs from `was`, one line each, named for a person reading the failure.
 * @param {Drawn[]} was
 * @param {Drawn[]} now
 * @returns {string[]}
 */
export function pictureDiff(was, now, tolerance = TOLERANCE) {
  const before = new Map(was.map((d) => [d.key, d]));
  const after = new Map(now.map((d) => [d.key, d]));
  const AXES = ['x', 'y', 'width', 'height'];
  /** @type {string[]} */
  const lines = [];
  const at = (/** @type {number[]} */ b) => `${b[0]},${b[1]} ${b[2]}×${b[3]}`;
  for (const [key, a] of before) {
    const b = after.get(key);
    if (!b) {
      lines.push(`${key} gone (was at ${at(a.box)})`);
      continue;
    }
    const moved = AXES.flatMap((axis, i) =>
      Math.abs(a.box[i] - b.box[i]) > tolerance ? [`${axis} ${a.box[i]} → ${b.box[i]}`] : [],
    );
    const restyled = [...new Set([...Object.keys(a.style), ...Object.keys(b.style)])].flatMap(
      (p) =>
        a.style[p] === b.style[p] ? [] : [`${p} ${a.style[p] ?? 'none'} → ${b.style[p] ?? 'none'}`],
    );
    if (moved.length || restyled.length) lines.push(`${key} ${[...moved, ...restyled].join(', ')}`);
  }
  for (const [key, b] of after) if (!before.has(key)) lines.push(`${key} new at ${at(b.box)}`);
  return lines;
}

/** A picture as committed: one element a line, so a renewed picture's git diff reads well. */
const written = (/** @type {Drawn[]} */ drawn) =>
  `[\n${drawn.map((d) => JSON.stringify(d)).join(',\n')}\n]\n`;

/**
 * Compares what the page draws with its committed picture (or, when renewing, writes it).
 * @param {Page} page
 * @param {{ width: number, height: number }} size
 * @param {string} name
 * @param {{ clockStopped?: boolean }} [options]
 */
export async function checkPicture(page, size, name, { clockStopped = false } = {}) {
  const now = await settledPicture(page, { clockStopped });
  const file = pictureFile(size, name);
  if (UPDATING) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, written(now));
    return;
  }
  /** @type {Drawn[]} */
  let was;
  try {
    was = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    assert.fail(`no picture of ${name} at ${size.width}×${size.height}: npm run pictures:update`);
  }
  const where = `${name === 'splash' ? '/' : `/${name}`} ${size.width}×${size.height}`;
  const lines = pictureDiff(was, now);
  const shown = lines.slice(0, 30).map((l) => `${where}: ${l}`);
  if (lines.length > 30) shown.push(`… and ${lines.length - 30} more`);
  assert.ok(
    lines.length === 0,
    `what the user sees changed (renew on purpose with npm run pictures:update):\n${shown.join('\n')}`,
  );
}

/**
 * The picture tests of one window size: every page as opened, and the states.
 * @param {{ width: number, height: number }} size
 */
export function pictureTests(size) {
  withBrowser();
  // Motion settled by the user's own setting, so a picture is never caught mid-slide.
  const options = {
    viewport: size,
    contextOptions: { reducedMotion: /** @type {const} */ ('reduce') },
  };
  describe(`the pictures at ${size.width}×${size.height}`, { concurrency: 4 }, () => {
    for (const { path } of PAGES) {
      it(`${path} looks as pictured`, async () => {
        // The splash gives way after three seconds: on a stopped clock it stays to be seen.
        const app = await openApp(path, { ...options, clock: path === '/' && 'paused' });
        await waitForPage(app.page, path);
        await checkPicture(app.page, size, pictureName(path), { clockStopped: path === '/' });
        await app.done();
      });
    }
    for (const state of STATES) {
      it(`${state.name} looks as pictured`, async () => {
        const app = await openApp(state.path, options);
        await waitForPage(app.page, state.path);
        await state.reach(app.page);
        await checkPicture(app.page, size, state.name);
        await app.done();
      });
    }
  });
}
