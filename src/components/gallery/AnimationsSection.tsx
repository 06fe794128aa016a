/*
 * Lays the loading animations out as wrapping, captioned tiles. Nested loops over kind, appearance
 * and language name each tile and pick its animation, and a small clipped window shows just part
 * of the larger player.
 */
import { useColorScheme } from 'react-native';

import { LoadingAnimation, pickLoadingAnimation } from '@/components/LoadingAnimation';
import { GallerySection } from '@/design/gallery/GallerySection';
import { Paragraph, XStack, YStack } from '@/design/kit';

// Each document fills a 750 by 1624 canvas with its card in the middle: the window shows the card.
const PLAYER = { width: 200, height: 433 };
/**
 * The left offset below centres the window across the player: (200 - 124) / 2 = 38. The offsets
 * are fixed numbers, so a change of this size or of PLAYER needs new ones.
 */
const WINDOW = 124;

const KINDS = ['drug', 'pharmacy', 'pcp'] as const;
const LANGUAGES = ['en', 'es'] as const;

/** The twelve loading animations: each kind in both languages, in the system appearance and the other. */
export const AnimationsSection = () => {
  // A system that reports no appearance counts as light. Within each kind, the tiles of the
  // current appearance come first.
  const isDarkMode = useColorScheme() === 'dark';
  return (
    <GallerySection title="Loading animations">
      <XStack flexWrap="wrap" gap="$3">
        {KINDS.flatMap((kind) =>
          [isDarkMode, !isDarkMode].flatMap((dark) =>
            LANGUAGES.map((language) => {
              // Serves as React key, caption and end of the test id, so it must be unique: pcp,
              // dark and es give `pcp-dark-es`.
              const name = `${kind}-${dark ? 'dark' : 'light'}-${language}`;
              return (
                <YStack key={name} ai="center" gap="$1">
                  <YStack width={WINDOW} height={WINDOW} overflow="hidden">
                    <YStack
                      position="absolute"
                      left={-38}
                      top={-143}
                      width={PLAYER.width}
                      height={PLAYER.height}
                    >
                      <LoadingAnimation
                        animation={pickLoadingAnimation(kind, dark, language)}
                        testId={`gallery-animation-${name}`}
                      />
                    </YStack>
                  </YStack>
                  <Paragraph size="$1" color="$textDim">
                    {name}
                  </Paragraph>
                </YStack>
              );
            }),
          ),
        )}
      </XStack>
    </GallerySection>
  );
};
