import type { MixedStyleDeclaration } from 'react-native-render-html';

import { colors } from '@/design/tokens';

/** A tag-style set: the style of each HTML tag by tag name. */
export type TagsStyles = Readonly<Record<string, MixedStyleDeclaration>>;

const BODY_FONT = 'OpenSans';

// The theme's body text at step 4, which every HTML fragment starts from.
const base: MixedStyleDeclaration = {
  fontFamily: BODY_FONT,
  fontSize: 16,
  fontStyle: 'normal',
  lineHeight: 24,
  marginTop: 0,
  marginBottom: 0,
  color: colors.gray5,
};

const { color: _baseColor, ...baseWithoutColor } = base;

export const tagsStyles: TagsStyles = {
  p: { ...base, color: colors.textDisabledDark },
  i: { ...base, fontFamily: 'OpenSans-Italic', fontStyle: 'italic' },
  ul: base,
  li: base,
  b: { ...baseWithoutColor, fontFamily: 'OpenSans-Bold' },
  a: { ...base, color: colors.primaryBlue },
};

const white = { ...base, color: 'white' };

export const tagsStylesDark: TagsStyles = {
  p: white,
  ul: white,
  li: white,
  body: white,
  // Italic keeps the normal style here: the italic face alone slants it.
  i: { ...white, fontFamily: 'OpenSans-Italic' },
  b: { ...baseWithoutColor, fontFamily: 'OpenSans-Bold' },
  a: { color: colors.primaryBlueDark },
};

/** Secure-message bodies in the light appearance. */
export const tagsStylesMessage: TagsStyles = {
  body: {
    fontFamily: 'Open Sans',
    fontSize: 12,
    marginBottom: 0,
    color: colors.gray4,
    letterSpacing: 0.1,
  },
  p: { fontFamily: 'Open Sans', fontSize: 12, marginBottom: 0 },
  i: {
    fontFamily: 'Open Sans',
    fontSize: 12,
    fontStyle: 'normal',
    paddingLeft: 16,
    position: 'relative',
    bottom: 4,
  },
  ul: { padding: 10 },
};

export const tagsStylesHomeDelivery: TagsStyles = {
  body: { fontSize: 16, marginBottom: 0 },
  p: { fontSize: 16, marginBottom: 0 },
  i: { fontSize: 16, marginBottom: 0 },
  ul: { padding: 10 },
};

export const centeredTagsStyles: TagsStyles = {
  body: { textAlign: 'center' },
  p: { textAlign: 'center' },
  i: { textAlign: 'center' },
};

/** The fonts that screens drawing HTML themselves tell the renderer about. */
export const systemFonts: readonly string[] = [BODY_FONT];
