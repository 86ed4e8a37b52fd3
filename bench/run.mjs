// Measures the web build beside the blank Expo app (framework floor) and a static page
// (physical floor), in one run, interleaved, and prints medians and ratios against targets.
//
//   node bench/run.mjs                 everything (about 45 minutes, most of it the monkey)
//   node bench/run.mjs --smoke         a short pass that proves every script still works
//   node bench/run.mjs --only=first,taps --runs=9 --no-build --app-dist=dist
//   node bench/run.mjs --only=taps --taps=Verify,Meals   only the taps whose names hold one of these
//   node bench/run.mjs --only=routes --routes=/,/login  cold links to (and Lighthouse on) these routes only
//
// Sections: bytes, first, routes, sw, taps, frames, lighthouse, memory, leaks, monkey, fuzz.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureBytes } from './bytes.mjs';
import { measureFirstScreen } from './first_screen.mjs';
import { measureFrames } from './frames.mjs';
import { launch } from './lib/browser.mjs';
import { BENCH, buildApp, buildBlank, buildFloor, builtOrBuild, OUT } from './lib/builds.mjs';
import { ensureBenchPackages } from './lib/packages.mjs';
import { serveBuild, servePhotos } from './lib/serve.mjs';
import { kb, mb, ms, ms1, pct, times } from './lib/stats.mjs';
import { measureMemory } from './memory.mjs';
import { measureMonkey } from './monkey.mjs';
import { measureRoutes } from './routes.mjs';
import { measureServiceWorker } from './service_worker.mjs';
import { measureTaps } from './taps.mjs';

/**
 * A flag without "=" becomes true and one with it keeps its text, so `--smoke --runs=9` gives {
 * smoke: true, runs: '9' }. Values stay strings, which is why later lines convert them with
 * Number, String or split. When a flag is repeated, the last one wins.
 */
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? true];
  }),
);
const smoke = !!args.smoke;
/**
 * This list decides which sections run by default, not their order: the blocks below run in the
 * order they are written, with memory ahead of lighthouse, for instance.
 */
const ALL = [
  'bytes',
  'first',
  'routes',
  'sw',
  'taps',
  'frames',
  'lighthouse',
  'memory',
  'leaks',
  'monkey',
  'fuzz',
];
const sections = args.only ? String(args.only).split(',') : ALL;
/**
 * A flag on the command line beats both defaults, even in a smoke pass: num('runs', 9, 1) is 9 in
 * a full run, 1 with --smoke, and 4 with --smoke --runs=4.
 */
const num = (k, full, short) => Number(args[k] ?? (smoke ? short : full));
const log = (s) => console.log(`[bench] ${s}`);

// The photo server's certificate path, the results and the report all lie under this directory, so
// it is made before anything else. With `recursive`, a directory that already exists is no error.
mkdirSync(OUT, { recursive: true });
/**
 * The clock starts before the builds, so the seconds reported at the end include them.
 */
const t0 = Date.now();
// This has to come before the lighthouse and leaks blocks, which import their modules on demand.
if (sections.includes('lighthouse') || sections.includes('leaks')) ensureBenchPackages(BENCH, log);

// Builds: ours into bench/out/app (or --app-dist), the blank app, the static page.
const reuse = !!args['no-build'];
log('building the web exports…');
/**
 * A given --app-dist wins over --no-build, and --no-build over a fresh build. The fresh smoke
 * build is asked for without source maps, which is why the bytes section passes null for the maps
 * directory in a smoke pass.
 */
const appDist = args['app-dist']
  ? String(args['app-dist'])
  : reuse
    ? await builtOrBuild('app', () => buildApp())
    : await buildApp({ maps: !smoke });
const blankDist = reuse ? builtOrBuild('blank', () => buildBlank()) : buildBlank({ maps: !smoke });
const floorDist = buildFloor();

/**
 * The photo server starts before the browser because `launch` needs its port. The lighthouse,
 * leaks and monkey sections are handed the same port for the browsers they use.
 */
const photos = await servePhotos(join(OUT, 'cert'));
const servers = {
  ours: await serveBuild(appDist),
  blank: await serveBuild(blankDist),
  floor: await serveBuild(floorDist),
};
/**
 * The measuring functions take their addresses from here. `floor` and `blank` supply the figures
 * that ours is divided by, as in measureRoutes (floor) and measureMemory (blank).
 */
