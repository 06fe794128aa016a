export type FontFace = { readonly normal: string; readonly italic: string };

/** One typeface role: its family, numbered size steps with line heights, and a face per weight. */
export type FontSpec = {
  readonly family: string;
  readonly size: Readonly<Record<string, number>>;
  readonly lineHeight: Readonly<Record<string, number>>;
  /** Faces by numeric weight ("300", "400", ...). */
  readonly face: Readonly<Record<string, FontFace>>;
};

type FontInput = {
  family: string;
  size: Readonly<Record<string | number, number>>;
  lineHeight: Readonly<Record<string | number, number>>;
  face: Readonly<Record<string | number, FontFace>>;
};

export const createFont = (font: FontInput): FontSpec => ({
  family: font.family,
  size: Object.fromEntries(Object.entries(font.size)),
  lineHeight: Object.fromEntries(Object.entries(font.lineHeight)),
  face: Object.fromEntries(Object.entries(font.face)),
});

const numericWeight = (weight: string | number | undefined): number => {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
};

/**
 * The weight the font actually has for a wanted weight, by the CSS matching rule:
 * 400–500 look first upward to 500 then downward; lighter weights look downward first;
 * heavier ones look upward first.
 */
const matchWeight = (available: number[], wanted: number): number | undefined => {
  if (available.includes(wanted)) return wanted;
  const below = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const above = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = above.filter((w) => w <= 500);
    return [...upTo500, ...below, ...above.filter((w) => w > 500)][0];
  }
  return (wanted < 400 ? [...below, ...above] : [...above, ...below])[0];
};

/** The face name that draws text of this weight and style in this font. */
export const faceFor = (
  font: FontSpec,
  weight?: string | number,
  style?: 'normal' | 'italic',
): string => {
  const available = Object.keys(font.face).map(Number);
  const matched = matchWeight(available, numericWeight(weight));
  const face = matched === undefined ? undefined : font.face[String(matched)];
  if (!face) return font.family;
  return style === 'italic' ? face.italic : face.normal;
};
