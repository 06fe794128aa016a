/*
 * Draws a single savings suggestion as a card, and the message shown when there are none. The card
 * holds no state: the parent supplies the type, amount, token and sign-on callback, and the card
 * turns the type into catalogue texts and hands its own token back on press. The category changes
 * only the label before the amount, so the parent has to pass an amount of the matching kind.
 */
import { useTranslation } from 'react-i18next';

import { ExternalLinkIcon } from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import { Illustration } from '@/design/illustrations';

import type { SavingsOpportunitiesCategory } from '../data/pharmacyVocabulary';
import { SAVINGS_OPPORTUNITIES_RXSS_CATEGORY } from '../data/pharmacyVocabulary';
import { numberToCurrency } from '../data/priceRules';

/**
 * Exported so that the screen builds its title, description and disclaimer keys from the same
 * prefix as the cards.
 */
export const SCREEN_T_KEY = 'screens.savingsOpportunities';

export type SavingsSuggestionCardProps = {
  type?: string;
  /**
   * An amount saved or a cost to pay, depending on `category`. Undefined leaves the amount blank,
   * while 0 is formatted as a price.
   */
  savingsPrice?: number;
  redirectToken?: string;
  /**
   * Changes the spacing as well as adding the badge, so it should be set for the card at the top
   * of the list.
   */
  showBadge: boolean;
  category: SavingsOpportunitiesCategory;
  /**
   * Has to differ between cards on one screen; the parent joins the type and the index, as in
   * `GS-0`.
   */
  testIdSuffix: string;
  ssoNavigation: (token?: string) => void;
};

/** One way to pay less, leading to the savings partner's page. */
export const SavingsSuggestionCard = ({
  type,
  savingsPrice,
  redirectToken,
  showBadge,
  category,
  testIdSuffix,
  ssoNavigation,
}: SavingsSuggestionCardProps) => {
  // `typed` passes the type as the i18next context, which is appended to the key: type `GS` looks
  // up `opportunityDescriptionsTitle_GS`. The empty default replaces the key text that i18next
  // would otherwise return.
  const { t } = useTranslation();
  // A type the catalogue does not know reads as empty text, never as its key.
  const typed = (tail: string) =>
    type ? t(`${SCREEN_T_KEY}.${tail}`, { context: type, defaultValue: '' }) : '';
  // The badge is positioned 14 above the card's top edge, outside the normal layout. The extra top
  // margin keeps it clear of what comes before, and the larger top padding keeps the title from
  // running under it. The link passes `redirectToken` on even when it is undefined, leaving that
  // case to the callback.
  return (
    <YStack
      testID={`savings-suggestion-card-container-${testIdSuffix}`}
      borderWidth={1}
      borderColor="$cardBorderColor"
      borderRadius={8}
      bg="$cardBackground"
      mt={showBadge ? '$4' : 0}
    >
      <YStack p="$4" pt={showBadge ? '$6' : '$4'} gap="$2">
        {showBadge ? (
          <YStack position="absolute" top={-14} left={16}>
            <Text
              bg="$color.secondaryBlue4"
              color="$textLight"
              fontWeight="700"
              size="$2"
              px="$3"
              py="$1"
              borderRadius={16}
              overflow="hidden"
              testID="savings-opportunities-card-badge-text"
            >
              {t(`${SCREEN_T_KEY}.badgeText`)}
            </Text>
          </YStack>
        ) : null}
        <Text fontWeight="700" size="$4" testID="savings-opportunities-card-description">
          {typed('opportunityDescriptionsTitle')}
        </Text>
        <Text testID="savings-opportunities-card-suggestion-type">
          {typed('opportunityDescriptions')}
        </Text>
        <XStack justifyContent="flex-end" alignItems="baseline" gap="$2">
          <Text testID="savings-opportunities-card-price-title">
            {category === SAVINGS_OPPORTUNITIES_RXSS_CATEGORY.RECOMMENDATIONS
              ? t(`${SCREEN_T_KEY}.asLowAs`)
              : t(`${SCREEN_T_KEY}.saveUpTo`)}
          </Text>
          <Text
            fontWeight="700"
            size="$6"
            color="$transactionCreditAmount"
            testID="savings-opportunities-card-price-value"
          >
            {savingsPrice === undefined ? '' : numberToCurrency(savingsPrice)}
          </Text>
        </XStack>
      </YStack>
      <PressableStack
        role="link"
        testID="savings-opportunities-card-link-container"
        onPress={() => ssoNavigation(redirectToken)}
        flexDirection="row"
        alignItems="center"
        gap="$2"
        px="$4"
        py="$3"
        borderTopWidth={1}
        borderColor="$cardBorderColor"
      >
        <Text
          fontWeight="700"
          color="$buttonColor"
          flexShrink={1}
          testID="savings-opportunities-card-link-title"
        >
          {t(`${SCREEN_T_KEY}.savingsLink`)}
        </Text>
        <ExternalLinkIcon size={16} color="$buttonColor" />
      </PressableStack>
    </YStack>
  );
};

/** There is no cheaper way to get this drug right now. */
export const SavingsOpportunitiesEmptyState = () => {
  // Both flows can end here, including a looked-up drug whose priced pharmacy has no id, so the
  // wording has to suit a prescription and a searched drug alike.
  const { t } = useTranslation();
  return (
    <YStack alignItems="center" gap="$3" py="$6" px="$4">
      <Illustration
        name="pharmacy"
        width={100}
        height={112}
        testID="savings-opportunities-empty-image"
      />
      <Text
        fontWeight="700"
        size="$5"
        textAlign="center"
        role="heading"
        testID="savings-opportunities-empty-heading"
      >
        {t(`${SCREEN_T_KEY}.empty.heading`)}
      </Text>
      <Text textAlign="center" testID="empty-message">
        {t(`${SCREEN_T_KEY}.empty.message`)}
      </Text>
    </YStack>
  );
};
