// Draws each page of the route table into its own HTML file of a web export, so a cold link
// shows its page before any script has run; the app then hydrates that drawing. The app is
// bundled for the web once more, with src/prerender/server_entry.tsx as its entry and no
// chunks, and run here in Node. A page is written as "<path>.html" ("/login" → login.html,
// "/bottom-nav-bar/1" → bottom-nav-bar/1.html); the splash and every other path keep
// index.html, which the app draws itself.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import vm from 'node:vm';

import { FONT_WAIT_CLASS, FONT_WAIT_SCRIPT } from './web_content_policy.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const ENTRY = 'src/prerender/server_entry.tsx';

/** The HTML file of a drawn location, relative to the export's folder. */
export const pageFile = (path) => `${path.replace(/^\/+/, '')}.html`;

/** The page bundle, built into `tmp` (the same transform as the export: production, web). */
function bundle(tmp, env) {
  const out = join(tmp, 'pages.js');
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--dev',
      'false',
      '--minify',
      'false',
      '--bundle-output',
      out,
      '--assets-dest',
      join(tmp, 'assets'),
    ],
    { cwd: ROOT, env: { ...env, NODE_ENV: 'production' }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return out;
}

/** The font families a drawing uses: named in its markup, or by a class of its style sheet. */
export function familiesUsed(head, body) {
  const used = new Set([...body.matchAll(/font-family:([^;"]+)/g)].map((m) => m[1].trim()));
  for (const [, cls, family] of head.matchAll(/\.([\w-]+)\{font-family:([^;}]+)/g)) {
    if (body.includes(cls)) used.add(family.trim());
  }
  return used;
}

/**
 * The page's own font faces written into it (data addresses are within the content policy's
 * font-src), and the page kept unseen until they are ready: text laid out in a fallback font
 * first would move once they arrived. The other faces are left out; the app loads them.
 */
export function inlineFonts(dir, head, body) {
  const used = familiesUsed(head, body);
  const faces = [];
  const rest = head.replace(
    /@font-face\{font-family:"([^"]+)";src:url\("(\/assets\/[^"]+)"\)[^}]*\}\n?/g,
    (face, family, url) => {
      if (used.has(family)) {
        const type = url.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
        const data = readFileSync(join(dir, url)).toString('base64');
        faces.push(`@font-face{font-family:"${family}";src:url("data:${type};base64,${data}")}`);
      }
      return '';
    },
  );
  return rest
    .replace(/<link rel="preload" href="[^"]+" as="font"[^>]*>/g, '')
    .replace(/(<style id="expo-generated-fonts">)<\/style>/, `$1${faces.join('')}</style>`)
    .concat(
      `<style>.${FONT_WAIT_CLASS} #root{visibility:hidden}</style>`,
      `<script>${FONT_WAIT_SCRIPT}</script>`,
    );
}

/** The drawing's preload of a photo from the photo host. */
const PHOTO_PRELOAD = /<link rel="preload" as="image" imageSrcSet="https:[^>]*>/g;

/** Marks the end of a page's drawing, which its first paint waits for. */
const DRAWN_END = 'drawn-end';

/** index.html with one page drawn in: its title, styles and fonts, and its markup in #root. */
export function pageHtml(shell, { path, title, head, body }) {
  const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const steps = [
    [/<title>[^<]*<\/title>/, `<title>${escape(title)}</title>`],
    // The page shows itself: the splash logo would only cover it.
    [/\s*<!--[^>]*-->\s*<div id="html-splash"[\s\S]*?<\/div>/, ''],
    // The browser holds its first paint until the whole drawing is parsed: a page painted while
    // still parsing shows a part of it laid out on its own, which then moves as the rest comes.
    ['</head>', `${head}<link rel="expect" href="#${DRAWN_END}" blocking="render" /></head>`],
    [
      '<div id="root"></div>',
      `<div id="root" data-page="${escape(path)}">${body}</div><div id="${DRAWN_END}" hidden></div>`,
    ],
  ];
  // A page with photos opens their host's connection while the rest of its HTML arrives, and
  // asks for the photos in sight from the top of its head: the drawing's own preloads come after
  // the styles and fonts written into the head, tens of KiB later on a slow link. The drawing
  // keeps its copies (the app hydrates it as drawn); the browser fetches each photo once.
  const hosts = new Set([...body.matchAll(/<img src="(https:\/\/[^/"]+)\//g)].map((m) => m[1]));
  if (hosts.size) {
    const early = [
      ...[...hosts].map((h) => `<link rel="preconnect" href="${h}" />`),
      ...[...body.matchAll(PHOTO_PRELOAD)].map((m) => m[0]),
    ].join('');
    steps.push([/<meta name="viewport"[^>]*>/, (tag) => `${tag}${early}`]);
  }
  let html = shell;
  for (const [from, to] of steps) {
    const next = html.replace(from, typeof to === 'function' ? to : () => to);
    if (next === html) throw new Error(`index.html has no ${from}: the page cannot be drawn in`);
    html = next;
  }
  return html;
}

/**
 * Draws every page into `dir` (an export whose index.html is final but for the service worker's
 * mark); returns the files written.
 */
export async function prerenderPages(dir, env = process.env) {
  const tmp = mkdtempSync(join(tmpdir(), 'movelo-pages-'));
  const complaints = [];
  const { error, warn } = console;
  try {
    const code = readFileSync(bundle(tmp, env), 'utf8');
    // Anything React or a library says while drawing is a page that would not hydrate cleanly.
    console.error = console.warn = (...args) => complaints.push(args.join(' '));
    vm.runInThisContext(code, { filename: 'pages.js' });
    const { drawPage, pagePaths } = globalThis.moveloPages;
    const shell = readFileSync(join(dir, 'index.html'), 'utf8');
    const written = [];
    for (const entry of pagePaths()) {
      const page = await drawPage(entry);
      const { path } = page;
      // The content policy runs no inline script, and the page must read without scripts.
      if (/<script/i.test(page.body)) throw new Error(`${path} was drawn with a script in it`);
      const file = join(dir, pageFile(path));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(
        file,
        pageHtml(shell, { ...page, head: inlineFonts(dir, page.head, page.body) }),
      );
      written.push(pageFile(path));
    }
    if (complaints.length) throw new Error(`drawing the pages:\n${complaints.join('\n')}`);
    return written;
  } finally {
    console.error = error;
    console.warn = warn;
    delete globalThis.moveloPages;
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** The pages' chunk, preloaded by each drawn page: it hydrates once that code is in. */
export function preloadPagesChunk(dir, files) {
  const folder = join(dir, '_expo/static/js/web');
  const chunks = readdirSync(folder).filter((f) => /^screens-[0-9a-f]+\.js$/.test(f));
  if (chunks.length !== 1) throw new Error(`${folder} holds ${chunks.length} pages' chunks`);
  const link = `<link rel="preload" as="script" href="/_expo/static/js/web/${chunks[0]}" />`;
  for (const f of files) {
    const file = join(dir, f);
    writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${link}</head>`));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const files = await prerenderPages(dir);
  preloadPagesChunk(dir, files);
  console.log(`Pages drawn: ${files.length}`);
  // The app's code may have left timers running.
  process.exit(0);
}
