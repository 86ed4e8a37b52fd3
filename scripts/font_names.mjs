// What a phone calls a TTF/OTF font: iOS finds it by its PostScript name (name table entry 6),
// and the weight it declares (OS/2 usWeightClass). Read with nothing but Node.

/** The byte range of a table of a TTF/OTF file. */
function table(buf, tag) {
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    if (buf.toString('latin1', at, at + 4) === tag) {
      const offset = buf.readUInt32BE(at + 8);
      return buf.subarray(offset, offset + buf.readUInt32BE(at + 12));
    }
  }
  throw new Error(`font has no ${tag} table`);
}

/** The PostScript name, from a Windows or Unicode entry (UTF-16 BE) or a Mac one (Roman). */
export function postScriptName(buf) {
  const name = table(buf, 'name');
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const r = 6 + i * 12;
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      name.readUInt16BE(r + k),
    );
    if (id !== 6) continue;
    const raw = Buffer.from(name.subarray(strings + offset, strings + offset + length));
    return platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
  }
  throw new Error('font has no PostScript name');
}

/** The weight class the font declares: 400 regular, 700 bold. */
export function weightClass(buf) {
  return table(buf, 'OS/2').readUInt16BE(4);
}
