// Helpers of the keyboard and screen-reader walks: what has the focus, whether a focus ring is
// drawn round it, and an audit of the accessibility tree for unnamed controls and images.
import assert from 'node:assert/strict';
import sharp from 'sharp';

import { waitUntil } from './wait.mjs';

/** Runs in the page: the focused element as a user would describe it, and where it is. */
function describeFocus() {
  const el = document.activeElement;
  if (!el || el === document.body) return { none: true };
  // A text field's ring goes round its whole box.
  const r = (el.closest('[data-focus-box]') ?? el).getBoundingClientRect();
  const dialog = document.querySelector('[role=dialog]');
  return {
    role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
    name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
    checked: el.getAttribute('aria-checked'),
    selected: el.getAttribute('aria-selected'),
    expanded: el.getAttribute('aria-expanded'),
    valuetext: el.getAttribute('aria-valuetext'),
    box: { x: r.x, y: r.y, width: r.width, height: r.height },
    // Hidden: not drawn, hidden from assistive technology, or outside the window.
    hidden:
      !el.checkVisibility() ||
      !!el.closest('[aria-hidden=true], [inert]') ||
      r.width === 0 ||
      r.bottom <= 0 ||
      r.top >= innerHeight ||
      r.right <= 0 ||
      r.left >= innerWidth,
    inDialog: dialog ? dialog.contains(el) : null,
  };
}

/** The focused element (role, name, states, box). */
export const focused = (page) => page.evaluate(describeFocus);

/** Waits until the focus is on an element with `role` and `name` (a string or RegExp). */
export async function waitForFocus(page, { role, name }, what = `${role} "${name}"`) {
  return waitUntil(
    `the focus on ${what}`,
    () => focused(page),
    (last) =>
      !last.none &&
      (!role || last.role === role) &&
      (name instanceof RegExp ? name.test(last.name ?? '') : last.name === name),
  );
}

const luminance = ([r, g, b]) => {
  const lin = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
export const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

async function pixels(page, clip) {
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (x, y) => {
    const i = (y * info.width + x) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { at, width: info.width, height: info.height };
}

const MARGIN = 10;

/**
 * Compares the pixels round and over the focused element with and without the focus: on at
 * least two of its sides, a band at least `minWidth` pixels thick changes with a contrast of
 * at least 3:1 (WCAG 2.4.11 / 1.4.11). Leaves the focus where it was.
 */
export async function assertFocusRing(page, what, { minWidth = 2 } = {}) {
  const f = await focused(page);
  assert.ok(!f.none, `${what}: something has the focus`);
  const vw = page.viewportSize();
  const x0 = Math.max(0, Math.floor(f.box.x - MARGIN));
  const y0 = Math.max(0, Math.floor(f.box.y - MARGIN));
  const x1 = Math.min(vw.width, Math.ceil(f.box.x + f.box.width + MARGIN));
  const y1 = Math.min(vw.height, Math.ceil(f.box.y + f.box.height + MARGIN));
  const clip = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const withFocus = await pixels(page, clip);
  // Blurred and focused again without a pointer, so the keyboard's ring comes back.
  await page.evaluate(() => {
    window.__ringTarget = document.activeElement;
    document.activeElement.blur();
  });
  const without = await pixels(page, clip);
  await page.evaluate(() => window.__ringTarget.focus({ preventScroll: true }));

  const changed = (x, y) => contrast(withFocus.at(x, y), without.at(x, y)) >= 3;
  /** The thickest run of changed pixels along a line, from its start towards the middle. */
  const run = (points) => {
    let best = 0;
    let now = 0;
    for (const [x, y] of points) {
      now = changed(x, y) ? now + 1 : 0;
      best = Math.max(best, now);
    }
    return best;
  };
  const cx = Math.round(f.box.x + f.box.width / 2) - x0;
  const cy = Math.round(f.box.y + f.box.height / 2) - y0;
  const line = (from, to, fixed, vertical) =>
    Array.from({ length: Math.max(0, to - from) }, (_, i) =>
      vertical ? [fixed, from + i] : [from + i, fixed],
    );
  // Lines a third of the way along, too, in case the middle of an edge is covered by a label.
  const across = [cx, Math.round(cx / 2) + 1].filter((x) => x >= 0 && x < clip.width);
  const along = [cy].filter((y) => y >= 0 && y < clip.height);
  const top = Math.max(...across.map((x) => run(line(0, cy, x, true))));
  const bottom = Math.max(...across.map((x) => run(line(cy, clip.height, x, true).reverse())));
  const left = Math.max(...along.map((y) => run(line(0, cx, y, false))));
  const right = Math.max(...along.map((y) => run(line(cx, clip.width, y, false).reverse())));
  const sides = { top, bottom, left, right };
  // Two sides at least: a control at the window's edge, or in a scroller, loses the others.
  assert.ok(
    Object.values(sides).filter((w) => w >= minWidth).length >= 2,
    `${what}: a focus ring ≥ ${minWidth} px at 3:1 is drawn round ${f.role} "${f.name}" ` +
      `(thickest changed band per side: ${JSON.stringify(sides)})`,
  );
}

/**
 * Presses `key`, then checks the focus: on `expect` ({ role, name }), shown (not hidden, not
 * behind the dialog) and ringed. Returns what has the focus.
 */
export async function press(page, key, expect, { ring = true } = {}) {
  if (process.env.A11Y_DEBUG) console.log('before', key, JSON.stringify(await focused(page)));
  await page.keyboard.press(key);
  const f = await waitForFocus(page, expect, `${key} → ${expect.role} "${expect.name}"`);
  assert.equal(f.hidden, false, `${key} → ${f.role} "${f.name}" is in sight and in reach`);
  if (f.inDialog !== null) assert.equal(f.inDialog, true, `${key}: the focus stays in the dialog`);
  if (ring) await assertFocusRing(page, `${key} → ${expect.name}`);
  return f;
}

/** Tab (or Shift+Tab) through `stops` in order, checking each as `press` does. */
export async function tabThrough(page, stops, { back = false } = {}) {
  for (const stop of stops) await press(page, back ? 'Shift+Tab' : 'Tab', stop);
}

/** Waits until the focus is on the new page's heading `name`. */
export async function headingFocused(page, name) {
  return waitForFocus(page, { role: 'heading', name }, `the heading "${name}"`);
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemradio',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
  'progressbar',
]);

/**
 * The accessibility tree as Chromium hands it to a screen reader: every control and image that
 * is exposed, with its name and states; fails on any control or image without a name.
 */
export async function auditTree(cdp, what) {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const exposed = [];
  const problems = [];
  for (const n of nodes) {
    if (n.ignored) continue;
    const role = n.role?.value;
    const name = (n.name?.value ?? '').trim();
    const props = Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value]));
    if (CONTROL_ROLES.has(role) || role === 'image' || role === 'img' || role === 'heading') {
      exposed.push({ role, name, value: n.value?.value, ...props });
      if (!name) problems.push(`${role} without a name`);
    }
  }
  assert.deepEqual(problems, [], `${what}: every control, image and heading has a name`);
  return exposed;
}
