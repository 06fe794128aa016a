/*
 * Checks which face name is picked for a font, weight and style, using the app's own body and
 * heading fonts, so the expected names depend on the faces those declare.
 */
import { bodyFont, headingFont } from '@/design/fonts/fonts';

import { faceFor } from './font';

describe('faceFor', () => {
  // Body weight 500 finds no face up to 500, so it drops to 400; 100 has nothing lighter and
  // climbs to 300. Heading 600 looks upward first and lands on bold.
  it.each<[string, Parameters<typeof faceFor>[1], 'normal' | 'italic' | undefined, string]>([
    ['body', 'bold', undefined, 'OpenSans-Bold'],
    ['body', '700', undefined, 'OpenSans-Bold'],
    ['body', 700, 'italic', 'OpenSans-BoldItalic'],
    ['body', 'normal', undefined, 'OpenSans'],
    ['body', '400', undefined, 'OpenSans'],
    ['body', undefined, 'italic', 'OpenSans-Italic'],
    ['body', '300', undefined, 'OpenSans-Light'],
    ['body', '300', 'italic', 'OpenSans-LightItalic'],
    ['body', '600', undefined, 'OpenSans-Semibold'],
    ['body', '600', 'italic', 'OpenSans-SemiboldItalic'],
    // weights without a face of their own take the nearest by the CSS rule
    ['body', '500', undefined, 'OpenSans'],
    ['heading', '600', undefined, 'OpenSans-Bold'],
    ['body', '800', undefined, 'OpenSans-Bold'],
    ['body', '100', undefined, 'OpenSans-Light'],
  ])('%s weight %p style %p → %s', (font, weight, style, expected) => {
    expect(faceFor(font === 'body' ? bodyFont : headingFont, weight, style)).toBe(expected);
  });
});
