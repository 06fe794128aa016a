/*
 * Shows a highlight's name and every given tier in a bottom sheet, with the descriptions uncut. It
 * opens nothing itself: the parent supplies the ref that reaches the sheet and chooses the tiers
 * to show.
 */
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TermsBottomSheet } from '@/components/glossary/TermsBottomSheet';
import { TermsContainer } from '@/components/glossary/TermsContainer';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { KeyValueRow } from '@/design/components/KeyValueRow';
import { Paragraph, Text, YStack } from '@/design/kit';

import type { UIBenefitTier } from '../coverageRules';

export type TierWithFullDescriptionProps = {
  bottomSheetModalRef: Ref<BottomSheetHandle>;
  /**
   * May hold one tier or several; the index in the row keys allows repeated or missing names.
   */
  tiers: UIBenefitTier[];
  highlightName: string;
};

/** The sheet with a highlight's tiers and their whole descriptions. */
export const TierWithFullDescription = ({
  bottomSheetModalRef,
  tiers,
  highlightName,
}: TierWithFullDescriptionProps) => {
  // The bottom inset becomes the container's margin, which keeps the last tier clear of the system
  // area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <TermsBottomSheet bottomSheetRef={bottomSheetModalRef}>
      <TermsContainer mx="$4" mt="$5" mb={bottom} testID="tier-full-description">
        <Text fontWeight="700" size="$5" mb="$3">
          {highlightName}
        </Text>
        {tiers.map((tier, index) => (
          <YStack key={`${tier.name ?? ''}-${index}`} gap="$1" mb="$3">
            <KeyValueRow
              justifyContent="space-between"
              leftContent={<Text flexShrink={1}>{tier.name ?? ''}</Text>}
              rightContent={<Text fontWeight="700">{tier.displayValue}</Text>}
            />
            {tier.description ? <Paragraph size="$3">{tier.description}</Paragraph> : null}
          </YStack>
        ))}
      </TermsContainer>
    </TermsBottomSheet>
  );
};
