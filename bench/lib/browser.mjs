// Chromium for the benchmarks: the photo host mapped to the local https server, and phone
// contexts with Lighthouse's mobile profile applied through CDP.
import { chromium } from 'playwright-core';

import { findChromium, PHONE, PHONE_CONTEXT } from '../../e2e/support/app.mjs';

// The same search and the same phone as the browser suite's.
export { PHONE, findChromium };

/** Lighthouse's mobile profile: 150 ms latency, 1.6 Mbps down, 750 kbps up, 4× CPU. */
export const MOBILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpu: 4,
};

export function chromiumArgs(photoPort) {
  return [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-sandbox',
    ...(photoPort
      ? [
          `--host-resolver-rules=MAP images.unsplash.com:443 127.0.0.1:${photoPort}`,
          '--ignore-certificate-errors',
        ]
      : []),
  ];
}

export async function launch(photoPort) {
  return chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(photoPort),
  });
}

/**
 * A fresh phone context (so a cold cache). `network`/`cpu` apply the mobile profile's network
 * and CPU throttling before anything is loaded.
 */
export async function phone(browser, { network = false, cpu = false, init, context: extra } = {}) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...extra });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  const conditions = {
    offline: false,
    latency: MOBILE.latency,
    downloadThroughput: MOBILE.downloadThroughput,
    uploadThroughput: MOBILE.uploadThroughput,
  };
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions);
  }
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
  return { context, page, cdp, conditions, errors, close: () => context.close() };
}

/** Heap in use after two forced collections, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