const targets = {
  floor: { url: servers.floor.url, js: false },
  blank: { url: servers.blank.url, js: true },
  ours: { url: servers.ours.url, js: true },
};
/**
 * A section adds its key here when it runs. renderReport and brokenFigures go by the presence of
 * that key, so a section left out of --only is neither printed nor counted as broken.
 */
const results = { date: new Date().toISOString(), smoke, sections };
const browser = await launch(photos.port);

// The sections are awaited one after another on the shared browser. There is no catch: an error
// that escapes a section ends the run before any result is written, but the finally block still
// closes the browser and the servers.
try {
  if (sections.includes('bytes')) {
    results.bytes = {
      ours: measureBytes(appDist, smoke ? null : join(OUT, 'app-maps')),
      blank: measureBytes(blankDist, smoke ? null : join(OUT, 'blank-maps')),
    };
    log(
      `initial JS gzip: ours ${kb(results.bytes.ours.initialJsGzip)}, blank ${kb(results.bytes.blank.initialJsGzip)}`,
    );
  }
  if (sections.includes('first')) {
    results.first = await measureFirstScreen(browser, targets, { runs: num('runs', 9, 1), log });
  }
  if (sections.includes('routes')) {
    // A --routes list applies in full and smoke passes alike. Without one, smoke takes two routes
    // and a full run passes undefined, which measureRoutes reads as all of PAGES.
    results.routes = await measureRoutes(browser, targets, {
      runs: num('route-runs', 5, 1),
      paths: args.routes ? String(args.routes).split(',') : smoke ? ['/', '/login'] : undefined,
      log,
    });
  }
  if (sections.includes('sw')) {
    results.sw = await measureServiceWorker(browser, servers.ours.url, appDist, {
      runs: num('sw-runs', 7, 1),
      log,
    });
  }
  if (sections.includes('taps')) {
    // The double quotes inside the smoke names are part of the text handed over for matching, not
    // just string delimiters.
    results.taps = await measureTaps(browser, targets, {
      reps: num('reps', 5, 1),
      only: args.taps ? String(args.taps).split(',') : smoke ? ['"Sign up"', '"Meals"'] : undefined,
      log,
    });
  }
  if (sections.includes('frames')) {
    results.frames = await measureFrames(browser, targets, {
      reps: num('frame-reps', 3, 1),
      smoke,
      log,
    });
  }
  if (sections.includes('memory')) {
    // The smoke pass takes two rounds, not one: growth compares the last round with the first, and
    // with a single round both would be the same reading.
    results.memory = await measureMemory(browser, targets, { rounds: num('rounds', 20, 2), log });
  }
  if (sections.includes('lighthouse')) {
    // Imported here and not at the top, so that a run without this section doesn't load the module
    // or what it depends on.
    const { measureLighthouse } = await import('./lighthouse.mjs');
    results.lighthouse = await measureLighthouse(targets, photos.port, {
      runs: num('lh-runs', 1, 1),
      paths: args.routes ? String(args.routes).split(',') : smoke ? ['/'] : undefined,
      floors: !smoke,
      log,
    });
  }
  // A full run stores the list that measureLeaks returns, while the smoke branch stores a plain
  // object with a count. renderReport tells them apart with Array.isArray and prints no leaks
  // table for the smoke one.
  if (sections.includes('leaks') && !smoke) {
    const { measureLeaks } = await import('./leaks.mjs');
    results.leaks = await measureLeaks(targets.ours.url, photos.port, {
      parallel: num('leak-parallel', 4, 1),
      log,
    });
  } else if (sections.includes('leaks')) {
    // A memlab run takes minutes; the smoke pass only proves the scenarios load.
    const { SCENARIOS } = await import('./leaks_scenarios.mjs');
    // Nothing is taken from this import; it is here because it throws if the package can't be
    // loaded.
    await import('@memlab/api');
    results.leaks = { smoke: Object.keys(SCENARIOS).length };
    log(`memlab: ${Object.keys(SCENARIOS).length} scenarios load`);
  }
  if (sections.includes('monkey')) {
    // Two more browsers join the shared one, making three for the sessions. The inner finally
    // closes just these two, since the shared browser is closed by the outer one.
    const extra = [await launch(photos.port), await launch(photos.port)];
    try {
      results.monkey = await measureMonkey([browser, ...extra], targets.ours.url, {
        sessions: num('sessions', 6000, 6),
        parallel: num('parallel', 12, 3),
        base: num('seed', 1, 1),
        log,
      });
    } finally {
      for (const b of extra) await b.close();
    }
  }
  if (sections.includes('fuzz') && !smoke) {
    // The browser suite's fuzzing tests at full size (CI runs them smaller): 520 malformed
    // locations, and every piece of markup typed and pasted into every field.
    const t = Date.now();
    const files = ['e2e/quality_urls.test.mjs', 'e2e/quality_privacy.test.mjs'];
    // spawnSync blocks this process until the tests end, so the servers started above can't answer
    // in the meantime. The tests therefore get the build's directory through E2E_DIST, not a
    // server's address.
    const run = spawnSync(
      process.execPath,
      ['--test', '--test-timeout=1800000', '--test-force-exit', ...files],
      { stdio: 'inherit', env: { ...process.env, E2E_FUZZ: 'full', E2E_DIST: appDist } },
    );
    // `status` is null when the child was killed by a signal or could not start, and that counts
    // as failed too.
    results.fuzz = { files, passed: run.status === 0, seconds: (Date.now() - t) / 1000 };
    log(`fuzz at full size: ${results.fuzz.passed ? 'passed' : 'FAILED'}`);
  }
} finally {
  // The browser goes first because its pages are clients of the servers closed after it.
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
  await photos.close();
}

