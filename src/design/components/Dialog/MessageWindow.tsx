import type { ReactNode } from 'react';

import { YStack } from '@/design/kit';

import { Dialog } from './Dialog';

type Children = { children: ReactNode };

/** The column of a message window: its picture, title, text and buttons, centred. */
export const MessageWindowBody = ({ children }: Children) => (
  <YStack alignItems="center" gap="$4" px="$3" py="$5">
    {children}
  </YStack>
);

/** A message window's title, as every one of them draws it. */
export const MessageWindowTitle = ({ testID, children }: Children & { testID: string }) => (
  <Dialog.Title
    fontSize="$4"
    color="$textDefault"
    fontWeight="700"
    textAlign="center"
    testID={testID}
  >
    {children}
  </Dialog.Title>
);
