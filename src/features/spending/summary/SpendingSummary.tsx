/*
 * Shows tiered spending as a list of cards, with placeholders during a request and a message when
 * the request fails or there is nothing to show. SpendingSummary takes the request state from
 * useTieredSpending, passes the raw policies through useSummarizeSpending and hands the resulting
 * items to SpendingContent. SpendingContent then picks between the card list and the empty message
 * by the hasSpending flag. Pulling to refresh runs the same query again, which brings the
 * placeholders back until the answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Skeleton, SkeletonContext } from '@/components/Skeleton';
import { Divider } from '@/design/components/Divider';
import { InfoIcon } from '@/design/icons';
import { XStack, YStack } from '@/design/kit';

import { SPENDING_ROUTE_NAMES } from '../routes';
import type { SpendingSummaryItem } from '../spendingRecords';
import { useSummarizeSpending } from '../useSummarizeSpending';
import { useTieredSpending } from '../useTieredSpending';
import { ClaimsSpendingSummaryCard } from './ClaimsSpendingSummaryCard';

/**
 * The inner stack repeats the height given to Skeleton, so both must be changed together. A width
 * may be a number or a percentage of the row, such as 50%.
 */
const Bar = ({ width, height = 12 }: { width: number | `${number}%`; height?: number }) => (
  <Skeleton width={width} height={height}>
    <YStack height={height} />
  </Skeleton>
);

/** Three placeholder cards shaped like the summary card. */
export const SpendingLoading = () => (
  <YStack gap={18}>
    {[0, 1, 2].map((index) => (
      <YStack
        key={index}
        testID="spending-summary-loading-skeleton"
        bg="$cellBackground"
        borderRadius={8}
        p="$4"
        gap="$3"
      >
        <XStack gap="$2" alignItems="center">
          <Skeleton width={24} height={24} radius="round">
            <YStack height={24} />
          </Skeleton>
          <Bar width="50%" height={16} />
        </XStack>
        {[0, 1].map((row) => (
          <XStack key={row} justifyContent="space-between">
            <Bar width="30%" />
            <Bar width="20%" />
          </XStack>
        ))}
        <Bar width="100%" height={16} />
        <Divider />
        <XStack justifyContent="space-between" alignItems="center">
          <Bar width="45%" />
          <Skeleton width={16} height={16} radius="round">
            <YStack height={16} />
          </Skeleton>
        </XStack>
      </YStack>
    ))}
  </YStack>
);

/**
 * The key joins four fields because a single policy can give several cards that differ in
 * category, tier or type. Two items equal in all four would collide, so the summarizing step has
 * to keep that combination unique.
 */
export const SummaryList = ({
  processedSpendingData,
}: {
  processedSpendingData: SpendingSummaryItem[];
}) => (
  <YStack gap={18} testID="spending-summary-list">
    {processedSpendingData.map((item) => (
      <ClaimsSpendingSummaryCard
        key={`${item.planCategory}-${item.policyId}-${item.tier}-${item.type}`}
        planCategory={item.planCategory}
        policyId={item.policyId}
        spendingCategoryType={item.type}
        spendingTier={item.tier}
        details={item.details}
      />
    ))}
  </YStack>
);

export const SpendingEmpty = () => {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      testID="spending-summary-empty"
      imageName="emptySpending"
      heading={t('screens.spendingSummary.emptyHeading')}
      text={t('screens.spendingSummary.emptySubheading')}
    />
  );
};

/**
 * The choice rests on hasSpending, not on the length of the list. A caller that leaves the flag
 * out gets the empty message even when it passes items.
 */
export const SpendingContent = ({
  processedSpendingData,
  hasSpending = false,
  testID = 'spending-content-container',
}: {
  processedSpendingData: SpendingSummaryItem[];
  hasSpending?: boolean;
  testID?: string;
}) => (
  <YStack testID={testID}>
    {hasSpending ? (
      <SummaryList processedSpendingData={processedSpendingData} />
    ) : (
      <SpendingEmpty />
    )}
  </YStack>
);

/** The member's spending: a card per plan category, policy and category. */
export const SpendingSummary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, isFetching, isError, refetch, hasSpending } = useTieredSpending();
  const items = useSummarizeSpending(data?.tieredSpendingSummary ?? []);

  // The order of the checks matters. Fetching comes first, so a retry after a failure shows
  // placeholders instead of the old error. The error comes before the content, because a failed
  // first request leaves no items and would otherwise read as "no spending".
  const body = () => {
    if (isFetching) return <SpendingLoading />;
    if (isError) {
      return (
        <ErrorScreen
          testID="spending-summary-error"
          heading={t('screens.spendingSummary.errorHeading')}
          text={t('screens.spendingSummary.errorSubheading')}
        />
      );
    }
    // Without the home link there is neither a request nor an error, so control reaches this line
    // with no items and hasSpending false, and the empty message appears.
    return <SpendingContent processedSpendingData={items} hasSpending={hasSpending} />;
  };

  // The refresh spinner is held at false because the placeholders already show that a refetch is
  // running.
  return (
    <BaseScreen
      screenTitle={t('screens.spendingSummary.title')}
      headerRight={{
        element: <InfoIcon height={22} color="$navigationButtonDefault" />,
        testID: 'spending-glossary-button',
        'aria-label': t('screens.spendingGlossary.title'),
        onPress: () => navigation.navigate(SPENDING_ROUTE_NAMES.GLOSSARY),
      }}
      refreshing={false}
      onRefresh={refetch}
    >
      <SkeletonContext.Provider value={{ isLoading: isFetching }}>
        <YStack px="$screenMargin" py="$4" testID="spending-summary-screen">
          {body()}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