results.seconds = (Date.now() - t0) / 1000;
// This is set before the JSON is written, so the list of broken figures is saved with the results,
// and the smoke check at the end reads it from there.
results.broken = brokenFigures(results);
const report = renderReport(results);
/**
 * A smoke pass writes to names of its own, whatever --out says, and so leaves the files of a full
 * run alone as long as --out isn't "smoke".
 */
const name = smoke ? 'smoke' : String(args.out ?? 'full');
writeFileSync(join(OUT, `results-${name}.json`), JSON.stringify(results, mapJson, 2));
writeFileSync(join(OUT, `report-${name}.md`), report);
console.log('\n' + report);
if (!smoke && args['write-readme']) writeReadme(report);
log(`done in ${Math.round(results.seconds)} s`);

// A smoke pass fails only when a script is broken, not when a figure misses its target.
if (smoke && results.broken?.length) process.exit(1);

/** Figures a working script always produces; a missing one means the script broke. */
function brokenFigures(r) {
  // Seven sections are checked: first, routes, sw, taps, frames, memory and lighthouse. A failure
  // in monkey, leaks or fuzz shows in the log or the report but adds nothing here, so it doesn't
  // change the exit code of a smoke pass by this path.
  const out = [];
  if (r.first && !Number.isFinite(r.first.ours.ready)) out.push('first screen: no ready time');
  for (const x of r.routes?.routes ?? [])
    if (!Number.isFinite(x.content)) out.push(`route ${x.path}: ${x.errors[0] ?? ''}`);
  // The offline launch is the one tested because, with no network, the page can't load unless the
  // worker answers for it.
  for (const row of r.sw?.rows ?? []) {
    if (!Number.isFinite(row.worker.offline)) out.push(`service worker ${row.path}`);
  }
  for (const t of r.taps?.ours ?? []) if (!Number.isFinite(t.median)) out.push(`tap ${t.name}`);
  for (const f of r.frames ?? []) if (!Number.isFinite(f.p95)) out.push(`frames ${f.name}`);
  // measureMemory catches a failed walk and returns what it has, so the sign of trouble here is a
  // growth that isn't finite. The text of its errors goes to the report.
  if (r.memory && !Number.isFinite(r.memory.growth)) out.push('memory');
  // The loose comparison catches null and undefined alike, while a score of 0 is still a score.
  for (const l of r.lighthouse ?? []) if (l.score == null) out.push(`lighthouse ${l.name}`);
  if (out.length) log(`broken: ${out.join('; ')}`);
  return out;
}

/**
 * JSON.stringify would write a Map as {}. As a replacer, this turns it into a list of pairs, so a
 * Map from 'a' to 1 is saved as [["a",1]]; Maps nested inside are reached the same way.
 */
function mapJson(_k, v) {
  return v instanceof Map ? [...v] : v;
}

/**
 * Undefined means there is no target and leaves the cell empty. A comparison with NaN is false, so
 * a figure that could not be measured reads as missed, not as blank.
 */
