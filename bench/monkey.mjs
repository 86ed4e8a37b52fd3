// The long monkey run: many seeded sessions in parallel browser contexts.
import { monkeyRun } from '../e2e/support/monkey.mjs';
import { phone } from './lib/browser.mjs';

export async function measureMonkey(
  browsers,
  url,
  { sessions = 6000, parallel = 12, base = 1, log = () => {} } = {},
) {
  let i = 0;
  const open = async (path) => {
    // Contexts are dealt out in turn: with three browsers, opens 0, 1, 2, 3 go to browsers 0, 1,
    // 2, 0.
    const p = await phone(browsers[i++ % browsers.length]);
    await p.page.goto(url + path);
    return p;
  };
  const started = Date.now();
  const res = await monkeyRun(open, {
    base,
    count: sessions,
    parallel,
    onResult: (r, done) => {
      if (!r.ok) log(`monkey seed ${r.seed} FAILED: ${r.failure}`);
      if (done % 250 === 0) log(`monkey: ${done}/${sessions} sessions`);
    },
  });
  // `actions` is a fixed number that the report prints as the limit per session, while
  // `actionsDone` is the count monkeyRun returns. Of a failed session's log only the last five
  // entries are kept.
  return {
    sessions: res.sessions,
    actions: 30,
    actionsDone: res.actions,
    leftEarly: res.leftEarly,
    failures: res.failures.map((f) => ({
      seed: f.seed,
      failure: f.failure,
      last: f.log.slice(-5),
    })),
    seconds: (Date.now() - started) / 1000,
    base,
  };
}
