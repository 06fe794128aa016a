export { fontFaces } from './fontFaces';
export { bodyFont, fonts, headingFont } from './fonts';
export { useAppFonts } from './useAppFonts';
