/*
 * Builds a summary card from a title, free content and a text button. Card and button get the same
 * handler, so a press on either leads to the same place.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Card } from '@/design/components/Card';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { YStack } from '@/design/kit';

/**
 * A missing title becomes an empty string, so the heading element is still drawn.
 */
export const WellnessCardTitle = ({ title }: { title?: string }) => (
  <SuperscriptParagraph fontWeight="700" fontSize={16}>
    {title ?? ''}
  </SuperscriptParagraph>
);

export const WellnessCardButton = ({
  buttonText,
  onPress,
}: {
  buttonText: string;
  onPress: () => void;
}) => (
  <Pressable onPress={onPress} role="button">
    <SuperscriptParagraph fontWeight="700" fontSize={14} color="$buttonPrimary">
      {buttonText}
    </SuperscriptParagraph>
  </Pressable>
);

type WellnessSummaryCardProps = {
  testId: string;
  cardTitle?: string;
  buttonText: string;
  onPress: () => void;
  cardContent: ReactNode;
};

/** A card of the summary: the card and its text button do the same. */
export const WellnessSummaryCard = ({
  testId,
  cardTitle,
  buttonText,
  onPress,
  cardContent,
}: WellnessSummaryCardProps) => (
  <Card testID={testId} onPress={onPress} mx="$screenMargin" gap="$2">
    <WellnessCardTitle title={cardTitle} />
    <YStack>{cardContent}</YStack>
    <WellnessCardButton buttonText={buttonText} onPress={onPress} />
  </Card>
);
