// @ts-check
// What the picture comparison reports, and the browser check's line, without a browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { staleBrowserLine } from './support/app.mjs';
import { pictureDiff } from './support/pictures.mjs';

/**
 * `box` is x, y, width, height; rows vary x alone. A `style` passed in replaces the default whole,
 * which is why the row about the radius repeats the background.
 */
const cell = (x, style = { background: 'rgb(244, 244, 244)' }) => ({
  key: 'box code-cell-1',
  box: [x, 417, 65, 80],
  style,
});

describe('a picture compared with the page', () => {
  // `lines` is the full expected report, so an empty list means no difference. The tolerance is
  // pinned from both sides: 97 to 99 is 2 and passes, 97 to 100 is 3 and is reported.
  const rows = [
    { what: 'the same page', was: [cell(97)], now: [cell(97)], lines: [] },
    { what: 'a box within the tolerance', was: [cell(97)], now: [cell(99)], lines: [] },
    {
      what: 'a box moved further',
      was: [cell(97)],
      now: [cell(100)],
      lines: ['box code-cell-1 x 97 → 100'],
    },
    {
      what: 'a colour changed',
      was: [cell(97)],
      now: [cell(97, { background: 'rgb(255, 248, 247)' })],
      lines: ['box code-cell-1 background rgb(244, 244, 244) → rgb(255, 248, 247)'],
    },
    {
      what: 'a style gone',
      was: [cell(97, { background: 'rgb(244, 244, 244)', radius: '20px' })],
      now: [cell(97)],
      lines: ['box code-cell-1 radius 20px → none'],
    },
    {
      what: 'an element gone and one new',
      was: [cell(97)],
      now: [{ ...cell(97), key: 'box code-cell-2' }],
      lines: ['box code-cell-1 gone (was at 97,417 65×80)', 'box code-cell-2 new at 97,417 65×80'],
    },
  ];
  for (const { what, was, now, lines } of rows) {
    it(`names what moved: ${what}`, () => assert.deepEqual(pictureDiff(was, now), lines));
  }
});

describe('the browser check', () => {
  for (const [version, stale] of [
    ['150.0.7200.1', true],
    ['155.9.1.1', true],
    ['156.0.8078.159', false],
    ['157.0.1.0', false],
  ]) {
    it(`${version} is ${stale ? 'refused' : 'taken'}`, () => {
      const line = staleBrowserLine(String(version));
      // A version that is taken yields null, not an empty line. `String()` is there for the type
      // check, as the rows mix strings and booleans.
      if (!stale) return assert.equal(line, null);
      assert.match(String(line), new RegExp(`^Chromium ${version} found, 156 or newer needed`));
      assert.match(String(line), /apt-get install chromium/);
    });
  }
});
