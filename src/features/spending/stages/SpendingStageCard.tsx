/*
 * Draws one card for a stage of the spending year: an optional "you are here" marker, the stage's
 * label and title, then a block for each section. A section is a title, a description and a
 * spending summary, and the title and summary drop out when their data is missing. The card holds
 * no state and works nothing out, so the caller decides which stage is current and which figures
 * appear.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Card } from '@/design/components/Card';
import { StarSolidIcon } from '@/design/icons';
import { Heading, Paragraph, Text, XStack, YStack } from '@/design/kit';

import { SpendSummaryCardTier } from '../components/SpendSummaryCardTier';
import type { VendorSpending } from '../spendingRecords';

export type SpendingStageSection = {
  /**
   * An undefined or empty title leaves out the heading, but the description below it still
   * renders.
   */
  title?: string;
  description?: ReactNode;
  spent?: number | null;
  limit?: number | null;
  remaining?: number | null;
  spendingDetails?: VendorSpending[] | null;
  /**
   * Prefixes the ids of the section's title, description and summary. Sections without one all use
   * 'stage-section', so set it when a card has more than one section.
   */
  testID?: string;
};

export type SpendingStageCardProps = {
  isCurrentStage: boolean;
  stageLabel: string;
  stageTitle: string;
  sections: readonly SpendingStageSection[];
  testID?: string;
};

/**
 * Tests for null and undefined rather than truthiness, so a spent or remaining amount of 0 counts
 * as a figure and the summary still shows.
 */
const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** One stage of the year's drug spending, marked when the member is in it now. */
export const SpendingStageCard = ({
  isCurrentStage,
  stageLabel,
  stageTitle,
  sections,
  testID = 'spending-stage-card',
}: SpendingStageCardProps) => {
  const { t } = useTranslation();
  return (
    <Card testID={testID} borderWidth={0} borderRadius={0}>
      <YStack gap="$4">
        {isCurrentStage ? (
          <XStack gap="$1" alignItems="center" testID={`${testID}-current`}>
            <StarSolidIcon width={18} height={18} color="$textSuccess" />
            <Text size="$5" color="$textSuccess" fontWeight="700">
              {t('screens.spendingStages.youAreHere')}
            </Text>
          </XStack>
        ) : null}
        <YStack gap="$1">
          <Text size="$6" fontWeight="700" testID={`${testID}-stage-label`}>
            {stageLabel}
          </Text>
          <Text size="$4" testID={`${testID}-stage-title`}>
            {stageTitle}
          </Text>
        </YStack>
        {sections.map((section, index) => {
          const id = section.testID ?? 'stage-section';
          // The key falls back from testID to title to position, so two sections with the same
          // title and no testID would collide. Text and missing descriptions go in a Paragraph,
          // which stays in place even when empty, while element descriptions get a plain stack.
          // The summary needs all three amounts: spent 50 and limit 200 with remaining null shows
          // none.
          return (
            <YStack key={section.testID ?? section.title ?? `section-${index}`} gap="$3">
              {section.title ? (
                <Heading size="$5" fontWeight="700" testID={`${id}-title`}>
                  {section.title}
                </Heading>
              ) : null}
              {typeof section.description === 'string' || !section.description ? (
                <Paragraph size="$4" testID={`${id}-description`}>
                  {section.description ?? ''}
                </Paragraph>
              ) : (
                <YStack testID={`${id}-description`}>{section.description}</YStack>
              )}
              {present(section.spent) && present(section.limit) && present(section.remaining) ? (
                <SpendSummaryCardTier
                  spent={section.spent}
                  limit={section.limit}
                  remaining={section.remaining}
                  spendingDetails={section.spendingDetails ?? null}
                  testID={`${id}-spend-summary`}
                />
              ) : null}
            </YStack>
          );
        })}
      </YStack>
    </Card>
  );
};
