/*
 * Shows the member's drug clinical reviews as pressable cards, or an error or empty state in their
 * place. The pharmacy resource link supplies the request address, the query supplies the reviews,
 * and one local function picks which state to draw. Pressing a card passes the whole review object
 * to the details route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { YStack } from '@/design/kit';
import { useGetClinicalReviewsQuery, type ClinicalReview } from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';

import {
  AUTHORIZATION_SCREEN_ROUTE_NAMES as R,
  type AuthorizationScreensParamList,
} from '../routes';
import { ClinicalReviewCard } from './ClinicalReviewCard';

type Props = NativeStackScreenProps<AuthorizationScreensParamList, typeof R.CLINICAL_REVIEWS>;

/**
 * Draws the reviews in the order given, without sorting. Cards are keyed by position, so state
 * kept inside a card would stay with the slot and not with the review if the order changed.
 */
export const ClinicalReviewsList = ({
  clinicalReviews,
  onCardPress,
}: {
  clinicalReviews: readonly ClinicalReview[];
  onCardPress: (review: ClinicalReview) => void;
}) => (
  <YStack gap="$4" testID="clinical-reviews-list">
    {clinicalReviews.map((review, index) => (
      <ClinicalReviewCard key={index} review={review} onCardPress={onCardPress} />
    ))}
  </YStack>
);

export const ClinicalReviewsEmpty = () => {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      testID="clinical-reviews-empty"
      imageName="emptyClaims"
      heading={t('screens.clinicalReviews.emptyTitle')}
      text={t('screens.clinicalReviews.emptySubtitle')}
    />
  );
};

/** The member's drug clinical reviews, newest first. */
export const ClinicalReviews = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const url = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_PRIOR_AUTHORIZATION);
  // `skipToken` holds the query back while there is no link. A skipped query is not fetching, so
  // the screen goes straight to the error state.
  const { data, isFetching, isError, refetch } = useGetClinicalReviewsQuery(url ?? skipToken);
  // Without the link the request cannot be made: that is an error to the member too.
  const failed = !url || isError;
  const reviews = data?.clinicalReviewsList ?? [];

  // The order of checks matters. Fetching comes first, so a refresh clears the body instead of
  // showing old cards or an old error. Failure comes before the length check because the query can
  // keep earlier data after a failed refetch.
  const body = () => {
    if (isFetching) return null;
    if (failed) {
      return (
        <ErrorScreen
          testID="clinical-reviews-error"
          heading={t('screens.clinicalReviews.errorTitle')}
          text={t('screens.clinicalReviews.errorSubtitle')}
        />
      );
    }
    if (reviews.length > 0) {
      return (
        <YStack py="$4">
          <ClinicalReviewsList
            clinicalReviews={reviews}
            onCardPress={(review) => navigation.navigate(R.CLINICAL_REVIEW_DETAILS, { review })}
          />
        </YStack>
      );
    }
    return <ClinicalReviewsEmpty />;
  };

  return (
    <BaseScreen
      screenTitle={t('screens.clinicalReviews.title')}
      refreshing={isFetching}
      onRefresh={() => {
        // Calling `refetch` on a query that was skipped throws, hence the check on the link.
        if (url) void refetch();
      }}
      showsVerticalScrollIndicator={!isFetching}
    >
      {body()}
    </BaseScreen>
  );
};
