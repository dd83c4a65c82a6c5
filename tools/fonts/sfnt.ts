/** The code points a font file maps to glyphs, from its cmap's format 12 (or format 4) table. */
export function mappedCodePoints(font: Buffer): Set<number> {
  // A Buffer may be a slice of a larger ArrayBuffer, so the view needs its offset and length.
  const v = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const numTables = v.getUint16(4);
  let cmap = -1;
  // Table records are 16 bytes each from byte 12, with the table's offset 8 bytes in.
  for (let i = 0; i < numTables; i++)
    if (v.getUint32(12 + 16 * i) === 0x636d6170) cmap = v.getUint32(12 + 16 * i + 8);
  if (cmap < 0) throw new Error('the font has no cmap');
  const subtables = Array.from(
    { length: v.getUint16(cmap + 2) },
    (_, i) => cmap + v.getUint32(cmap + 4 + 8 * i + 4),
  );
  const codes = new Set<number>();
  // Format 12 is preferred because format 4 cannot reach code points above U+FFFF.
  const full = subtables.find((at) => v.getUint16(at) === 12);
  if (full !== undefined) {
    const groups = v.getUint32(full + 12);
    for (let g = 0; g < groups; g++) {
      const at = full + 16 + 12 * g;
      for (let c = v.getUint32(at); c <= v.getUint32(at + 4); c++) codes.add(c);
    }
    return codes;
  }
  const basic = subtables.find((at) => v.getUint16(at) === 4);
  if (basic === undefined) throw new Error('the font has no format 4 or 12 cmap');
  const segs = v.getUint16(basic + 6) / 2;
  for (let s = 0; s < segs; s++) {
    const end = v.getUint16(basic + 14 + 2 * s);
    // The 16 is the 14-byte header plus a 2-byte pad between the end codes and the start codes.
    const begin = v.getUint16(basic + 16 + 2 * segs + 2 * s);
    // 0xFFFF only marks the closing segment, so it is not counted as a character.
    for (let c = begin; c <= end && c !== 0xffff; c++) codes.add(c);
  }
  return codes;
}
