// Rasterises Movelo's logo (assets/source/movelo-logo.svg) into every picture the app ships:
// the logo JPEG, the native splash image, the app icons and the web build's icons.
//
//   node scripts/make_brand_assets.mjs            every asset from the source as it stands
//   node scripts/make_brand_assets.mjs --outline  first redraws the source: the mark and the
//                                                 wordmark, outlined from Poppins Bold
//
// The source holds two groups, #mark and #wordmark, with the letters as paths, so no step
// depends on the fonts installed on the machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { BRAND_PRIMARY } from './brand_colour.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'assets/source/movelo-logo.svg');
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');
const RED = BRAND_PRIMARY;
const WHITE = '#FFFFFF';

// The logo's canvas: 3 : 2, so at 250 high it is 375 wide and fits a phone's width.
export const LOGO = { width: 1200, height: 800 };

// The mark: a pulse line that draws an M, in a 100-wide unit box.
const PULSE = [
  [0, 52],
  [16, 52],
  [28, 6],
  [50, 44],
  [72, 6],
  [84, 52],
  [100, 52],
];
const MARK_STROKE = 9;

function sourceSvg() {
  const d = PULSE.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');
  const draft = `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO.width}" height="${LOGO.height}">
<text x="600" y="668" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="210" letter-spacing="-3" fill="${RED}">Movelo</text>
</svg>`;
  const outlined = new Resvg(draft, {
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Poppins' },
  }).toString();
  const letters = [...outlined.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  if (!letters.length) throw new Error('the wordmark did not outline: is Poppins installed?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO.width}" height="${LOGO.height}" viewBox="0 0 ${LOGO.width} ${LOGO.height}">
  <title>Movelo</title>
  <g id="mark" transform="translate(380 130) scale(4.4)">
    <path d="${d}" fill="none" stroke="${RED}" stroke-width="${MARK_STROKE}" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g id="wordmark" fill="${RED}">
${letters.map((l) => `    <path d="${l}"/>`).join('\n')}
  </g>
</svg>
`;
}

/** The inner markup of one group of the source. */
function group(svg, id) {
  const m = svg.match(new RegExp(`<g id="${id}"[^>]*>([\\s\\S]*?)</g>`));
  if (!m) throw new Error(`${SOURCE} has no <g id="${id}">`);
  return m[0];
}

function render(svg, width, background) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { loadSystemFonts: false },
  }).render();
}

/** The box the drawn pixels of `svg` cover, in the svg's own units. */
function inkBox(svg, width) {
  const img = render(svg, width);
  const { pixels, width: w, height: h } = img;
  let [x0, y0, x1, y1] = [w, h, -1, -1];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (pixels[(y * w + x) * 4 + 3] > 8) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
    }
  }
  return { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/**
 * A square picture of the mark alone: `fit` is the share of the side its wider edge takes,
 * or, with `circle`, the share of the side its diagonal takes (for masked icons).
 */
function markSquare(svg, side, { fit, circle = false, background, stroke }) {
  let mark = group(svg, 'mark');
  // Small icons get a bolder line, so the M still reads at tab size.
  if (stroke) mark = mark.replace(/stroke-width="[\d.]+"/, `stroke-width="${stroke}"`);
  const box = inkBox(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO.width}" height="${LOGO.height}">${mark}</svg>`,
    LOGO.width,
  );
  const span = circle ? Math.hypot(box.width, box.height) : Math.max(box.width, box.height);
  const k = (side * fit) / span;
  const tx = side / 2 - (box.x + box.width / 2) * k;
  const ty = side / 2 - (box.y + box.height / 2) * k;
  const fill = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${fill}<g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${k.toFixed(5)})">${mark}</g></svg>`;
}

function writePng(file, svg, width, background) {
  const out = join(ROOT, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, render(svg, width, background).asPng());
  return file;
}

// mozjpeg with 4:2:0 chroma: a flat two-colour logo needs no full-resolution colour, and the
// smaller file paints sooner on a slow first load.
async function writeJpeg(file, svg, width, quality) {
  const img = render(svg, width, WHITE);
  const out = join(ROOT, file);
  mkdirSync(dirname(out), { recursive: true });
  await sharp(Buffer.from(img.pixels), {
    raw: { width: img.width, height: img.height, channels: 4 },
  })
    .removeAlpha()
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(out);
  return file;
}

export async function makeBrandAssets({ outline = false } = {}) {
  if (outline) {
    mkdirSync(dirname(SOURCE), { recursive: true });
    writeFileSync(SOURCE, sourceSvg());
  }
  const logo = readFileSync(SOURCE, 'utf8');
  // The monochrome icon whitens the red: a source in another red would come out coloured.
  if (!logo.includes(RED)) {
    throw new Error(`${SOURCE} is not drawn in ${RED}: run npm run gen:brand`);
  }
  const written = [
    // The logo first: the splash screens show it.
    await writeJpeg('assets/images/movelo-logo.jpeg', logo, LOGO.width, 80),
    // Native splash: the same logo on transparent, drawn on the white launch screen.
    writePng('assets/images/splash-icon.png', logo, LOGO.width),
    writePng(
      'assets/images/icon.png',
      markSquare(logo, 1024, { fit: 0.72, background: WHITE }),
      1024,
    ),
    // Android masks the adaptive foreground to a circle of 66 of its 108 units: the mark's
    // diagonal stays inside it, the white background is app.json's.
    writePng(
      'assets/images/adaptive-icon.png',
      markSquare(logo, 1024, { fit: 0.58, circle: true }),
      1024,
    ),
    // Android 13+ themed icons draw this in the wallpaper's colours, from its alpha alone:
    // the same mark, in one flat colour.
    writePng(
      'assets/images/monochrome-icon.png',
      markSquare(logo, 1024, { fit: 0.58, circle: true }).replaceAll(RED, WHITE),
      1024,
    ),
    // Expo turns this into the web build's favicon.ico.
    writePng(
      'assets/images/favicon.png',
      markSquare(logo, 48, { fit: 0.84, background: WHITE, stroke: 13 }),
      48,
    ),
    // The web build's installable icons; the maskable one keeps the mark in the safe circle.
    writePng('public/icon-192.png', markSquare(logo, 192, { fit: 0.72, background: WHITE }), 192),
    writePng('public/icon-512.png', markSquare(logo, 512, { fit: 0.72, background: WHITE }), 512),
    writePng(
      'public/icon-maskable-512.png',
      markSquare(logo, 512, { fit: 0.7, circle: true, background: WHITE }),
      512,
    ),
    writePng(
      'public/apple-touch-icon.png',
      markSquare(logo, 180, { fit: 0.72, background: WHITE }),
      180,
    ),
  ];
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = await makeBrandAssets({ outline: process.argv.includes('--outline') });
  console.log(`brand assets: ${files.join(', ')}`);
}
