/*
 * Shows the member's spending figures on Home, or sample cards while they load, or an error card.
 * The spending hook supplies the data and the state that chooses between them, and the accounts
 * hook is read only for the retry. The heading link and the cards all lead to the same Spending
 * screen.
 */
import { useTranslation } from 'react-i18next';

import { XStack, YStack } from '@/design/kit';
import {
  generateHomescreenSpendingHeading,
  useGetHomeScreenSpending,
  useGetSpendingAccounts,
  SPENDING_ENTRY_ROUTE_NAMES,
} from '@/features/spending';
import type { SpendingOverviewItem } from '@/features/spending';

import { SpendingCard } from '../components/SpendingCard';
import { HOME_TERMS_CATEGORY } from '../homeTermsCategory';
import { mockHomescreenMedicalDeductible } from '../placeholders/placeholderRecords';
import { HomeSectionError, HomeSectionFrame } from './HomeSectionFrame';
import type { HomeActivitySectionProps } from './RecentClaimsSection';

/**
 * The same sample twice, so that loading fills both halves of the row. Cards are keyed by index,
 * which keeps the two equal entries apart.
 */
const PLACEHOLDERS = [mockHomescreenMedicalDeductible, mockHomescreenMedicalDeductible];

/** Up to two spending figures side by side. */
export const MySpendingSection = ({ navigation, onGlossaryPress }: HomeActivitySectionProps) => {
  const { t } = useTranslation();
  const {
    canViewSpending,
    hasSpending,
    spendingData,
    spendingLoading,
    spendingError,
    handleGetSpending,
  } = useGetHomeScreenSpending();
  // Called before the early return below, since hooks must run in the same order on every render.
  const { spendingAccountsError, refetchSpendingAccounts } = useGetSpendingAccounts();

  // An empty result hides the section only once loading is over and no error is set; a member
  // without access never sees it.
  if (!canViewSpending || (!hasSpending && !spendingLoading && !spendingError)) return null;

  const openSpending = () => navigation.navigate(SPENDING_ENTRY_ROUTE_NAMES.SPENDING);
  // A null entry draws nothing but keeps its place in the count: for `[null, figure]` the figure
  // has index 1 and gets the secondary variant.
  const items: (SpendingOverviewItem | null)[] = spendingLoading ? PLACEHOLDERS : spendingData;

  return (
    <HomeSectionFrame
      heading={t('screens.home.spending.title')}
      isLoading={spendingLoading}
      onPressSeeAll={openSpending}
      glossaryCategory={HOME_TERMS_CATEGORY.DEDUCTIBLE}
      infoTestID="deductible-info-button"
      onGlossaryPress={onGlossaryPress}
      testID="home-spending-section"
    >
      <YStack mx="$screenMargin">
        {spendingError ? (
          <HomeSectionError
            testID="spending-error-card"
            title={t('screens.home.section.spendingErrorTitle')}
            onRetry={() => {
              handleGetSpending();
              // When both requests fail, the accounts section leaves the error to this card, so
              // this retry must ask for the accounts too. If only spending failed, they are not
              // fetched again.
              if (spendingAccountsError) refetchSpendingAccounts();
            }}
          />
        ) : (
          <XStack gap="$3" flexWrap="nowrap">
            {items.map((item, index) =>
              item ? (
                <YStack
                  key={`homescreen-spending-card-${index}`}
                  testID={`homescreen-spending-card-${index}`}
                  flexBasis="50%"
                  flexShrink={1}
                  flexGrow={0}
                >
                  <SpendingCard
                    amountSpent={item.spent ?? 0}
                    totalAmount={item.limit ?? 0}
                    title={generateHomescreenSpendingHeading(
                      item.type,
                      item.planCategory,
                      item.spendingCategory,
                    )}
                    variant={index === 0 ? 'primary' : 'secondary'}
                    onPress={openSpending}
                  />
                </YStack>
              ) : null,
            )}
          </XStack>
        )}
      </YStack>
    </HomeSectionFrame>
  );
};
