/*
 * Draws a dialog's panel with default size, colours and spacing, marked as modal for screen
 * readers. Caller styles are spread last and replace defaults one by one: a `width` of 600
 * overrides 90%, but `maxWidth` still caps it at 480.
 */
import type { ReactNode } from 'react';

import { YStack, type ViewStyleProps } from '@/design/kit';

export type DialogContentProps = ViewStyleProps & {
  children?: ReactNode;
  testID?: string;
  /** The panel's id, for the control that opened it to name. */
  nativeID?: string;
  'aria-label'?: string;
  role?: 'dialog' | 'alertdialog';
};

/** The dialog's panel. */
export const DialogContent = ({
  children,
  testID,
  nativeID,
  'aria-label': ariaLabel,
  role = 'dialog',
  ...style
}: DialogContentProps) => (
  <YStack
    testID={testID}
    nativeID={nativeID}
    role={role}
    aria-modal
    aria-label={ariaLabel}
    bg="$cardBackground"
    borderRadius="$1"
    p="$5"
    gap="$3"
    width="90%"
    maxWidth={480}
    maxHeight="90%"
    {...style}
  >
    {children}
  </YStack>
);
