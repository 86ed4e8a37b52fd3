// One memlab run in its own process (memlab keeps a process-wide configuration).
// Usage: node leaks_worker.mjs <scenario> <base url> <photo port> <work dir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import memlabApi from '@memlab/api';
import memlabCore from '@memlab/core';

import { SCENARIOS } from './leaks_scenarios.mjs';
import { findChromium } from './lib/browser.mjs';

const [name, base, photoPort, workDir] = process.argv.slice(2);
const s = SCENARIOS[name];
mkdirSync(workDir, { recursive: true });
const { config } = memlabCore;
config.puppeteerConfig.args.push(
  `--host-resolver-rules=MAP images.unsplash.com:443 127.0.0.1:${photoPort}`,
  '--ignore-certificate-errors',
  '--window-size=412,823',
);
config.puppeteerConfig.defaultViewport = {
  width: 412,
  height: 823,
  isMobile: true,
  hasTouch: false,
};

const started = Date.now();
let result;
try {
  const { leaks } = await memlabApi.run({
    scenario: {
      url: () => base + s.path,
      action: s.action,
      back: s.back,
      // Leaks of our own making: detached DOM and unmounted React fibres still held.
      leakFilter: undefined,
    },
    workDir,
    chromiumBinary: findChromium(),
    consoleMode: 'SILENT',
  });
  result = {
    name,
    leaks: leaks.length,
    traces: leaks.slice(0, 5).map((l) => JSON.stringify(l).slice(0, 600)),
    seconds: (Date.now() - started) / 1000,
  };
} catch (e) {
  result = {
    name,
    leaks: NaN,
    error: String(e.message ?? e).split('\n')[0],
    seconds: (Date.now() - started) / 1000,
  };
}
writeFileSync(join(workDir, 'result.json'), JSON.stringify(result));
process.exit(0);
