import type { ReactNode } from 'react';

import { Card } from '@/design/components/Card';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { YStack } from '@/design/kit';

export const WellnessCardTitle = ({ title }: { title?: string }) => (
  <SuperscriptParagraph fontWeight="700" fontSize={16}>
    {title ?? ''}
  </SuperscriptParagraph>
);

// Drawn inside the pressable card, whose press it shares: a second control inside a control
// would be one control too many for assistive technology.
export const WellnessCardButton = ({ buttonText }: { buttonText: string }) => (
  <SuperscriptParagraph fontWeight="700" fontSize={14} color="$buttonPrimary">
    {buttonText}
  </SuperscriptParagraph>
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
    <WellnessCardButton buttonText={buttonText} />
  </Card>
);
