/*
 * Draws the illustration registry as a captioned grid, one cell for each key. The list is built
 * once when the module loads, and each cell turns the component references it finds into elements.
 */
import { createElement } from 'react';

import { illustrationRegistry } from '@/design/illustrations/illustrationRegistry';
import { Paragraph, XStack, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

// Both brands' pictures for every key; dark pictures follow the system appearance.
const ENTRIES = Object.entries(illustrationRegistry);

/**
 * A brand without a picture leaves no element, so the other picture stands alone in a row that
 * keeps its height of 64. Two pictures of 60 take 120 of the 150 width, which leaves 30 for the
 * gap.
 */
export const IllustrationsSection = () => (
  <GallerySection title="Illustrations">
    <XStack flexWrap="wrap" gap="$3" testID="gallery-illustrations">
      {ENTRIES.map(([key, entry]) => (
        <YStack key={key} width={150} gap="$1" ai="center">
          <XStack gap="$2" ai="center" height={64}>
            {entry.avren ? createElement(entry.avren, { width: 60, height: 60 }) : null}
            {entry.larkvale ? createElement(entry.larkvale, { width: 60, height: 60 }) : null}
          </XStack>
          <Paragraph size="$1" color="$textDim" textAlign="center">
            {key}
          </Paragraph>
        </YStack>
      ))}
    </XStack>
  </GallerySection>
);
