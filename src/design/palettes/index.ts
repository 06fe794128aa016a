export { avrenDark } from './avrenDark';
export { avrenLight } from './avrenLight';
export { edgeDark } from './edgeDark';
export { edgeLight } from './edgeLight';
export { larkvaleDark } from './larkvaleDark';
export { larkvaleLight } from './larkvaleLight';
export { componentNames, edgeNames, roleNames } from './ThemePalette';
export type { EdgePalette, PaletteName, ThemePalette } from './ThemePalette';
