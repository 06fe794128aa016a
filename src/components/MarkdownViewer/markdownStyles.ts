/*
 * Builds four ready style sets, one per brand and appearance, by running one function over four
 * palettes. They are made once at load, so a viewer gets the same object at each render.
 */
import type { ImageStyle, TextStyle } from 'react-native';

import { bodyFont } from '@/design/fonts/fonts';
import { faceFor } from '@/design/kit';
import {
  avrenDark,
  avrenLight,
  larkvaleDark,
  larkvaleLight,
  type ThemePalette,
} from '@/design/palettes';
import { colors } from '@/design/tokens';

/** The style set the markdown renderer reads. */
export type MarkdownStyles = {
  paragraph: TextStyle;
  /**
   * bulletColor is no text style: the list renderer takes it out and colours the marker with it.
   */
  list: TextStyle & { bulletColor: string };
  strong: TextStyle;
  em: TextStyle;
  link: TextStyle;
  inlineImage: ImageStyle & { width: number; height: number };
};

const BODY_SIZE = bodyFont.size['3'] ?? 14;
const REGULAR = faceFor(bodyFont, 400, 'normal');

/**
 * Palette entries are names that are looked up in colors. Bottom margins stay 0 because the
 * renderer's columns space their children with "gap"; a margin here would add to that.
 */
const stylesFor = (palette: ThemePalette): MarkdownStyles => {
  const text = colors[palette.textDefault];
  return {
    paragraph: { marginBottom: 0, fontSize: BODY_SIZE, fontFamily: REGULAR, color: text },
    list: {
      fontFamily: REGULAR,
      fontSize: BODY_SIZE,
      color: text,
      bulletColor: text,
      marginBottom: 0,
    },
    strong: { fontFamily: faceFor(bodyFont, 700, 'normal') },
    em: { fontFamily: faceFor(bodyFont, 400, 'italic') },
    // Underlined too: within a paragraph, colour alone does not tell a link apart.
    link: {
      fontFamily: REGULAR,
      color: colors[palette.buttonPrimary],
      textDecorationLine: 'underline',
    },
    inlineImage: { width: 16, height: 16 },
  };
};

export const baseMarkdownStyles = stylesFor(avrenLight);
export const baseMarkdownStylesDark = stylesFor(avrenDark);
export const larkvaleMarkdownStyles = stylesFor(larkvaleLight);
export const larkvaleMarkdownStylesDark = stylesFor(larkvaleDark);
