/**
 * Source maps kept through the steps after a web export, which rewrite scripts a line at a time:
 * they add lines (a hint, a wrapper), move whole lines between files and change a line's end
 * (a module's dependency record). A written file's map gives each of its lines the mappings of
 * the line it came from, as far as the line still reads as it did.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, k) => [c, k]));

const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`a source map holds an odd mapping "${text}"`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

const encodeValue = (number) => {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
};

/**
 * The mappings, line by line, each segment with absolute values: [column] or [column, source,
 * line, column] or the same with a name.
 * @param {string} mappings
 * @returns {number[][][]}
 */
export const decodeMappings = (mappings) => {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [dColumn, ...rest] = decodeSegment(text);
        column += dColumn;
        const segment = [column];
        rest.forEach((delta, k) => {
          state[k] += delta;
          segment.push(state[k]);
        });
        return segment;
      });
  });
};

/**
 * @param {number[][][]} lines
 * @returns {string}
 */
export const encodeMappings = (lines) => {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, ...rest]) => {
          let text = encodeValue(at - column);
          column = at;
          rest.forEach((value, k) => {
            text += encodeValue(value - state[k]);
            state[k] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
};

// The comments a bundler ends a script with: its map's address and the map's id.
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** A script's code without the map comments at its end, and whether it had them. */
export const withoutMapComments = (code) => {
  const found = MAP_COMMENTS.exec(code);
  return found ? { code: code.slice(0, found.index + 1), mapped: true } : { code, mapped: false };
};

/** The id a map and its script share, from the script's text. */
const debugIdOf = (text) => {
  const hex = crypto.createHash('md5').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

const commonPrefix = (a, b) => {
  let k = 0;
  while (k < a.length && k < b.length && a[k] === b[k]) k += 1;
  return k;
};

/**
 * A script's map as read, with its code (without the map comments) split in lines, so that lines
 * taken from it can be mapped again; undefined for a script without a map.
 */
export const readMapped = (file, code) => {
  if (!fs.existsSync(`${file}.map`)) return undefined;
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  if (map.sections) throw new Error(`${file}.map is an index map, which these steps do not read`);
  return { map, lines: code.split('\n'), segments: decodeMappings(map.mappings) };
};

/**
 * The map of a script written from lines of one mapped script: `origins[k]` is the line of the
 * original that output line k came from (or null for a line the step added). A line keeps the
 * mappings of the stretch it still shares with its original from the start.
 */
export const mapOf = (mapped, text, origins) => {
  const lines = text.split('\n');
  const segments = lines.map((line, k) => {
    const from = origins[k];
    if (from === null || from === undefined) return [];
    const original = mapped.lines[from];
    const own = mapped.segments[from] ?? [];
    if (original === line) return own;
    const kept = commonPrefix(original, line);
    return own.filter(([column]) => column < kept);
  });
  const { mappings: _mappings, debugId: _debugId, ...rest } = mapped.map;
  return { ...rest, mappings: encodeMappings(segments), debugId: debugIdOf(text) };
};

/** The lines of `code` one for one, after `added` lines of the step's own. */
export const shiftedOrigins = (code, added, firstLine = 0) => [
  ...Array.from({ length: added }, () => null),
  ...code.split('\n').map((_, k) => firstLine + k),
];

/**
 * Writes a script and its map (when it has one): the map beside it as `<name>.map`, named at the
 * script's end by its address under `urlDir`.
 */
export const writeMapped = (file, urlDir, text, map) => {
  if (!map) {
    fs.writeFileSync(file, text);
    return;
  }
  const name = file.slice(file.lastIndexOf('/') + 1);
  const body = text.endsWith('\n') ? text : `${text}\n`;
  fs.writeFileSync(`${file}.map`, JSON.stringify(map));
  fs.writeFileSync(
    file,
    `${body}//# sourceMappingURL=${urlDir}/${name}.map\n//# debugId=${map.debugId}`,
  );
};
