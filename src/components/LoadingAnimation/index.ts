export { ANIMATION_TYPE, pickLoadingAnimation } from '@/assets/animations/loading';
export type { AnimationType } from '@/assets/animations/loading';
export { getCorrectAnimation } from './getCorrectAnimation';
export { LoadingAnimation } from './LoadingAnimation';
export type { LoadingAnimationProps } from './LoadingAnimation';
export { useLoadingAnimation } from './useLoadingAnimation';
