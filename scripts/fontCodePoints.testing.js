// For the subsets' tests: the characters a font file (TTF, WOFF or WOFF2) draws, read from its
// Unicode character maps (formats 4 and 12), and the tables it holds.
const fontverter = require('fontverter');

/** Each table's tag and where it starts. @param {Buffer} sfnt @returns {Map<string, number>} */
function tableOffsets(sfnt) {
  const offsets = new Map();
  for (let index = 0; index < sfnt.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    offsets.set(sfnt.toString('latin1', record, record + 4), sfnt.readUInt32BE(record + 8));
  }
  return offsets;
}

/** The tags of a font file's tables ("cmap", "glyf", "fpgm" ...). @param {Buffer} font @returns {Promise<string[]>} */
async function tablesOf(font) {
  return [...tableOffsets(await fontverter.convert(font, 'sfnt')).keys()];
}

/** @param {Buffer} font @returns {Promise<Set<number>>} */
async function codePointsOf(font) {
  /** @type {Buffer} */
  const sfnt = await fontverter.convert(font, 'sfnt');
  const cmap = tableOffsets(sfnt).get('cmap') ?? -1;
  if (cmap < 0) throw new Error('no character map');
  const found = new Set();
  for (let index = 0; index < sfnt.readUInt16BE(cmap + 2); index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = sfnt.readUInt16BE(record);
    if (platform !== 0 && platform !== 3) continue;
    const table = cmap + sfnt.readUInt32BE(record + 4);
    const format = sfnt.readUInt16BE(table);
    if (format === 4) readFormat4(sfnt, table, found);
    if (format === 12) readFormat12(sfnt, table, found);
  }
  return found;
}

/** @param {Buffer} sfnt @param {number} table @param {Set<number>} found */
function readFormat4(sfnt, table, found) {
  const segments = sfnt.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = sfnt.readUInt16BE(starts + segment * 2);
    const end = sfnt.readUInt16BE(ends + segment * 2);
    const delta = sfnt.readInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = sfnt.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph = code;
      if (rangeOffset !== 0) glyph = sfnt.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
      if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) found.add(code);
    }
  }
}

/** @param {Buffer} sfnt @param {number} table @param {Set<number>} found */
function readFormat12(sfnt, table, found) {
  for (let group = 0; group < sfnt.readUInt32BE(table + 12); group += 1) {
    const at = table + 16 + group * 12;
    const start = sfnt.readUInt32BE(at);
    const firstGlyph = sfnt.readUInt32BE(at + 8);
    for (let code = start; code <= sfnt.readUInt32BE(at + 4); code += 1) if (firstGlyph + code - start !== 0) found.add(code);
  }
}

module.exports = { codePointsOf, tablesOf };
