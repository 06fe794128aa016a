import type { ReactNode } from 'react';

import type { ButtonProps } from '@/design/components/Button';

/** A header action of `BaseScreen`: the drawn element and the props of the button that holds it. */
export type ScreenHeaderAction = Omit<ButtonProps, 'children'> & {
  element: ReactNode;
  testID?: string;
};
