// Adds the Content-Security-Policy to an exported web build: only our own scripts run, photos
// come from the one photo host. Not in public/index.html itself, because the development
// server loads lazy code with eval, which the policy forbids.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CONTENT_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https://images.unsplash.com; font-src 'self' data:; connect-src 'self'; media-src 'self' blob:; worker-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-src 'none'; manifest-src 'self'";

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

if (import.meta.url === `file://${process.argv[1]}`) addContentPolicy(process.argv[2] ?? 'dist');
