export { PaginationDots } from './PaginationDots';
export type { PaginationDotsProps } from './PaginationDots';
export { ParallaxCarouselImpl } from './ParallaxCarouselImpl';
export type {
  ParallaxCarouselImplProps,
  ParallaxCarouselRef,
  ParallaxCarouselRenderItem,
} from './ParallaxCarouselImpl';
export { ParallaxCarouselItem } from './ParallaxCarouselItem';
export type { ParallaxCarouselItemProps } from './ParallaxCarouselItem';
