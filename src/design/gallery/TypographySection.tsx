/*
 * Prints the type scale: a line for each heading and paragraph size, then a row of weights,
 * italics and text colours. The sizes are mapped from short literal lists, so each line names the
 * token it is drawn with.
 */
import { Heading, Paragraph, XStack, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * Headings run to "$5" and paragraphs to "$6", so the lists are not interchangeable. "as const"
 * keeps the entries as literal tokens for the size prop instead of plain strings. A size added to
 * the kit must be added here by hand.
 */
export const TypographySection = () => (
  <GallerySection title="Typography">
    <YStack gap="$1">
      {(['$1', '$2', '$3', '$4', '$5'] as const).map((size) => (
        <Heading key={size} size={size}>
          Heading {size}
        </Heading>
      ))}
    </YStack>
    <YStack gap="$1">
      {(['$1', '$2', '$3', '$4', '$5', '$6'] as const).map((size) => (
        <Paragraph key={size} size={size}>
          Paragraph {size}: the quick brown fox jumps over the lazy dog.
        </Paragraph>
      ))}
    </YStack>
    <XStack gap="$3" flexWrap="wrap">
      <Paragraph fontWeight="300">Light</Paragraph>
      <Paragraph>Regular</Paragraph>
      <Paragraph fontWeight="600">Semibold</Paragraph>
      <Paragraph fontWeight="700">Bold</Paragraph>
      <Paragraph fontStyle="italic">Italic</Paragraph>
      <Paragraph fontWeight="700" fontStyle="italic">
        Bold italic
      </Paragraph>
      <Paragraph color="$textDim">Dim</Paragraph>
      <Paragraph color="$textEnabled">Enabled</Paragraph>
      <Paragraph color="$textError">Error</Paragraph>
      <Paragraph color="$textSuccess">Success</Paragraph>
    </XStack>
  </GallerySection>
);
