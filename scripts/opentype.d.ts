// The font reader ships without types; the font tests read a face's character map with it.
declare module 'opentype.js' {
  export type Font = {
    charToGlyphIndex: (character: string) => number;
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
  };
  export const parse: (buffer: ArrayBuffer) => Font;
}
