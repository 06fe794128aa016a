import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The place where bottom sheets open above the screens. */
export const BottomSheetHost = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

/** On phones the host is in place from the start: nothing to fetch or show. */
export const loadBottomSheetHost = (): Promise<void> => Promise.resolve();
export const showBottomSheetHost = (): void => undefined;
