import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** A screen that is not lazy (Login draws first) gets its boundary here. */
export const withScreenErrorBoundary = <Props extends object>(Screen: ComponentType<Props>) => {
  const Guarded = (props: Props) => (
    <ScreenErrorBoundary>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
  return Guarded;
};
