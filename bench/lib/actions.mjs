// Touch input through CDP and timing of what it leads to, shared by the tap, frame and memory
// benchmarks.
import { appHoldsRoot, touchDrag } from '../../e2e/support/app.mjs';
import { pageByPath, signLocator } from '../../e2e/support/app_map.mjs';
import { waitSignPainted } from './in_page.mjs';

/** The in-page form of a page's sign (see app_map). */
export function signSpec(sign) {
  if (sign instanceof RegExp) return { regex: sign.source, flags: sign.flags };
  if (typeof sign === 'object') return { img: sign.image };
  return { text: sign, exact: true };
}
export const pageSign = (path) => signSpec(pageByPath(path).sign);

export async function centreOf(locator) {
  await locator.waitFor({ state: 'visible', timeout: 20_000 });
  const b = await locator.boundingBox();
  if (!b) throw new Error('control is not laid out');
  return [b.x + b.width / 2, b.y + b.height / 2];
}

export async function touchTap(cdp, [x, y]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
  });
  // A finger rests a moment; the measured time still starts at the touch.
  await new Promise((r) => setTimeout(r, 50));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Tap-to-painted: ms from the finger lifting to the frame that first shows `sign` on top. */
export async function timedTap(p, locator, sign) {
  const point = await centreOf(locator);
  await p.page.evaluate(
    `window.__probe.inputs.length = 0; window.__painted = (${waitSignPainted})(${JSON.stringify(sign)}); 0;`,
  );
  await touchTap(p.cdp, point);
  const painted = await p.page.evaluate('window.__painted');
  const input = await p.page.evaluate(() => window.__probe.inputs[0]);
  return painted - input;
}

/**
 * Waits until the app holds the page and the main thread has been idle once: a page drawn into
 * its HTML shows its sign before its code has run, and a tap then would time its hydration.
 */
export async function settled(p, timeout = 20_000) {
  await p.page.waitForFunction(appHoldsRoot, undefined, { timeout });
  await p.page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 5000 })),
  );
}

/** Waits until a page's sign is shown. */
export async function showing(p, path, timeout = 20_000) {
  await signLocator(p.page, pageByPath(path).sign).waitFor({ state: 'visible', timeout });
}

/** A drag through CDP touch events, `steps` moves `stepMs` apart. */
export const drag = (cdp, from, to, { steps = 30, stepMs = 16 } = {}) =>
  touchDrag(cdp, from, to, { steps, stepMs });
