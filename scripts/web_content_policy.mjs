// Adds the Content-Security-Policy to an exported web build: only our own scripts run, photos
// come from the one photo host. Not in public/index.html itself, because the development
// server loads lazy code with eval, which the policy forbids. Also points the page's splash
// logo at the exported file.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The one inline script, in each page the build draws (scripts/prerender_pages.mjs): the page
 * stays unseen until its fonts (written into it) are ready, since text laid out in a fallback
 * font first would move once they are. Without scripts the page shows at once.
 */
export const FONT_WAIT_SCRIPT =
  "(function(){var d=document.documentElement,c='movelo-fonts-wait',show=function(){d.classList.remove(c)};d.classList.add(c);Promise.all(Array.from(document.fonts,function(f){return f.load()})).then(show,show);setTimeout(show,3000)})();";
export const FONT_WAIT_CLASS = 'movelo-fonts-wait';
const FONT_WAIT_HASH = `'sha256-${createHash('sha256').update(FONT_WAIT_SCRIPT).digest('base64')}'`;

export const CONTENT_POLICY = `default-src 'self'; script-src 'self' ${FONT_WAIT_HASH}; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https://images.unsplash.com; font-src 'self' data:; connect-src 'self'; media-src 'self' blob:; worker-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-src 'none'; manifest-src 'self'`;

export function addContentPolicy(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`;
  writeFileSync(
    file,
    html.replace(/<meta charset="utf-8" \/>/i, (m) => `${m}\n    ${meta}`),
  );
}

/** The splash logo as public/index.html names it: the development server serves that path. */
export const SOURCE_LOGO = '/assets/assets/images/movelo-logo.jpeg';

/**
 * Names the exported logo (hashed, the file the app's own splash loads) in index.html, so the
 * page and the app share one download and the host can cache it for good.
 */
export function nameExportedLogo(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes(`src="${SOURCE_LOGO}"`)) return;
  const folder = join(dir, 'assets/assets/images');
  const hashed = existsSync(folder)
    ? readdirSync(folder).filter((f) => /^movelo-logo\.[0-9a-f]+\.jpeg$/.test(f))
    : [];
  if (hashed.length !== 1) {
    throw new Error(`${folder} holds ${hashed.length} exported movelo-logo files, not one`);
  }
  writeFileSync(
    file,
    html.replace(`src="${SOURCE_LOGO}"`, `src="/assets/assets/images/${hashed[0]}"`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  addContentPolicy(process.argv[2] ?? 'dist');
  nameExportedLogo(process.argv[2] ?? 'dist');
}
