import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

import { translationResources } from '@/i18n/translationResources';

import { faceCharacters, subsetFace } from './fontSubset.mjs';

// Every text of both languages, the second brand's wordings included.
const catalogueCharacters = () => {
  const found = new Set<string>();
  const walk = (node: unknown): void => {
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
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(ttf.length / 4);
      // The same cut as TrueType, which the font reader here can read back.
      const cut = await subsetFace(ttf, 'sfnt');
      const font = parse(cut.buffer.slice(cut.byteOffset, cut.byteOffset + cut.byteLength));
      const undrawn = [...catalogueCharacters(), ...MEMBER_CHARACTERS].filter(
        (character) => font.charToGlyphIndex(character) === 0,
      );
      expect(undrawn.map(codePoint)).toEqual([]);
    },
  );
});
