// Reads the characters a font maps (its cmap), from a TTF/OTF or a WOFF2 file, with nothing
// but Node: the font tests and the font generator use it to check what a file really covers.
import { brotliDecompressSync } from 'node:zlib';

// WOFF2's table tags by the index its directory stores instead of the tag.
const WOFF2_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .split(' ')
  .map((t) => t.replace('_', ' '));

const tagAt = (buf, at) => buf.toString('latin1', at, at + 4);

/** The cmap table's bytes, from either container. */
function cmapTable(buf) {
  const signature = tagAt(buf, 0);
  if (signature === 'wOF2') return woff2Table(buf, 'cmap');
  if (signature === 'wOFF') throw new Error('WOFF 1 is not read here; use TTF or WOFF2');
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    if (tagAt(buf, at) === 'cmap') {
      const offset = buf.readUInt32BE(at + 8);
      return buf.subarray(offset, offset + buf.readUInt32BE(at + 12));
    }
  }
  throw new Error('font has no cmap table');
}

function woff2Table(buf, wanted) {
  const count = buf.readUInt16BE(12);
  const compressedSize = buf.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad WOFF2 number');
  };
  const tables = [];
  for (let i = 0; i < count; i++) {
    const flags = buf[at++];
    let tag = WOFF2_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = tagAt(buf, at);
      at += 4;
    }
    const version = flags >> 6;
    const length = base128();
    // glyf/loca are transformed at version 0, every other table at any other version.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    tables.push({ tag, length: transformed ? base128() : length });
  }
  if (tagAt(buf, 4) === 'ttcf') throw new Error('font collections are not read here');
  const data = brotliDecompressSync(buf.subarray(at, at + compressedSize));
  let offset = 0;
  for (const t of tables) {
    if (t.tag === wanted) return data.subarray(offset, offset + t.length);
    offset += t.length;
  }
  throw new Error(`font has no ${wanted} table`);
}

/** Every code point the font (a Buffer) maps to a real glyph, from its Unicode subtables. */
export function fontCodePoints(buf) {
  const cmap = cmapTable(buf);
  const points = new Set();
  const count = cmap.readUInt16BE(2);
  const seen = new Set();
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode || seen.has(offset)) continue;
    seen.add(offset);
    const t = cmap.subarray(offset);
    const format = t.readUInt16BE(0);
    if (format === 4) readFormat4(t, points);
    else if (format === 12) readFormat12(t, points);
  }
  return points;
}

function readFormat4(t, points) {
  const segments = t.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = t.readUInt16BE(ends + s * 2);
    const start = t.readUInt16BE(starts + s * 2);
    const delta = t.readUInt16BE(deltas + s * 2);
    const rangeOffset = t.readUInt16BE(ranges + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = t.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(t, points) {
  const groups = t.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + g * 12;
    const start = t.readUInt32BE(at);
    const end = t.readUInt32BE(at + 4);
    const glyph = t.readUInt32BE(at + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
  }
}
