/*
 * Draws a member's spending cards and the header row that can stand above them. The carousel
 * section picks a layout by the number of cards: none draws nothing, one is drawn in place, and
 * more go to a carousel that starts at a height computed from tier counts. Both layouts use the
 * same card component, which translates the title and the tier headings and falls back to the raw
 * title when no translation key fits. The data arrives by props; nothing here fetches or stores
 * it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ParallaxCarouselImpl } from '@/components/carousel';
import { Link } from '@/components/widgets';
import { Text, XStack, YStack } from '@/design/kit';
import {
  SpendSummaryCard,
  SpendSummaryCardTier,
  type MemberSpendingCard,
  type SpendSummaryCardProps,
} from '@/features/spending';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { InfoIconButton, type InfoIconData } from '../components/InfoIconButton';

/**
 * Limits the carousel's data: of eight cards, the first six are passed on and the last two are not
 * shown.
 */
const MAX_CARDS = 6;
/**
 * Counted once per tier, while the frame height below is added once per card: two tiers give 2 *
 * 115 + 60 = 290.
 */
const TIER_HEIGHT = 115;
const CARD_FRAME_HEIGHT = 60;

/** The network label of a card's title, or nothing (and a log line) for a title we do not know. */
export const determineSpendCardTitleTranslationKey = (title = ''): string => {
  // Only letter case is evened out. A missing title becomes an empty string and surrounding spaces
  // are kept, so either one ends at the log line below.
  const lower = title.toLowerCase();
  if (lower === 'in-network' || lower === 'in network') {
    return 'screens.coverageDetail.spendCard.inNetwork';
  }
  if (lower === 'out-of-network' || lower === 'out of network') {
    return 'screens.coverageDetail.spendCard.outOfNetwork';
  }
  AppMonitoringUtils.log(`Could not determine translation: ${lower}`);
  // The empty string is falsy, which is what makes CoverageSpendCard show the raw title instead of
  // a translation.
  return '';
};

/** The carousel's first height: the tallest card, by its rows. */
export const calculateSpendingCardCarouselHeight = (cards: readonly MemberSpendingCard[]) =>
  cards.reduce(
    (tallest, card) =>
      Math.max(tallest, (card.tiers?.length ?? 0) * TIER_HEIGHT + CARD_FRAME_HEIGHT),
    0,
  );

/**
 * Maps a tier's category to its heading. The lookup checks for an own property first, so a
 * category outside this table gets an empty heading rather than an inherited object member, and
 * its figures are still drawn.
 */
const TIER_HEADINGS: Readonly<Record<string, string>> = {
  deductible: 'screens.coverageDetail.spendCard.tierHeading.deductible',
  outOfPocket: 'screens.coverageDetail.spendCard.tierHeading.outOfPocket',
  coinsurance: 'screens.coverageDetail.spendCard.tierHeading.coinsurance',
  maxBenefit: 'screens.coverageDetail.spendCard.tierHeading.maxBenefit',
};

export type CoverageSpendCardProps = Omit<SpendSummaryCardProps, 'title' | 'children'> & {
  spendCard?: MemberSpendingCard;
};

/** One network tier's figures for the member shown. */
export const CoverageSpendCard = ({ spendCard, ...card }: CoverageSpendCardProps) => {
  const { t } = useTranslation();
  // Returns only after the hook above has run, so the hook order stays the same when the card
  // arrives in a later render.
  if (!spendCard) return null;
  const key = determineSpendCardTitleTranslationKey(spendCard.title);
  const title = `${t('screens.coverageDetail.spendCard.individual')} ${
    key ? t(key) : (spendCard.title ?? '')
  }`;
  // The caller's props are spread last, so a passed testID replaces the default. At most three
  // tiers are drawn, and the index in the key keeps two tiers of one category apart.
  return (
    <SpendSummaryCard testID="coverage-spend-card" title={title} {...card}>
      <YStack gap="$4">
        {spendCard.tiers.slice(0, 3).map((tier, index) => (
          <SpendSummaryCardTier
            key={`${tier.spendingCategoryKey}-${index}`}
            testID={`coverage-spend-card-tier-${tier.spendingCategoryKey}`}
            headerContent={
              <Text fontWeight="700">
                {Object.hasOwn(TIER_HEADINGS, tier.spendingCategoryKey)
                  ? t(TIER_HEADINGS[tier.spendingCategoryKey]!)
                  : ''}
              </Text>
            }
            limit={tier.limit}
            spent={tier.spent}
            remaining={tier.remaining}
            spendingDetails={tier.spendingDetails}
            {...(tier.spendingCategoryKey === 'maxBenefit'
              ? { spentLabel: t('components.spendSummaryCardTier.covered') }
              : {})}
          />
        ))}
      </YStack>
    </SpendSummaryCard>
  );
};

/** A section title with its glossary button and the "See All" link. */
export const SpendingHeaderSection = ({
  title,
  onSeeAllPress = () => undefined,
  infoIcon,
  testID,
}: {
  title: string;
  /**
   * The link is drawn even without a handler; pressing it then does nothing.
   */
  onSeeAllPress?: () => void;
  infoIcon?: InfoIconData;
  testID?: string;
}) => {
  const { t } = useTranslation();
  return (
    <XStack alignItems="center" justifyContent="space-between" px="$screenMargin" gap="$2">
      <XStack alignItems="center" gap="$2" flexShrink={1}>
        <Text fontWeight="700" size="$5">
          {title}
        </Text>
        {infoIcon ? <InfoIconButton {...infoIcon} /> : null}
      </XStack>
      <Link
        fontWeight="700"
        testID={testID ? `${testID}-see-all` : undefined}
        onPress={onSeeAllPress}
      >
        {t('screens.coverageDetail.seeAll')}
      </Link>
    </XStack>
  );
};

/** A member's spend cards: one card alone, several in a carousel. */
export const SpendingCarouselSection = ({
  cards,
  headerContent,
  testID,
}: {
  cards: readonly MemberSpendingCard[];
  headerContent?: ReactNode;
  testID?: string;
}) => {
  const { width } = useWindowDimensions();
  // Drops the header content too, so no heading stands above an empty section.
  if (cards.length === 0) return null;
  return (
    <YStack gap="$3" testID={testID}>
      {headerContent}
      {cards.length === 1 ? (
        <YStack px="$screenMargin">
          <CoverageSpendCard spendCard={cards[0]} />
        </YStack>
      ) : (
        <ParallaxCarouselImpl
          testID={testID ? `${testID}-carousel` : undefined}
          data={cards.slice(0, MAX_CARDS)}
          width={width}
          initialDynamicHeight={calculateSpendingCardCarouselHeight(cards)}
          renderItem={({ item }) => <CoverageSpendCard spendCard={item} />}
        />
      )}
    </YStack>
  );
};
