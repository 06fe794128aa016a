/** Short style-property names and the property each stands for. */
export const shorthands = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  w: 'width',
  h: 'height',
  r: 'right',
  f: 'flex',
  fb: 'flexBasis',
  ai: 'alignItems',
  bg: 'backgroundColor',
  bc: 'backgroundColor',
  bbc: 'borderBottomColor',
  fos: 'fontSize',
  fow: 'fontWeight',
} as const;

/**
 * The literal values let a mapped type look up the exact property behind a short name:
 * `Shorthands['mt']` is `'marginTop'`, not `string`.
 */
export type Shorthands = typeof shorthands;
/**
 * Follows the table's keys, so a new entry extends it.
 */
export type ShorthandName = keyof Shorthands;
