// The brand colour comes from src/theme/brand.json alone. The files that cannot import it (the
// native config, the web page and its manifest, the drawings) hold it, or the scheme's primary
// derived from it, as a literal: this rewrites those literals in place, so nothing else in the
// files moves.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SEED_FILE = 'src/theme/brand.json';
const LOGO = 'assets/source/movelo-logo.svg';

/** The brand red as #RRGGBB in capitals, as the app writes its colours. */
function readBrandPrimary() {
  const { primary } = JSON.parse(readFileSync(join(ROOT, SEED_FILE), 'utf8'));
  if (typeof primary !== 'string' || !/^#[0-9a-f]{6}$/i.test(primary)) {
    throw new Error(
      `${SEED_FILE}: "primary" must be written #RRGGBB, not ${JSON.stringify(primary)}`,
    );
  }
  return primary.toUpperCase();
}

export const BRAND_PRIMARY = readBrandPrimary();

/** [r, g, b] (0–255) of a #RRGGBB colour. */
export function rgbOfHex(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// Each literal found by what surrounds it, so the rewrite needs no memory of the old colour:
// [file, pattern, what replaces the colour, whether the file must hold it].
const literals = (primary, schemePrimary) => [
  ['app.json', /("primaryColor": ")#[0-9A-Fa-f]{6}(")/g, primary, true],
  ['public/manifest.webmanifest', /("theme_color": ")#[0-9A-Fa-f]{6}(")/g, primary, true],
  ['public/index.html', /(<meta name="theme-color" content=")#[0-9A-Fa-f]{6}(")/g, primary, true],
  // The page's own CSS: the focus ring and the text selection.
  ['public/index.html', /(--focus-ring: )#[0-9A-Fa-f]{6}(;)/g, primary.toLowerCase(), true],
  [
    'public/index.html',
    /(--selection: rgba\()\d+, \d+, \d+(, [\d.]+\);)/g,
    rgbOfHex(schemePrimary).join(', '),
    true,
  ],
];

function rewrite(file, change) {
  const path = join(ROOT, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
}

function svgFiles(dir = join(ROOT, 'assets')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return svgFiles(path);
    return e.name.endsWith('.svg') ? [relative(ROOT, path)] : [];
  });
}

/**
 * Writes the seed, and the scheme's primary derived from it, into every literal copy of them;
 * returns the files that hold the red.
 */
export function writeBrandColour(schemePrimary) {
  const primary = BRAND_PRIMARY;
  const rules = literals(primary, schemePrimary);
  for (const [file, pattern, value, required] of rules) {
    rewrite(file, (text) => {
      const found = text.match(pattern)?.length ?? 0;
      if (found > 1 || (required && !found)) {
        throw new Error(`${file}: expected one match of ${pattern}, found ${found}`);
      }
      return text.replace(pattern, `$1${value}$2`);
    });
  }
  // A drawing's red is whatever red the logo's wordmark is drawn in: every drawing under assets/
  // is moved from it to the new one, the logo last so that an interrupted run can be run again.
  const logo = readFileSync(join(ROOT, LOGO), 'utf8');
  const old = logo.match(/<g id="wordmark" fill="(#[0-9A-Fa-f]{6})"/)?.[1];
  if (!old) throw new Error(`${LOGO}: no <g id="wordmark" fill="#RRGGBB">`);
  const drawings = [
    ...svgFiles()
      .filter((f) => f !== LOGO)
      .sort(),
    LOGO,
  ];
  const red = new RegExp(`${old}(?![0-9A-Fa-f])`, 'gi');
  for (const file of drawings) rewrite(file, (text) => text.replace(red, primary));
  const drawn = drawings.filter((f) => readFileSync(join(ROOT, f), 'utf8').includes(primary));
  return [...new Set(rules.map(([file]) => file)), ...drawn];
}
