import { Children, createElement, isValidElement, type ReactElement } from 'react';

import { Stack, type StackProps } from '@/design/kit';

import { BaseSkeleton } from './BaseSkeleton';
import { useSkeletonLoading } from './SkeletonContext';

type Size = StackProps['width'];

export type SkeletonProps = {
  /** Exactly one element: its box becomes the shimmer's. */
  children: ReactElement;
  width?: Size;
  height?: Size;
  w?: Size;
  h?: Size;
  radius?: number | 'round';
  variant?: 'header';
};

type MarginProps = { ml?: unknown; mb?: unknown; [prop: string]: unknown };

/**
 * The child itself when not loading; while loading, the child's shimmer. The child's left
 * and bottom margins move to the outside so the shimmer covers only its box.
 */
export const Skeleton = ({ children, width, height, w, h, radius, variant }: SkeletonProps) => {
  const isLoading = useSkeletonLoading();
  if (!isLoading) return children;

  const child = Children.only(children);
  if (!isValidElement<MarginProps>(child)) return child;
  const { ml, mb, ...childProps } = child.props;
  const inner = createElement(child.type, { ...childProps, key: child.key });
  const boxWidth = width ?? w;
  const boxHeight = height ?? h;

  // The wrapper holds the size; the shimmer fills it, so a percentage is not taken twice.
  return (
    <Stack
      {...(ml !== undefined ? { ml: ml as StackProps['ml'] } : {})}
      {...(mb !== undefined ? { mb: mb as StackProps['mb'] } : {})}
      {...(boxWidth !== undefined ? { width: boxWidth } : {})}
      {...(boxHeight !== undefined ? { height: boxHeight } : {})}
    >
      <BaseSkeleton
        radius={radius}
        variant={variant}
        {...(boxWidth !== undefined ? { width: '100%' } : {})}
        {...(boxHeight !== undefined ? { height: '100%' } : {})}
      >
        {inner}
      </BaseSkeleton>
    </Stack>
  );
};
