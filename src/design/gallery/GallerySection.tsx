import type { ReactNode } from 'react';

import { Heading, YStack } from '@/design/kit';

/** A titled block of the gallery. */
export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <YStack gap="$3" py="$4">
    <Heading size="$4" color="$textDefault">
      {title}
    </Heading>
    {children}
  </YStack>
);