function verdict(ok) {
  return ok === undefined ? '' : ok ? 'met' : '**missed**';
}

function renderReport(r) {
  const lines = [];
  // `row` and `head` append to the shared `lines`, so the order of calls is the order of the
  // report. Give each row as many cells as its head: head('Tap', '') writes "| Tap |  |" and then
  // "| --- | --- |". The empty strings pushed around tables become the blank lines Markdown needs
  // there.
  const row = (...cells) => lines.push(`| ${cells.join(' | ')} |`);
  const head = (...cells) => {
    row(...cells);
    row(...cells.map(() => '---'));
  };
  lines.push(
    `Measured ${r.date}${r.smoke ? ' (smoke pass: one sample each, not figures)' : ''}.`,
    '',
  );
  if (r.first) {
    const f = r.first;
    lines.push(`### First screen (median of ${f.runs} cold loads each, mobile profile)`, '');
    head('Figure', 'Ours', 'Blank Expo app', 'Static page', 'Ratio', 'Target', '');
    row(
      'Logo LCP',
      ms(f.ours.lcp),
      ms(f.blank.lcp),
      ms(f.floor.lcp),
      `${times(f.lcpRatioToFloor)} static`,
      '≤ 1.3× static',
      verdict(f.lcpRatioToFloor <= 1.3),
    );
    // The verdict compares the two times directly, and a tie is met. The static page has a dash
    // because its target is marked as having no JavaScript.
    row(
      'JS splash ready',
      ms(f.ours.ready),
      ms(f.blank.ready),
      '–',
      `${times(f.readyRatioToBlank)} blank`,
      '≤ blank',
      verdict(f.ours.ready <= f.blank.ready),
    );
    row('First contentful paint', ms(f.ours.fcp), ms(f.blank.fcp), ms(f.floor.fcp), '', '', '');
    lines.push('');
  }
  if (r.routes) {
    const f = r.routes;
    lines.push(
      `### Cold link to each route (median of ${f.runs} cold loads each, mobile profile; static page logo LCP ${ms(f.floorLcp)}, static photo page LCP ${ms(f.photoFloorLcp)})`,
      '',
    );
    head(
      'Route',
      'Content painted',
      'Sign painted',
      'Own LCP',
      'Ratio',
      'JS before paint (gzip)',
      'Photos',
      'Target',
      '',
    );
    for (const x of f.routes) {
      // A photo page is judged by the photo floor at 1.3×, other pages by the logo floor at 1.5×.
      // With content at 3000 ms, a photo floor of 2400 ms gives 1.25 and is met, though a logo
      // floor of 1800 ms would give 1.67. "logo" in the Own LCP column stands for a missing value,
      // as routeOnce finds none when the logo was the only large element. Script names are cut at
      // their first hyphen, so "index-ab12.js" shows as "index".
      row(
        x.path,
        Number.isFinite(x.content) ? ms(x.content) : `failed: ${x.errors[0] ?? ''}`,
        ms(x.painted),
        Number.isFinite(x.ownLcp) ? ms(x.ownLcp) : 'logo',
        x.photo ? `${times(x.photoRatio)} photo page` : `${times(x.ratio)} static`,
        `${kb(x.jsGzip)} (${x.scripts.map((n) => n.split('-')[0]).join(', ')})`,
        x.photoBytes ? kb(x.photoBytes) : '–',
        x.photo ? '≤ 1.3× photo page' : '≤ 1.5× static',
        verdict(x.photo ? x.photoRatio <= 1.3 : x.ratio <= 1.5),
      );
    }
    lines.push('');
  }
  if (r.bytes) {
    const o = r.bytes.ours;
    const b = r.bytes.blank;
    lines.push('### Bytes', '');
    head('Figure', 'Ours', 'Blank Expo app', 'Target', '');
    row(
      'Initial JS (gzip)',
      kb(o.initialJsGzip),
      kb(b.initialJsGzip),
      '≤ blank',
      verdict(o.initialJsGzip <= b.initialJsGzip),
    );
    row('Initial JS (raw)', kb(o.initialJsRaw), kb(b.initialJsRaw), '', '');
    row('All JS (gzip)', kb(o.allJsGzip), kb(b.allJsGzip), '', '');
    row(
      'All files (raw / as served)',
      `${mb(o.totalRaw)} / ${mb(o.totalGzip)}`,
      `${mb(b.totalRaw)} / ${mb(b.totalGzip)}`,
      '',
      '',
    );
    row('JS chunks', o.chunks, b.chunks, '', '');
    lines.push(
      '',
      `Initial scripts: ${o.initialFiles.map((f) => '`' + f.split('/').pop() + '`').join(', ')}.`,
    );
    // The composition can be missing, as in a smoke pass, where measureBytes gets no maps
    // directory. The entries are pairs of package and bytes, and the first 12 are printed as they
    // come, so the list has to arrive sorted with the largest first.
    if (o.initialComposition) {
      lines.push(
        '',
        'Largest packages in our initial JS (raw bytes): ' +
          o.initialComposition
            .slice(0, 12)
            .map(([p, n]) => `${p} ${kb(n)}`)
            .join(', ') +
          '.',
      );
    }
    lines.push('');
  }
  if (r.sw) {
    const w = r.sw;
    lines.push(
      `### Service worker (median of ${w.runs} launches each, mobile profile; first screen painted)`,
      '',
      `Precache: ${w.files} files, ${mb(w.size)} raw, ${mb(w.gzip)} as served (gzip where it helps).`,
      '',
    );
    head(
      'Route',
      'Cold, no worker',
      'Warm, no worker',
      'Cold, worker',
      'Warm, worker',
      'Offline, worker',
    );
    // `today` holds the launches with service workers blocked and fills the "no worker" columns.
    // This section has no targets, hence no verdict.
    for (const x of w.rows) {
      row(
        x.path,
        ms(x.today.cold),
        ms(x.today.warm),
        ms(x.worker.cold),
        ms(x.worker.warm),
        ms(x.worker.offline),
      );
    }
    lines.push(
      '',
      '"No worker" is the same build with service workers blocked (the build as it was before); warm is a second launch in the same browser profile (HTTP cache, or the worker once it has taken over).',
      '',
    );
  }
  if (r.taps) {
    lines.push(
      `### Taps (touch to next screen painted, 4× CPU; blank empty push ${ms(r.taps.blank.median)})`,
      '',
    );
    head('Tap', 'Median', 'Max', 'Target', '');
    for (const t of r.taps.ours) {
      // Both limits must hold. With a blank median of 180 ms, a tap of 190 ms misses although it
      // is under 200; with a blank median of 250 ms, a tap of 210 ms misses although it beats the
      // blank app. A failed tap is false, not undefined, so it shows as missed.
      const ok = Number.isFinite(t.median)
        ? t.median <= r.taps.blank.median && t.median < 200
        : false;
      row(
        t.name,
        Number.isFinite(t.median) ? ms(t.median) : `failed: ${t.errors[0] ?? ''}`,
        ms(t.max),
        `≤ ${ms(r.taps.blank.median)} and < 200 ms`,
        verdict(ok),
      );
    }
    lines.push('');
  }
  if (r.frames) {
    lines.push('### Frames (interval between frames, 4× CPU)', '');
    head('Gesture', 'p95', 'Median', 'Frames over 25 ms (dropped)', 'Target', '');
    for (const f of r.frames) {
      // The blank app's gestures come in the same list and are recognised by their name alone, so
      // renaming them would have them judged as ours. For ours, the half millisecond added to the
      // limit lets a p95 of 17.1 ms pass while 17.3 ms misses.
      const isFloor = f.name.startsWith('blank');
      // Frames come on a 60 Hz clock: intervals are 16.7 ms give or take the clock's jitter.
      row(
        f.name,
        Number.isFinite(f.p95) ? ms1(f.p95) : `failed: ${f.errors[0] ?? ''}`,
        ms1(f.median),
        `${f.over} of ${f.frames}`,
        isFloor ? 'floor' : 'p95 ≤ 16.7 ms',
        isFloor ? '' : verdict(f.p95 <= 16.7 + 0.5),
      );
    }
    lines.push('');
  }
  if (r.lighthouse) {
    lines.push('### Lighthouse 12.2.3 (mobile, simulated throttling, performance)', '');
    head('Route', 'Score', 'FCP', 'LCP', 'TBT', 'CLS', 'Target', '');
    for (const l of r.lighthouse) {
      // Routes are named by their path, so a name without a leading slash is one of the floor
      // pages, which are shown without a verdict.
      const floor = !l.name.startsWith('/');
      row(
        l.name,
        l.score ?? 'n/a',
        ms(l.fcp),
        ms(l.lcp),
        ms(l.tbt),
        Number.isFinite(l.cls) ? l.cls.toFixed(3) : 'n/a',
        floor ? 'floor' : '≥ 0.95',
        floor ? '' : verdict(l.score >= 0.95),
      );
    }
    lines.push('');
  }
  if (r.memory) {
    const m = r.memory;
    lines.push('### Memory (JS heap after forced collection)', '');
    head('Figure', 'Ours', 'Blank Expo app', 'Target', '');
    row(
      'After walking every screen, back on Home',
      mb(m.walked),
      mb(m.blank),
      'reported',
      `${times(m.walkedRatioToBlank)} blank`,
    );
    // Growth is a fraction: 20 MiB after round 1 and 20.8 MiB after the last give 0.04, which is
    // met, while 21.2 MiB gives 0.06 and misses.
    row(
      `After round ${m.rounds} vs round 1 of push/pop every screen`,
      `${mb(m.roundLast)} vs ${mb(m.round1)} (${pct(m.growth)})`,
      '',
      '≤ 5 %',
      verdict(m.growth <= 0.05),
    );
    // The snapshots are missing when the main walk had errors, since measureMemory then skips the
    // second page, or when that second page failed. Both come from one returned object, so testing
    // the last one covers the first as well.
    if (m.snapshotLast) {
      const rest = (x) => x.js - x.code;
      row(
        'Same rounds in a second page: the JS heap in a snapshot, code left out (bytecode, compiled code, their metadata)',
        `${mb(rest(m.snapshotLast))} vs ${mb(rest(m.snapshotRound1))} (${pct(m.growthWithoutCode)})`,
        '',
        'reported',
        `code ${mb(m.snapshotLast.code)} vs ${mb(m.snapshotRound1.code)}`,
      );
    }
    if (m.errors.length) lines.push('', `Errors: ${m.errors.join('; ')}`);
    lines.push('');
  }
  // The smoke pass leaves an object here instead of a list, and the loop below needs a list.
  if (r.leaks && Array.isArray(r.leaks)) {
    lines.push('### Leaks (memlab 2.0.7)', '');
    head('Scenario', 'Leaks', 'Target', '');
    for (const l of r.leaks)
      row(
        l.name,
        Number.isFinite(l.leaks) ? l.leaks : `failed: ${l.error}`,
        '0',
        verdict(l.leaks === 0),
      );
    lines.push('');
  }
  if (r.monkey) {
    const m = r.monkey;
    lines.push('### Monkey', '');
    // Seeds run consecutively from the base, so base 1 with 6000 sessions covers 1 to 6000. A
    // failed seed can therefore be run alone with --only=monkey --seed=<seed> --sessions=1.
    lines.push(
      `${m.sessions} seeded sessions of up to ${m.actions} actions (seeds ${m.base}–${m.base + m.sessions - 1}; ${m.actionsDone} actions in all; ${m.leftEarly} sessions ended early when the browser’s own back gesture left the app), ${m.failures.length} failed, ${Math.round(m.seconds)} s. ` +
        (m.failures.length
          ? 'Failed seeds: ' + m.failures.map((f) => `${f.seed} (${f.failure})`).join('; ')
          : 'No page error, console error or blank screen.'),
      '',
    );
  }
  if (r.fuzz) {
    lines.push('### Fuzzing at full size', '');
    lines.push(
      `${r.fuzz.files.join(', ')} with E2E_FUZZ=full: ${r.fuzz.passed ? 'passed' : '**failed**'}, ${Math.round(r.fuzz.seconds)} s.`,
      '',
    );
  }
  return lines.join('\n');
}

function writeReadme(report) {
  const path = join(BENCH, 'README.md');
  const text = readFileSync(path, 'utf8');
  const start = '<!-- figures:start -->';
  const end = '<!-- figures:end -->';
  const i = text.indexOf(start);
  const j = text.indexOf(end);
  // Without both markers the README is left as it is, with no message.
  if (i < 0 || j < 0) return;
  // The markers themselves are kept, one at the end of the first slice and the other at the start
  // of the last, so the next run can replace the figures again. The start marker has to come
  // before the end marker.
  writeFileSync(path, text.slice(0, i + start.length) + '\n' + report + '\n' + text.slice(j));
}
