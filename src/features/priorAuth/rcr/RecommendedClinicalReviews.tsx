/*
 * Lists the member's recommended clinical reviews and leads to their details and filters. The hook
 * supplies the full list, the filtered one and the request state, and the screen chooses between
 * error, spinner, list, no-results and empty views in that order. Filter edits travel through the
 * store: the button copies the active set to the pending one and opens the shared filter screen,
 * while the count line's clear action empties the active set. The record type passed along tells
 * that screen which list it edits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ActiveFilterSubHeader } from '@/components/filters';
import { RefreshControl } from '@/components/pullToRefresh';
import { YStack } from '@/design/kit';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppDispatch } from '@/store/hooks';

import { authorizationFilterButton } from '../components/AuthorizationFilterButton';
import { PriorAuthReferralCard } from '../components/PriorAuthReferralCard';
import { priorAuthCardProps } from '../list/priorAuthCardProps';
import { PRIOR_AUTH_FILTER_TYPES, PRIOR_AUTH_REFERRAL_TYPES } from '../priorAuthConstants';
import type { PriorAuthReferral } from '../priorAuthRecords';
import { setActiveFilters, setPendingFilters } from '../priorAuthReferralsSlice';
import {
  AUTHORIZATION_SCREEN_ROUTE_NAMES as R,
  type AuthorizationScreensParamList,
} from '../routes';
import { useRecommendedClinicalReviews } from '../usePriorAuths';

type Props = NativeStackScreenProps<
  AuthorizationScreensParamList,
  typeof R.RECOMMENDED_CLINICAL_REVIEWS
>;

/**
 * Both dispatches below carry this value, so opening and clearing filters act on the reviews' own
 * set and leave those of prior authorizations and referrals alone.
 */
const filterType = PRIOR_AUTH_FILTER_TYPES.RECOMMENDED_CLINICAL_REVIEWS;

/**
 * A record without an id falls back to its position, so the third row gets "review-2". Such a key
 * belongs to the place in the list, not to the record, and may pass to another record when
 * filtering changes the rows.
 */
const keyOf = (record: PriorAuthReferral, index: number) =>
  record.authorizationId ?? `review-${index}`;

/** The member's recommended clinical reviews, with filters. */
export const RecommendedClinicalReviews = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showTracker = useFeatureFlag(FEATURE_FLAGS.SHOW_PRIOR_AUTH_TRACKER);
  const {
    recommendedClinicalReviews,
    filteredRecommendedClinicalReviews,
    isFetching,
    isError,
    handleGetRecommendedClinicalReviews,
    hasActiveRecommendedClinicalReviewFilters: filtersActive,
    recommendedClinicalReviewActiveFilters,
  } = useRecommendedClinicalReviews();
  // The total counts the unfiltered list and feeds both the count line and the button's minimum of
  // two. A null list counts as zero here and as no rows below.
  const total = recommendedClinicalReviews?.length ?? 0;
  const shown = filteredRecommendedClinicalReviews ?? [];

  // Memoised so the list gets the same function until navigation or the tracker flag changes;
  // anything else read inside must join the dependencies or rows will use an old value.
  const renderItem = useCallback(
    ({ item }: { item: PriorAuthReferral }) => {
      const detailsUrl = item._links?.preAuthReferralDetails?.href;
      return (
        <YStack testID="recommended-clinical-review-list-card" mb={16}>
          <PriorAuthReferralCard
            {...priorAuthCardProps(item, { isPriorAuth: true, showTracker }, () => {
              // A record without a details link gets a press handler that does nothing, so the
              // details screen is not opened without an address from here.
              if (detailsUrl) {
                navigation.navigate(R.RECOMMENDED_CLINICAL_REVIEW_DETAILS, { detailsUrl });
              }
            })}
          />
        </YStack>
      );
    },
    [navigation, showTracker],
  );

  // The order of these checks matters. An error wins even when older records are still held, and
  // the empty views come last so that they don't flash up during the first load.
  const content = () => {
    if (isError) {
      return (
        <ErrorScreen
          testID="recommended-clinical-review-error"
          heading={t('screens.recommendedClinicalReviews.error')}
          text={t('screens.recommendedClinicalReviews.error', { context: 'description' })}
        />
      );
    }
    // The first load shows its spinner; a refresh keeps the list's own indicator.
    if (isFetching && !recommendedClinicalReviews) {
      return (
        <YStack flex={1} ai="center" justifyContent="center">
          <ActivityIndicator size="large" testID="recommended-clinical-review-loading" />
        </YStack>
      );
    }
    // The test looks at the held records, not at the data passed down. During a refresh the rows
    // are emptied but the list stays mounted, and with it the refresh control that shows the
    // progress.
    if (shown.length > 0) {
      return (
        <RecyclingList
          testID="recommended-clinical-review-list"
          data={isFetching ? [] : shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={handleGetRecommendedClinicalReviews}
            />
          }
        />
      );
    }
    if (filtersActive) {
      return (
        <ErrorScreen
          testID="recommended-clinical-review-no-results"
          imageName="emptyPriorAuths"
          heading={t('screens.recommendedClinicalReviews.noResults')}
          text={t('screens.recommendedClinicalReviews.noResultsDescription')}
        />
      );
    }
    // Also reached when no list is held and nothing is being fetched, since a null list was turned
    // into an empty one above.
    return (
      <ErrorScreen
        testID="recommended-clinical-review-empty"
        imageName="emptyPriorAuths"
        heading={t('screens.recommendedClinicalReviews.noItems')}
        text={t('screens.recommendedClinicalReviews.noItemsDescription')}
      />
    );
  };

  // The page's own scroll view is turned off because the recycling list scrolls by itself and
  // needs a bounded height to recycle rows.
  return (
    <BaseScreen
      screenTitle={t('screens.recommendedClinicalReviews.title')}
      embedInScrollView={false}
      headerRight={authorizationFilterButton({
        isActive: filtersActive,
        disabled: !recommendedClinicalReviews || isFetching || isError || total < 2,
        testID: 'recommended-clinical-review-filter-btn',
        label: t('components.filters.filterButton'),
        // The pending set is overwritten before navigating, so the filter screen opens with the
        // filters now applied and leftovers of an earlier edit are dropped.
        onPress: () => {
          dispatch(
            setPendingFilters({
              activeFilters: recommendedClinicalReviewActiveFilters,
              filterType,
            }),
          );
          navigation.navigate(R.PRIOR_AUTH_FILTERS, {
            recordType: PRIOR_AUTH_REFERRAL_TYPES.RECOMMENDED_CLINICAL_REVIEWS,
          });
        },
      })}
    >
      <YStack flex={1} gap={8} py={16} testID="recommended-clinical-reviews-screen">
        {filtersActive ? (
          <YStack mb={12}>
            <ActiveFilterSubHeader
              testID="recommended-clinical-review-active-filters"
              label={t('screens.recommendedClinicalReviews.activeFilters', {
                filteredResultsLength: shown.length,
                totalResultsLength: total,
              })}
              onClearPress={() => dispatch(setActiveFilters({ activeFilters: {}, filterType }))}
            />
          </YStack>
        ) : null}
        <YStack flex={1} px={20} mt={12}>
          {content()}
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
