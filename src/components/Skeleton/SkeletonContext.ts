import { createContext, useContext } from 'react';

export type SkeletonContextValue = { isLoading: boolean };

/** The loading flag that every `Skeleton` below a screen or section follows. */
export const SkeletonContext = createContext<SkeletonContextValue>({ isLoading: false });

export const useSkeletonLoading = (): boolean => useContext(SkeletonContext).isLoading;
