import type { ReactNode } from 'react';

import type { StackProps } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';

import { ShimmerPlaceholder, type ShimmerColors } from './ShimmerPlaceholder';
import { useSkeletonLoading } from './SkeletonContext';

export type BaseSkeletonProps = Omit<StackProps, 'children'> & {
  variant?: 'header';
  /** Shimmer whatever the context says; lists of placeholder rows set it. */
  show?: boolean;
  radius?: number | 'round';
  children?: ReactNode;
};

const useShimmerColors = (variant?: 'header'): ShimmerColors => {
  const theme = useTheme();
  const base = (variant === 'header' ? theme.cellLoadingStateHeader : theme.cellLoadingState).val;
  return [base, theme.cellBackground.val, base];
};

/** The shimmer in the theme's loading colours, shown while the context loads. */
export const BaseSkeleton = ({
  variant,
  show,
  radius = 4,
  children,
  ...rest
}: BaseSkeletonProps) => {
  const isLoading = useSkeletonLoading();
  const colors = useShimmerColors(variant);
  return (
    <ShimmerPlaceholder {...rest} show={show ?? isLoading} radius={radius} colors={colors}>
      {children}
    </ShimmerPlaceholder>
  );
};
