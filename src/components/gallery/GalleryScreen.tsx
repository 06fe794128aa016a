/*
 * Puts the gallery's sections in one scrolling column under a bar of palette buttons. The chosen
 * palette name lives in GalleryScreen's state and is handed to Theme, which wraps the bar and the
 * content, so one press recolours both. The content is a component of its own so that it can
 * resolve theme values from inside that Theme.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ScreenKitGallerySection } from '@/components/gallery/ScreenKitGallerySection';
import { Button } from '@/design/components/Button';
import { ActionsSection } from '@/design/gallery/ActionsSection';
import { CardsSection } from '@/design/gallery/CardsSection';
import { ChartsSection } from '@/design/gallery/ChartsSection';
import { ChoicesSection } from '@/design/gallery/ChoicesSection';
import { FeedbackSection } from '@/design/gallery/FeedbackSection';
import { FieldsSection } from '@/design/gallery/FieldsSection';
import { IconsSection } from '@/design/gallery/IconsSection';
import { IllustrationsSection } from '@/design/gallery/IllustrationsSection';
import { SelectionSection } from '@/design/gallery/SelectionSection';
import { SurfacesSection } from '@/design/gallery/SurfacesSection';
import { TrackersSection } from '@/design/gallery/TrackersSection';
import { TypographySection } from '@/design/gallery/TypographySection';
import { Heading, Theme, useResolvedValue, XStack, YStack } from '@/design/kit';
import { AppTheme } from '@/design/themes/AppTheme';

import { AnimationsSection } from './AnimationsSection';
import { MarkdownSection } from './MarkdownSection';

/**
 * Each name is used as theme name, button label, React key and end of the button's test id, so the
 * names must differ and renaming one also changes what tests press, such as
 * `gallery-theme-avrenDark`.
 */
const PALETTES = [
  AppTheme.AVREN_LIGHT,
  AppTheme.AVREN_DARK,
  AppTheme.LARK_VALE_LIGHT,
  AppTheme.LARK_VALE_DARK,
] as const;

/**
 * Any string is accepted. With a name that is not in PALETTES, no button is marked as primary
 * until one is pressed.
 */
export type GalleryScreenProps = { initialTheme?: string };

const GalleryContent = () => {
  // The native ScrollView takes a plain colour and knows no `$` tokens, so the token is resolved
  // first. The call has to stay below Theme in the tree: in GalleryScreen itself it would run
  // outside the palette chosen there.
  const background = useResolvedValue('$background') as string | undefined;
  return (
    <ScrollView
      testID="gallery-content"
      style={{ flex: 1, backgroundColor: background }}
      contentContainerStyle={{ padding: 20, maxWidth: 720, width: '100%', alignSelf: 'center' }}
    >
      <TypographySection />
      <ActionsSection />
      <FieldsSection />
      <ChoicesSection />
      <SurfacesSection />
      <FeedbackSection />
      <ChartsSection />
      <CardsSection />
      <TrackersSection />
      <SelectionSection />
      <MarkdownSection />
      <IllustrationsSection />
      <IconsSection />
      <AnimationsSection />
      <ScreenKitGallerySection />
    </ScrollView>
  );
};

/** A development screen that draws every design-system component in a chosen palette. */
export const GalleryScreen = ({ initialTheme = AppTheme.AVREN_LIGHT }: GalleryScreenProps) => {
  // The prop only seeds the state: a later change of `initialTheme` does not switch a mounted
  // gallery, only the buttons do.
  const [themeName, setThemeName] = useState(initialTheme);
  return (
    <Theme name={themeName}>
      <YStack flex={1} bg="$background" testID="gallery-screen">
        <YStack px="$screenMargin" pt="$4" pb="$2" gap="$2" bg="$navigationBackground">
          <Heading size="$3" color="$navigationTitle">
            Design gallery
          </Heading>
          <XStack gap="$2" flexWrap="wrap">
            {PALETTES.map((name) => (
              <Button
                key={name}
                testID={`gallery-theme-${name}`}
                size="$3"
                variant={name === themeName ? 'primary' : 'secondary'}
                buttonText={name}
                onPress={() => setThemeName(name)}
              />
            ))}
          </XStack>
        </YStack>
        <GalleryContent />
      </YStack>
    </Theme>
  );
};
