// What the heap keeps per round of the shell: walks the first run, then N rounds of pushing and
// popping every screen (as the memory bench does), and compares heap snapshots after round 1 and
// round N: the bytes by kind (compiled code apart), the constructors that grew, and the two
// library holders we know of.
//
//   . .ci/use_node.sh && node bench/repro/census.mjs --dist=dist --rounds=10
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { heapAfterGc, launch, phone } from '../lib/browser.mjs';
import { serveBuild, servePhotos } from '../lib/serve.mjs';
import { walkEverything, walkShell } from '../memory.mjs';

const { values: args } = parseArgs({
  options: { dist: { type: 'string', default: 'dist' }, rounds: { type: 'string', default: '10' } },
});
const rounds = Number(args.rounds);

/** A snapshot as nodes with their outgoing edges resolved. */
async function snapshot(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const s = JSON.parse(chunks.join(''));
  const nf = s.snapshot.meta.node_fields;
  const ef = s.snapshot.meta.edge_fields;
  const nodeTypes = s.snapshot.meta.node_types[0];
  const edgeTypes = s.snapshot.meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const [iType, iName, iId, iSize, iEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    (f) => nf.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const nodes = [];
  for (let i = 0, e = 0; i < s.nodes.length; i += N) {
    const node = {
      type: nodeTypes[s.nodes[i + iType]],
      name: s.strings[s.nodes[i + iName]],
      id: s.nodes[i + iId],
      size: s.nodes[i + iSize],
      edges: [],
    };
    const count = s.nodes[i + iEdges];
    for (let k = 0; k < count; k++, e += E) {
      const type = edgeTypes[s.edges[e + eType]];
      const raw = s.edges[e + eName];
      node.edges.push({
        type,
        name: type === 'element' || type === 'hidden' ? raw : s.strings[raw],
        to: s.edges[e + eTo] / N,
      });
    }
    nodes.push(node);
  }
  return nodes;
}

function kinds(nodes) {
  const out = {};
  for (const n of nodes) out[n.type] = (out[n.type] ?? 0) + n.size;
  return out;
}

function byConstructor(nodes) {
  const out = new Map();
  for (const n of nodes) {
    if (n.type !== 'object' && n.type !== 'closure' && n.type !== 'array') continue;
    const k = `${n.type}:${n.name}`;
    const v = out.get(k) ?? { count: 0, size: 0 };
    v.count++;
    v.size += n.size;
    out.set(k, v);
  }
  return out;
}

const props = (nodes, n) => n.edges.filter((e) => e.type === 'property');

/**
 * The navigators' listener lists: `{ [event type]: { [route key]: callbacks[] } }`. Counts the
 * lists by route key (route keys end in a 21-character id), and how many of them are empty.
 */
function emitterLists(nodes) {
  const out = {};
  for (const n of nodes) {
    if (n.name !== 'Object' || n.type !== 'object') continue;
    for (const e of props(nodes, n)) {
      const list = nodes[e.to];
      if (!/-[\w-]{21}$/.test(e.name) || list.name !== 'Array') continue;
      const store = list.edges.find((x) => x.name === 'elements');
      const length = store ? nodes[store.to].edges.filter((x) => x.type === 'element').length : 0;
      const k = length === 0 ? 'empty' : 'withListeners';
      out[k] = (out[k] ?? 0) + 1;
    }
  }
  return out;
}

/** Gesture Handler's relation maps: the size of each one's backing table. */
function relationMaps(nodes) {
  const out = {};
  for (const n of nodes) {
    const p = props(nodes, n);
    if (!p.some((e) => e.name === 'waitForRelations')) continue;
    for (const name of ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations']) {
      const map = nodes[p.find((e) => e.name === name).to];
      const table = map.edges.find((e) => e.name === 'table');
      const t = table ? nodes[table.to] : null;
      // The table holds a key and a value per entry, after a few header slots.
      const arrays = t ? t.edges.filter((e) => e.type === 'element' || e.type === 'internal') : [];
      out[name] = { tableBytes: t?.size ?? 0, arraysHeld: arrays.length };
    }
  }
  return out;
}

/**
 * Objects made between the first and the middle snapshot that the last one still holds (what
 * lasts, not what is re-rendered): counted by their properties and their holders.
 */
function lasting(first, middle, last) {
  const before = new Set(first.map((n) => n.id));
  const between = new Set(middle.map((n) => n.id).filter((id) => !before.has(id)));
  const holders = new Map();
  last.forEach((n, i) =>
    n.edges.forEach((e) => {
      if (e.type !== 'weak' && !holders.has(e.to)) holders.set(e.to, [i, e.name]);
    }),
  );
  const path = (i) => {
    const out = [];
    for (let k = 0, at = i; k < 8 && holders.has(at); k++) {
      const [h, edge] = holders.get(at);
      out.push(`${last[h].name.slice(0, 24)}.${String(edge).slice(0, 24)}`);
      at = h;
    }
    return out.join(' ← ');
  };
  const groups = new Map();
  last.forEach((n, i) => {
    if (!between.has(n.id) || n.type === 'code' || n.type === 'native') return;
    const shape = n.edges.filter((e) => e.type === 'property').map((e) => e.name);
    const k = `${n.type} ${n.name.slice(0, 30)}{${shape.join(',').slice(0, 60)}} ← ${path(i)}`;
    const g = groups.get(k) ?? { count: 0, size: 0 };
    g.count++;
    g.size += n.size;
    groups.set(k, g);
  });
  return [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, 20);
}

const photos = await servePhotos(join('bench', 'out', 'cert'));
const server = await serveBuild(args.dist);
const browser = await launch(photos.port);
const p = await phone(browser);
p.url = server.url;
try {
  await walkEverything(p);
  await walkShell(p);
  const first = await snapshot(p.cdp);
  let middle;
  for (let r = 2; r <= rounds; r++) {
    await walkShell(p);
    if (r === Math.ceil(rounds / 2)) middle = await snapshot(p.cdp);
  }
  const last = await snapshot(p.cdp);

  const [k1, kN] = [kinds(first), kinds(last)];
  const mib = (b) => (b / 1048576).toFixed(3);
  console.log(`bytes by kind, round 1 → round ${rounds} (MiB):`);
  const total1 = Object.values(k1).reduce((a, b) => a + b, 0);
  const totalN = Object.values(kN).reduce((a, b) => a + b, 0);
  for (const k of Object.keys(kN).sort((a, b) => kN[b] - kN[a]))
    console.log(`  ${k.padEnd(16)} ${mib(k1[k] ?? 0)} → ${mib(kN[k])}`);
  // The JS heap (the DOM's native objects apart), with and without code.
  const js = (k, t) => t - (k.native ?? 0);
  const [js1, jsN] = [js(k1, total1), js(kN, totalN)];
  const [rest1, restN] = [js1 - (k1.code ?? 0), jsN - (kN.code ?? 0)];
  const pc = (a, b) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  console.log(`  JS heap ${mib(js1)} → ${mib(jsN)} (${pc(js1, jsN)})`);
  console.log(`  JS heap without code ${mib(rest1)} → ${mib(restN)} (${pc(rest1, restN)})`);
  const grown = jsN - js1;
  console.log(
    `  code's share of the JS heap's growth: ${(((kN.code - k1.code) / grown) * 100).toFixed(0)} %`,
  );

  const [c1, cN] = [byConstructor(first), byConstructor(last)];
  const grew = [...cN]
    .map(([k, v]) => [k, v.count - (c1.get(k)?.count ?? 0), v.size - (c1.get(k)?.size ?? 0)])
    .filter(([, dc]) => dc > 0)
    .sort((a, b) => b[2] - a[2])
    .slice(0, 25);
  console.log(`constructors that grew (count, bytes):`);
  for (const [k, dc, ds] of grew)
    console.log(`  ${String(dc).padStart(6)} ${String(ds).padStart(9)}  ${k.slice(0, 100)}`);

  console.log(
    `made in rounds 2–${Math.ceil(rounds / 2)} and held at round ${rounds} (count, bytes):`,
  );
  for (const [k, g] of lasting(first, middle, last))
    console.log(`  ${String(g.count).padStart(5)} ${String(g.size).padStart(7)} ${k}`);
  console.log(
    'navigators’ listener lists by route key:',
    emitterLists(first),
    '→',
    emitterLists(last),
  );
  console.log('gesture relation maps:', relationMaps(first), '→', relationMaps(last));
} finally {
  if (p.errors.length) console.log('page errors:', p.errors);
  await p.close();
  await browser.close();
  await server.close();
  await photos.close?.();
}
process.exit(0);
