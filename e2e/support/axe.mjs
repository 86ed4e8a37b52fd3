// @ts-check
// axe-core, loaded into the page from the installed package.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * @typedef {{ id: string, nodes: { target: string[], html: string, any: { message: string }[] }[] }} Violation
 */

/**
 * axe's violations on the page as it is now. `tags` limits the rules to those tags.
 * @param {import('playwright-core').Page} page
 * @param {{ tags?: string[] }} [options]
 * @returns {Promise<Violation[]>}
 */
export async function axeViolations(page, { tags } = {}) {
  await page.evaluate(AXE);
  return page.evaluate(async (values) => {
    const axe = /** @type {any} */ (window).axe;
    const options = { resultTypes: ['violations'] };
    if (values) Object.assign(options, { runOnly: { type: 'tag', values } });
    const { violations } = await axe.run(document, options);
    return violations.map((/** @type {Violation} */ v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String),
        html: n.html,
        any: n.any.map((a) => ({ message: a.message })),
      })),
    }));
  }, tags ?? null);
}
