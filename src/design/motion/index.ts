export { animations } from './animations';
export type { AnimationName } from './animations';
