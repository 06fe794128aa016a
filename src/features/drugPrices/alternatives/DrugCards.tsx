/*
 * Draws one tab's alternatives as pressable cards under a heading per group, along with the panel
 * shown when a tab has none. DrugCards walks the groups in the key order of its data and asks
 * isDrugList once whether to use the tier or the drug list wording. Each entry becomes a DrugCard,
 * which splits the name into two lines with drugCardNameParts. Nothing here keeps state; presses
 * go back to the caller through callbacks.
 */
import { useTranslation } from 'react-i18next';

import { centeredTagsStyles, CustomRenderHtml } from '@/components/html';
import { Illustration } from '@/design/illustrations';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';

import { CoverageBadge } from '../coverage/CoverageBadge';
import { drugCardNameParts, isDrugList } from './alternativesRules';
import type { DrugAlternativeEntry } from '../data/drugPricesApi';

export type DrugCardProps = {
  name: string;
  coverage: boolean;
  requirements: boolean;
  /**
   * When false the badge is left out, and coverage and requirements have no effect on the card.
   */
  showCoverage: boolean;
  onPress: () => void;
};

/**
 * A name may hold two parts divided by "*": "Rosuvastatin*10 mg tablet" gives a bold title with
 * the strength below it, and the accessibility label joins them as "Rosuvastatin 10 mg tablet",
 * without the asterisk.
 */
export const DrugCard = ({
  name,
  coverage,
  requirements,
  showCoverage,
  onPress,
}: DrugCardProps) => {
  const { title, subtitle } = drugCardNameParts(name);
  return (
    <PressableStack
      role="button"
      aria-label={subtitle ? `${title} ${subtitle}` : title}
      onPress={onPress}
      bg="$cardBackground"
      borderRadius="$2"
      borderWidth={1}
      borderColor="$cardBorderColor"
      p="$4"
      mb="$2"
      gap="$2"
      pressStyle={{ bg: '$cellSectionHighlight' }}
    >
      <YStack>
        <Text fontWeight="700" testID={`drug-card-${title}`}>
          {title}
        </Text>
        {subtitle ? <Text testID={`drug-card-${subtitle}`}>{subtitle}</Text> : null}
      </YStack>
      {showCoverage ? <CoverageBadge covered={coverage} requirements={requirements} /> : null}
    </PressableStack>
  );
};

export type DrugCardsProps = {
  /**
   * Keyed by tier, and the key order is the display order. JavaScript lists integer-like keys
   * first and ascending, so "2" comes before "10" and both before "None", in whatever order they
   * were added.
   */
  data: Record<string, DrugAlternativeEntry[]>;
  /**
   * Fired by the explanation link, which stands beside the first group's heading and is not
   * repeated for later groups.
   */
  onToggle: () => void;
  showCoverage: boolean;
  onDrugPress: (drug: DrugAlternativeEntry) => void;
};

/** One tab's alternatives, in their tier groups. */
export const DrugCards = ({ data, onToggle, showCoverage, onDrugPress }: DrugCardsProps) => {
  const { t } = useTranslation();
  // Judged from the first key alone and applied to all groups: data with the keys "1" and "None"
  // counts as tiers throughout.
  const drugList = isDrugList(data);
  return (
    <YStack gap="$3">
      {Object.entries(data).map(([tier, drugs], groupIndex) => (
        <YStack key={tier} gap="$2">
          <XStack alignItems="center" justifyContent="space-between">
            <Text fontWeight="700" testID="drug-alternatives-tiers">
              {drugList
                ? t('screens.drugAlternatives.drugList.title')
                : `${t('screens.drugAlternatives.tiers.tier')} ${tier}`}
            </Text>
            {groupIndex === 0 ? (
              <PressableStack
                testID="drug-alternatives-tiers-title"
                role="button"
                onPress={onToggle}
              >
                <Text color="$buttonPrimary" textDecorationLine="underline">
                  {drugList
                    ? t('screens.drugAlternatives.drugList.whatIsDrugList')
                    : t('screens.drugAlternatives.tiers.title')}
                </Text>
              </PressableStack>
            ) : null}
          </XStack>
          {drugs.map((drug, index) => (
            <DrugCard
              key={`${drug.ndc ?? 'none'}-${index}`}
              name={drug.name ?? ''}
              coverage={drug.coverage}
              requirements={!!drug.requirements}
              showCoverage={showCoverage}
              onPress={() => onDrugPress(drug)}
            />
          ))}
        </YStack>
      ))}
    </YStack>
  );
};

/**
 * Without html just the picture and the title are drawn, so the panel also works when the content
 * has no text for an empty tab.
 */
export const NoResults = ({ title, html }: { title: string; html?: string }) => (
  <YStack alignItems="center" mt="$6" gap="$3">
    <Illustration name="emptyRxSearch" width={115} height={115} />
    <Text fontWeight="700" fontSize="$7" testID="drug-alternatives-description-title">
      {title}
    </Text>
    {html ? (
      <YStack testID="drug-alternatives-no-results-description">
        <CustomRenderHtml html={html} styles={centeredTagsStyles} />
      </YStack>
    ) : null}
  </YStack>
);
