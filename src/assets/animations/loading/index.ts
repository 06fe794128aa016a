export { ANIMATION_TYPE, pickLoadingAnimation } from './pickLoadingAnimation';
export type { AnimationType } from './pickLoadingAnimation';
