// The registry itself loads with the first picture drawn, not with this entry.
export { Illustration } from './Illustration';
export type { IllustrationProps } from './Illustration';
export type { IllustrationEntry, IllustrationName } from './illustrationRegistry';
export { preloadIllustrations } from './illustrationLoader';
