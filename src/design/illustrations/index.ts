export { Illustration } from './Illustration';
export type { IllustrationProps } from './Illustration';
export { illustrationRegistry } from './illustrationRegistry';
export type { IllustrationEntry, IllustrationName } from './illustrationRegistry';
export { resolveIllustration } from './resolveIllustration';
