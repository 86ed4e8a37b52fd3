// A heap snapshot's JS heap split in two: what it types as code (bytecode, compiled code and
// their metadata, which grow as V8 warms the code up) and the rest. The DOM's native objects are
// left out: the heap figures (`Runtime.getHeapUsage`) do not count them either.

/** `{ js, code }` in bytes, from one snapshot of the page's heap. */
export async function heapCode(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [code, native] = [types.indexOf('code'), types.indexOf('native')];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let js = 0;
  let inCode = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === native) continue;
    js += nodes[i + size];
    if (nodes[i + type] === code) inCode += nodes[i + size];
  }
  return { js, code: inCode };
}
