import type { ReactNode } from 'react';

/** On a phone the navigator's own freezeOnBlur holds a blurred tab. */
export const FrozenWhenBlurred = ({ children }: { children: ReactNode }) => children;
