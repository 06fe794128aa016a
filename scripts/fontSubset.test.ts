/*
 * Checks that cutting the Open Sans faces in two loses no character the app needs. The wanted
 * characters come from the translation catalogues, from sample letters of names and from the full
 * font's own character map. Each face is cut as WOFF2 to check the format that is sent, and again
 * as TrueType, which opentype.js parses to ask whether a character has a glyph. The last tests
 * hold the range tables apart from each other and equal to the unicode-range strings the app
 * declares.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

import { translationResources } from '@/i18n/translationResources';

import { FACE_UNICODE_RANGE, MORE_FACE_UNICODE_RANGE } from '@/design/fonts/faceRanges';

import {
  FACE_RANGES,
  faceCharacters,
  MORE_FACE_RANGES,
  moreFaceCharacters,
  subsetFace,
  subsetMoreFace,
  unicodeRangeOf,
} from './fontSubset.mjs';

// Every text of both languages, the second brand's wordings included.
const catalogueCharacters = () => {
  const found = new Set<string>();
  const walk = (node: unknown): void => {
    // Iterating a string goes by code point, so a character outside the basic plane is collected
    // whole and not as two halves.
    if (typeof node === 'string') for (const character of node) found.add(character);
    else if (node && typeof node === 'object') Object.values(node).forEach(walk);
  };
  walk(translationResources);
  // Line breaks are laid out, not drawn.
  return [...found].filter((character) => !/[\n\r\t]/.test(character));
};

const face = (name: string) =>
  fs.readFileSync(
    path.resolve(`node_modules/@expo-google-fonts/open-sans/${name}/OpenSans_${name}.ttf`),
  );

// Names and addresses as members write them: Latin, Latin-1 and Latin Extended-A.
const MEMBER_CHARACTERS = [...'Az@#ñÉßÿŁőŽſĆę'];

/**
 * Names a character in a failure message even when it can't be seen: é becomes U+00E9.
 */
const codePoint = (character: string) =>
  `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the characters the browser faces keep', () => {
  it('hold every character of the catalogues, in both languages and both brands', () => {
    const kept = new Set(faceCharacters());
    const missing = catalogueCharacters().filter((character) => !kept.has(character));
    expect(missing.map((character) => `${character} ${codePoint(character)}`)).toEqual([]);
  });

  it.each(['400Regular', '600SemiBold_Italic'])(
    'are drawn by the cut %s face, sent as WOFF2',
    async (name) => {
      const ttf = face(name);
      const woff2 = await subsetFace(ttf);
      // wOF2 is the signature a WOFF2 file opens with.
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(ttf.length / 4);
      // The same cut as TrueType, which the font reader here can read back.
      const cut = await subsetFace(ttf, 'sfnt');
      // A Buffer can be a window on a larger ArrayBuffer, so only its own bytes are cut out for
      // the parser.
      const font = parse(cut.buffer.slice(cut.byteOffset, cut.byteOffset + cut.byteLength));
      // Glyph 0 is the font's "missing character" box, so index 0 means the character is not
      // drawn.
      const undrawn = [...catalogueCharacters(), ...MEMBER_CHARACTERS].filter(
        (character) => font.charToGlyphIndex(character) === 0,
      );
      expect(undrawn.map(codePoint)).toEqual([]);
    },
  );
});

// Letters of members' and providers' names the first part leaves to the second.
const MORE_CHARACTERS = [...'ȘșȚțƠơƯưẠạẬậỆệỹỸ№'];

/**
 * Copying into a new Uint8Array gives a buffer that holds the cut and nothing else. The returned
 * function tells whether the cut draws a character.
 */
const readBack = async (cut: Buffer) => {
  const font = parse(new Uint8Array(cut).buffer);
  return (character: string) => font.charToGlyphIndex(character) !== 0;
};

describe('the second part of each face', () => {
  it.each(['400Regular', '700Bold_Italic'])(
    'draws with the first every Latin letter the full %s face holds',
    async (name) => {
      const ttf = face(name);
      const full = parse(new Uint8Array(ttf).buffer);
      const first = await readBack(await subsetFace(ttf, 'sfnt'));
      const more = await readBack(await subsetMoreFace(ttf, 'sfnt'));
      // The map's keys are code points written as decimal strings.
      const fullCodes = Object.keys(full.tables.cmap.glyphIndexMap).map(Number);
      // Latin letters, the marks they are written with, and the numero sign.
      const latin = fullCodes
        .filter(
          (code) =>
            (code >= 0x300 && code <= 0x36f) ||
            code === 0x2116 ||
            /\p{Script=Latin}/u.test(String.fromCodePoint(code)),
        )
        .map((code) => String.fromCodePoint(code));
      // Guards the next check, which an empty or nearly empty list would pass without proving
      // anything.
      expect(latin.length).toBeGreaterThan(400);
      expect(
        latin.filter((character) => !first(character) && !more(character)).map(codePoint),
      ).toEqual([]);
      // These must come from the second part itself; the check above would also accept them from
      // the first.
      expect(MORE_CHARACTERS.filter((character) => !more(character)).map(codePoint)).toEqual([]);
      expect((await subsetMoreFace(ttf)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );

  it('holds nothing of the first, so a text of the first never fetches it', () => {
    const first = new Set(faceCharacters());
    expect([...moreFaceCharacters()].filter((character) => first.has(character))).toEqual([]);
  });

  it('is named to the browser by the ranges the cut keeps', () => {
    // Compared as text, so the order of the ranges and the form of the hex digits count too.
    expect(unicodeRangeOf(FACE_RANGES)).toBe(FACE_UNICODE_RANGE);
    expect(unicodeRangeOf(MORE_FACE_RANGES)).toBe(MORE_FACE_UNICODE_RANGE);
  });
});
