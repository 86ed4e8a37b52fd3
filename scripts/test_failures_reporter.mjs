// @ts-check
// A node:test reporter that writes one JSON line per failed test (suites that failed only
// because a test inside failed are left out): for scripts/repeat_e2e.mjs.

/**
 * @param {AsyncIterable<{ type: string, data: any }>} source
 */
export default async function* failuresReporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:fail') continue;
    const { name, file, line, details } = event.data;
    if (details?.error?.failureType === 'subtestsFailed') continue;
    const where = file ? `${file.replace(`${process.cwd()}/`, '')}:${line}` : '?';
    const message = String(details?.error?.cause?.message ?? details?.error?.message ?? '');
    yield `${JSON.stringify({ test: `${where} ${name}`, message: message.split('\n')[0] })}\n`;
  }
}
