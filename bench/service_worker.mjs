// The service worker's figures: what it precaches, and how long `/` and a deep link take to
// show their first screen, cold (a fresh context) and warm (a second launch in the same
// context), with the worker blocked (the build as it was before it had one) and with it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageByPath } from '../e2e/support/app_map.mjs';
import { precacheManifest } from '../scripts/make_service_worker.mjs';
import { MOBILE, phone } from './lib/browser.mjs';
import { waitSignPainted } from './lib/in_page.mjs';
import { median } from './lib/stats.mjs';

export const SW_PATHS = ['/', '/bottom-nav-bar/1'];

const signOf = (path) => {
  const { sign } = pageByPath(path);
  if (path === '/') return { logo: true };
  return sign instanceof RegExp ? { regex: sign.source, flags: sign.flags } : { text: sign };
};

async function launchOnce(page, url, sign) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(waitSignPainted, sign);
}

/** One context: a cold launch, the worker (if any) installed, then a warm one and an offline one. */
async function once(browser, base, path, worker) {
  const p = await phone(browser, {
    network: true,
    cpu: true,
    context: { serviceWorkers: worker ? 'allow' : 'block' },
  });
  try {
    const sign = signOf(path);
    const cold = await launchOnce(p.page, base + path, sign);
    if (worker) {
      await p.page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready;
        while (!navigator.serviceWorker.controller || reg.installing || reg.waiting) {
          await new Promise((ok) => setTimeout(ok, 50));
        }
      });
    } else {
      await p.page.waitForLoadState('networkidle');
    }
    // A second launch: a new page in the same context, as an installed app opens again.
    const again = await p.context.newPage();
    again.on('pageerror', (e) => p.errors.push(e.message));
    const cdp = await p.context.newCDPSession(again);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', p.conditions);
    const warm = await launchOnce(again, base + path, sign);
    let offline = NaN;
    if (worker) {
      await cdp.send('Network.emulateNetworkConditions', { ...p.conditions, offline: true });
      await p.context.setOffline(true);
      offline = await launchOnce(again, base + path, sign);
    }
    return { cold, warm, offline, errors: p.errors };
  } finally {
    await p.close();
  }
}

export async function measureServiceWorker(browser, base, dist, { runs = 5, log = () => {} }) {
  const { manifestEntries, size } = await precacheManifest(dist);
  const gzip = manifestEntries.reduce((sum, e) => {
    const body = readFileSync(join(dist, e.url));
    return sum + Math.min(body.length, gzipSync(body).length);
  }, 0);
  const rows = [];
  for (const path of SW_PATHS) {
    const samples = { today: [], worker: [] };
    for (let i = 0; i < runs; i++) {
      for (const mode of ['today', 'worker']) {
        const r = await once(browser, base, path, mode === 'worker');
        samples[mode].push(r);
        log(
          `service worker ${path} ${mode} #${i + 1}: cold ${Math.round(r.cold)} ms, warm ${Math.round(r.warm)} ms` +
            (mode === 'worker' ? `, offline ${Math.round(r.offline)} ms` : ''),
        );
      }
    }
    const med = (mode, key) => median(samples[mode].map((s) => s[key]));
    rows.push({
      path,
      today: { cold: med('today', 'cold'), warm: med('today', 'warm') },
      worker: {
        cold: med('worker', 'cold'),
        warm: med('worker', 'warm'),
        offline: med('worker', 'offline'),
      },
      errors: [...samples.today, ...samples.worker].flatMap((s) => s.errors),
    });
  }
  return { files: manifestEntries.length, size, gzip, runs, rows };
}
