// The photo cache's bounds, on a Cache Storage stand-in that keeps keys in the order put, as
// the real one does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { photoBounds } from '../scripts/service_worker/photo_bounds.js';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-12-20T12:00:00Z');

/**
 * Returns the very array that `delete` splices, so a test can read from it what the plugin left.
 * `keys` hands out a copy, so deleting while walking over that copy skips no key.
 */
function fakeCaches(urls) {
  const keys = urls.map((url) => ({ url }));
  const cache = {
    keys: async () => [...keys],
    delete: async (k) => {
      // Keys are found by identity, so the plugin must pass back an object it got from `keys`.
      keys.splice(keys.indexOf(k), 1);
      return true;
    },
  };
  globalThis.caches = { open: async () => cache };
  return keys;
}

const photo = (date) => new Response('x', { headers: date ? { date } : {} });

describe('the photo cache bounds', () => {
  const plugin = photoBounds({ maxEntries: 3, maxAgeMs: 30 * DAY, now: () => NOW });

  // `toUTCString` drops milliseconds, but `NOW` is a whole second, so the one-second margin in the
  // second row survives.
  for (const [name, date, fresh] of [
    ['a day old', new Date(NOW - DAY).toUTCString(), true],
    ['just under the age', new Date(NOW - 30 * DAY + 1000).toUTCString(), true],
    ['older than the age', new Date(NOW - 31 * DAY).toUTCString(), false],
    ['with no date', null, true],
  ]) {
    it(`${fresh ? 'uses' : 'fetches again'} a photo ${name}`, () => {
      const cachedResponse = photo(date);
      const used = plugin.cachedResponseWillBeUsed({ cachedResponse });
      assert.equal(used, fresh ? cachedResponse : null);
    });
  }

  // With a limit of 3, five entries lose the two put first, a and b; at exactly 3 nothing goes.
  for (const [count, left] of [
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [5, ['c', 'd', 'e']],
  ]) {
    it(`keeps the ${Math.min(count, 3)} put last of ${count}`, async () => {
      const keys = fakeCaches(['a', 'b', 'c', 'd', 'e'].slice(0, count));
      await plugin.cacheDidUpdate({ cacheName: 'movelo-photos' });
      assert.deepEqual(
        keys.map((k) => k.url),
        left,
      );
    });
  }
});
