export { ANIMATION_TYPE, getCorrectAnimation } from './getCorrectAnimation';
export type { AnimationType } from './getCorrectAnimation';
