/*
 * Draws a labelled grid of the icons module by listing its exports at run time, so a newly
 * exported icon appears without an edit here. One icon needs a prop of its own and is drawn
 * separately at the end.
 */
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import * as icons from '@/design/icons';
import { Paragraph, YStack, XStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * The cast to this loose type turns off prop checking for the listed icons.
 */
type AnyIcon = (props: Record<string, unknown>) => ReactNode;

export const IconsSection = () => {
  const isDarkMode = useColorScheme() === 'dark';
  // Every other runtime export is rendered as a component, so a helper exported from the icons
  // module would break this grid. CoverageTypeIcon is left out because it draws nothing without a
  // coverageType.
  const entries = Object.entries(icons).filter(([name]) => name !== 'CoverageTypeIcon') as [
    string,
    AnyIcon,
  ][];
  return (
    <GallerySection title="Icons">
      <XStack flexWrap="wrap" gap="$3">
        {entries.map(([name, Icon]) => (
          <YStack key={name} width={96} ai="center" gap="$1">
            <Icon width={24} height={24} isDarkMode={isDarkMode} color="$textDefault" />
            <Paragraph size="$1" color="$textDim" textAlign="center" numberOfLines={2}>
              {name.replace(/Icon$/, '')}
            </Paragraph>
          </YStack>
        ))}
        <YStack width={96} ai="center" gap="$1">
          <icons.CoverageTypeIcon coverageType="dental" />
          <Paragraph size="$1" color="$textDim" textAlign="center">
            CoverageType
          </Paragraph>
        </YStack>
      </XStack>
    </GallerySection>
  );
};
