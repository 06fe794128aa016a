import type { ReactNode } from 'react';

// In the browser the covering layer makes the page beneath it inert itself.
export const ScreensBeneath = ({ layers, children }: { layers: ReactNode; children: ReactNode }) => (
  <>
    {layers}
    {children}
  </>
);

export const useCoverScreensBeneath = (_covering: boolean): void => undefined;
