// @ts-check
// Helpers of the quality suite: which page is shown, typing into every field, and running many
// pages a few at a time.
import { ERROR_SIGN, PAGES } from './app_map.mjs';

/** Runs `fn` over `items`, `parallel` at a time, keeping order of results. */
export async function inBatches(items, parallel, fn) {
  const out = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await fn(items[i], i);
      }
    }),
  );
  return out;
}

/** The signs of every page and of the error screen, in a form the page can test. */
const SIGNS = [
  { path: 'error', text: ERROR_SIGN },
  ...PAGES.map(({ path, sign }) =>
    sign instanceof RegExp
      ? { path, regex: sign.source, flags: sign.flags }
      : typeof sign === 'object'
        ? { path, img: sign.image }
        : { path, text: sign },
  ),
];

/** Runs in the page: the first sign that is visible, or null. */
function visibleSign(signs) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility()
    );
  };
  /** @type {{ text: string, el: HTMLElement }[]} */
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.parentElement && n.textContent?.trim())
      texts.push({ text: (n.parentElement.textContent ?? '').trim(), el: n.parentElement });
  }
  for (const s of signs) {
    if (s.img) {
      const el = document.querySelector(`#root [role="img"][aria-label="${s.img}"]`);
      if (el && visible(el)) return s.path;
      continue;
    }
    const re = s.regex ? new RegExp(s.regex, s.flags) : null;
    if (texts.some(({ text, el }) => (re ? re.test(text) : text === s.text) && visible(el)))
      return s.path;
  }
  return null;
}

/** Waits until any page's sign or the error screen shows; returns which, or null. */
export async function whichPage(page, timeout = 15_000) {
  try {
    const handle = await page.waitForFunction(visibleSign, SIGNS, { timeout, polling: 100 });
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

/** Every visible text field of the page. */
export const textFields = (page) => page.locator('input:visible, textarea:visible');

/** Types `text` into every visible field (one after another, each tapped first). */
export async function typeEverywhere(page, text) {
  const fields = textFields(page);
  const n = await fields.count();
  for (let i = 0; i < n; i++) {
    const f = fields.nth(i);
    await f.scrollIntoViewIfNeeded().catch(() => undefined);
    await f.tap();
    await page.keyboard.type(text, { delay: 0 });
  }
  return n;
}

/** Pastes `text` into every visible field (as an insert, the way a paste arrives). */
export async function pasteEverywhere(page, text) {
  const fields = textFields(page);
  const n = await fields.count();
  for (let i = 0; i < n; i++) {
    await fields.nth(i).tap();
    await page.keyboard.insertText(text);
  }
  return n;
}
