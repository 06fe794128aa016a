/*
 * Draws benefit highlights, either in one card without categories or in one card per category.
 * Both ways go through the same list, which draws each highlight's name and then its tiers, with
 * names and descriptions cut by PreviewText. A press on a "more" link travels back up through
 * onMorePress, carrying the tiers to show and the highlight's name, and the caller decides what to
 * do with them. The components here hold no state of their own.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { TableCell } from '@/design/components/TableCell';
import { Text, XStack, YStack } from '@/design/kit';

import { InfoIconButton } from '../components/InfoIconButton';
import type { BenefitHighlightGroup, UIBenefitHighlight, UIBenefitTier } from '../coverageRules';
import { PreviewText } from './PreviewText';

/**
 * From a tier's description the array holds that one tier; from the highlight's name it holds all
 * of the highlight's tiers.
 */
export type MorePress = (tiers: UIBenefitTier[], highlightName: string) => void;

/**
 * Without onMorePress a cut description still shows its link, and the press does nothing.
 */
type HighlightTierProps = { tier: UIBenefitTier; highlightName: string; onMorePress?: MorePress };

/** One cost-share line: its name, its value, and its description cut to two lines. */
export const HighlightTier = ({ tier, highlightName, onMorePress }: HighlightTierProps) => {
  // Goes into both the visible text and the test ids, so a tier without a name is drawn with an
  // empty one.
  const name = tier.name ?? '';
  // The value is held to 55% of the row so that a long one wraps and leaves room for the name. An
  // empty or missing description draws no preview at all.
  return (
    <YStack gap="$1" testID={`highlight-tier-${name}`}>
      <XStack flexWrap="nowrap" gap="$3" justifyContent="space-between">
        <Text flex={1} flexShrink={1}>
          {name}
        </Text>
        <Text fontWeight="700" textAlign="right" maxWidth="55%">
          {tier.displayValue}
        </Text>
      </XStack>
      {tier.description ? (
        <PreviewText
          size="$2"
          color="$textDim"
          testID={`highlight-tier-${name}-description-text`}
          text={tier.description}
          moreTestID={`highlight-tier-${name}-more-button`}
          onMorePress={() => onMorePress?.([tier], highlightName)}
        />
      ) : null}
    </YStack>
  );
};

type HighlightDetailsProps = {
  highlightName?: string;
  tiers: UIBenefitTier[];
  onMorePress?: MorePress;
};

/** One highlighted benefit: its name cut to two lines, then each of its tiers. */
export const HighlightDetails = ({ highlightName, tiers, onMorePress }: HighlightDetailsProps) => {
  const name = highlightName ?? '';
  // The link's test id is built from the first tier's name, not the highlight's; the optional
  // access covers a highlight without tiers.
  return (
    <YStack gap="$2" testID="highlight-details">
      <PreviewText
        fontWeight="700"
        text={name}
        moreTestID={`highlight-tier-${tiers[0]?.name ?? ''}-more-button`}
        onMorePress={() => onMorePress?.(tiers, name)}
      />
      {tiers.map((tier, index) => (
        <HighlightTier
          key={`${tier.name ?? ''}-${index}`}
          tier={tier}
          highlightName={name}
          onMorePress={onMorePress}
        />
      ))}
    </YStack>
  );
};

/**
 * Returns bare fragments, so the caller supplies the card around them. Dividers stand between
 * highlights only: three highlights get two. The index in the key keeps repeated or missing names
 * apart.
 */
const HighlightList = ({
  highlights,
  onMorePress,
}: {
  highlights: UIBenefitHighlight[];
  onMorePress?: MorePress;
}) =>
  highlights.map((highlight, index) => (
    <Fragment key={`${highlight.name ?? ''}-${index}`}>
      <HighlightDetails
        highlightName={highlight.name}
        tiers={highlight.tiers}
        onMorePress={onMorePress}
      />
      {index < highlights.length - 1 ? <Divider my="$3" /> : null}
    </Fragment>
  ));

/** The highlights without a category, in one card. */
export const BenefitHighlightsCard = ({
  highlights,
  onMorePress,
}: {
  /**
   * Highlights without tiers are filtered out before the list is built, so the dividers follow
   * what is drawn: of three highlights, the last without tiers, two are listed with one divider
   * between them.
   */
  highlights: UIBenefitHighlight[];
  onMorePress?: MorePress;
}) =>
  highlights.length === 0 ? null : (
    <Card testID="benefit-highlight-card-container">
      <HighlightList
        highlights={highlights.filter((h) => h.tiers.length > 0)}
        onMorePress={onMorePress}
      />
    </Card>
  );

export type UncategorizedBenefitHighlightsProps = {
  highlights: UIBenefitHighlight[];
  /**
   * Also decides whether the glossary button is drawn.
   */
  onInfoIconPress?: () => void;
  onMorePress?: MorePress;
};

/** "Benefit Highlights": the title, its glossary button, and the card. */
export const UncategorizedBenefitHighlights = ({
  highlights,
  onInfoIconPress,
  onMorePress,
}: UncategorizedBenefitHighlightsProps) => {
  const { t } = useTranslation();
  return (
    <YStack gap="$3" testID="uncategorized-benefit-highlights">
      <XStack alignItems="center" gap="$2" px="$screenMargin">
        <Text fontWeight="700" size="$5">
          {t('screens.coverageDetail.benefitHighlights')}
        </Text>
        {onInfoIconPress ? (
          <InfoIconButton testId="benefit-high-info-icon" onPress={onInfoIconPress} />
        ) : null}
      </XStack>
      <YStack px="$screenMargin">
        <BenefitHighlightsCard highlights={highlights} onMorePress={onMorePress} />
      </YStack>
    </YStack>
  );
};

/** One category's highlights under the category's name. */
export const BenefitHighlightsSection = ({
  group,
  onMorePress,
}: {
  /**
   * Its category is the header, part of the test id and the React key in the list of sections, so
   * categories must not repeat within one list.
   */
  group: BenefitHighlightGroup;
  onMorePress?: MorePress;
}) => (
  <TableCell header={group.category} testID={`benefit-highlights-section-${group.category}`}>
    <Card>
      <HighlightList highlights={group.highlights} onMorePress={onMorePress} />
    </Card>
  </TableCell>
);

/** The highlights that have a category, one section per category. */
export const CategorizedBenefitHighlights = ({
  categorizedBenefitHighlights,
  onMorePress,
}: {
  categorizedBenefitHighlights: BenefitHighlightGroup[];
  onMorePress?: MorePress;
}) => (
  <YStack gap="$4" px="$screenMargin" testID="categorized-benefit-highlights">
    {categorizedBenefitHighlights.map((group) => (
      <BenefitHighlightsSection key={group.category} group={group} onMorePress={onMorePress} />
    ))}
  </YStack>
);
