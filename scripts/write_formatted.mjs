// Generators write what Prettier would, so running one leaves a clean tree and a clean lint.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

/** Writes `text` to `file` (a path or file URL) as the repo's Prettier settings format it. */
export async function writeFormatted(file, text) {
  const path = file instanceof URL ? fileURLToPath(file) : file;
  const options = (await prettier.resolveConfig(path)) ?? {};
  writeFileSync(path, await prettier.format(text, { ...options, filepath: path }));
}
