export { ANIMATION_TYPE, getCorrectAnimation } from '@/assets/animations/loading';
export type { AnimationType } from '@/assets/animations/loading';
export { LoadingAnimation } from './LoadingAnimation';
export type { LoadingAnimationProps } from './LoadingAnimation';
export { useLoadingAnimation } from './useLoadingAnimation';
