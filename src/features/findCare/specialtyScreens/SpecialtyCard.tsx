/*
 * Draws the two kinds of row used by the specialty lists: a pressable specialty and a letter
 * heading, both closed by a separator line. Neither keeps state; content and press handling come
 * in through props, and the memoized forms are the ones for use inside lists.
 */
import { memo } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';

import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { NavigationChevronRightIcon } from '@/design/icons';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

import type { Specialty } from '../specialties';

export type SpecialtyCardProps = {
  /**
   * Only these three fields are needed, so a caller can pass a smaller object than a full
   * Specialty. The id is used just for the testID and may be missing.
   */
  specialty: Pick<Specialty, 'id' | 'name' | 'description'>;
  onPress: () => void;
  /**
   * Asks for the description, which still needs a text to appear: a specialty without one gets no
   * empty paragraph.
   */
  showDescription?: boolean;
  showNavigationArrow?: boolean;
  shouldBoldTitle?: boolean;
};

/** One specialty row of the specialty lists. */
export const SpecialtyCard = ({
  specialty,
  onPress,
  showDescription = false,
  showNavigationArrow = false,
  shouldBoldTitle = true,
}: SpecialtyCardProps) => (
  <YStack>
    <Pressable
      onPress={onPress}
      role="button"
      testID={`specialty-card-${specialty.id ?? ''}`}
      style={{ paddingVertical: 14, paddingHorizontal: 4 }}
    >
      <XStack ai="center" gap="$2">
        <YStack flex={1} gap="$1">
          <Text numberOfLines={1} fontWeight={shouldBoldTitle ? '700' : '400'}>
            {specialty.name}
          </Text>
          {showDescription && specialty.description ? (
            <Paragraph fontSize="$3" color="$textDim" testID="specialty-card--description">
              {specialty.description}
            </Paragraph>
          ) : null}
        </YStack>
        {showNavigationArrow ? (
          <NavigationChevronRightIcon size={20} color="$textChoiceSelectionDisabled" />
        ) : null}
      </XStack>
    </Pressable>
    <ItemSeparator />
  </YStack>
);

/**
 * memo compares props by identity, so a row skips a redraw only if both its specialty object and
 * its onPress function are the same as last time.
 */
export const MemoizedSpecialtyCard = memo(SpecialtyCard);

/** The letter heading of the A-Z list. */
export const SpecialtyCardHeader = ({
  title,
  onLayout,
}: {
  /**
   * Shown exactly as given, so the caller chooses the letter case. The heading paints its own
   * background because it can stick to the top of the list, where rows would otherwise show
   * through it.
   */
  title: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) => (
  <YStack bg="$background" onLayout={onLayout}>
    <Text fontWeight="700" color="$textGrayColor" py="$2" px={4} role="heading">
      {title}
    </Text>
    <ItemSeparator />
  </YStack>
);

/**
 * With a plain text title and no onLayout, the props compare equal as long as the letter stays the
 * same.
 */
export const MemoizedSpecialtyCardHeader = memo(SpecialtyCardHeader);
