export { colors } from './colors';
export type { ColorName } from './colors';
export { media } from './media';
export { icon, radius, size, skeleton, space, tokens, zIndex } from './tokens';
