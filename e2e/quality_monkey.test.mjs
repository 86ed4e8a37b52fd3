// @ts-check
// A short seeded monkey run (the bench runs 6,000 sessions): no page error, no console error or
// warning, no blank screen. A failing seed replays with MONKEY_SEED=<seed> MONKEY_SESSIONS=1.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withBrowser } from './support/app.mjs';
import { fuzzSize } from './support/fuzz_size.mjs';
import { monkeyRun } from './support/monkey.mjs';

withBrowser();

const BASE = Number(process.env.MONKEY_SEED ?? 1);
const SESSIONS = Number(process.env.MONKEY_SESSIONS ?? fuzzSize(24, 36));

describe('the monkey', () => {
  it(`survives ${SESSIONS} seeded sessions of 30 actions`, async () => {
    /** @type {Awaited<ReturnType<typeof openApp>>[]} */
    const apps = [];
    const open = async (/** @type {string} */ path) => {
      const app = await openApp(path);
      apps.push(app);
      return { page: app.page, cdp: app.cdp, close: () => app.context.close() };
    };
    const { sessions, failures } = await monkeyRun(open, {
      base: BASE,
      count: SESSIONS,
      parallel: 6,
    });
    assert.equal(sessions, SESSIONS);
    assert.deepEqual(
      failures.map((f) => `seed ${f.seed}: ${f.failure} after ${f.log.slice(-3).join(', ')}`),
      [],
    );
  });
});
