/*
 * Shows the recommended clinical reviews on Home with the same frame and card as other
 * authorizations. The records come from `useRecommendedClinicalReviews`, while the loading state,
 * the error and the retry come from `usePriorAuths`. `AuthorizationSectionBody` receives both and
 * calls back through `renderCard` for a card, which `renderAuthorizationCard` builds.
 */
import { useTranslation } from 'react-i18next';

import { YStack } from '@/design/kit';
import { CLAIMS_ROUTE_NAMES, CLAIMS_ENTRY_ROUTE_NAMES } from '@/features/claims';
import { usePriorAuths, useRecommendedClinicalReviews } from '@/features/priorAuth';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';

import { HOME_TERMS_CATEGORY } from '../homeTermsCategory';
import { renderAuthorizationCard } from './authorizationCard';
import { AuthorizationSectionBody } from './AuthorizationSectionBody';
import { HomeSectionFrame } from './HomeSectionFrame';
import type { HomeActivitySectionProps } from './RecentClaimsSection';

/** Recommended clinical reviews, under their flag; they share the authorization request. */
export const RecommendedClinicalReviewsSection = ({
  navigation,
  onGlossaryPress,
}: HomeActivitySectionProps) => {
  const { t } = useTranslation();
  const showReviews = useFeatureFlag(FEATURE_FLAGS.RECOMMENDED_CLINICAL_REVIEWS);
  const showTracker = useFeatureFlag(FEATURE_FLAGS.SHOW_PRIOR_AUTH_TRACKER);
  // These flags stand for the reviews too, so the retry below calls `handleGetPriorAuths` and not
  // something of the reviews' own.
  const { isFetching, isError, handleGetPriorAuths, hasPriorAuthReferralsFeature } =
    usePriorAuths();
  const { recommendedClinicalReviews: reviews } = useRecommendedClinicalReviews();

  // Both conditions must hold, and they are tested before the request state, so a member without
  // the feature sees no loading card either.
  if (!showReviews || !hasPriorAuthReferralsFeature) return null;
  // An undefined list counts as empty here. The section stays up during a fetch or after an error,
  // because the body still has a loading or error state to show.
  if (!reviews?.length && !isFetching && !isError) return null;

  // The margin is 0 for two or more settled reviews and `$screenMargin` for one review, a fetch or
  // an error. A placeholder record gets no `onPress`; a real one opens the details with its own
  // link, which is undefined when the record carries none.
  return (
    <HomeSectionFrame
      heading={t('screens.home.recommendedClinicalReviews')}
      isLoading={isFetching}
      onPressSeeAll={() =>
        navigation.navigate(CLAIMS_ENTRY_ROUTE_NAMES.RECOMMENDED_CLINICAL_REVIEWS_LIST, {
          screen: CLAIMS_ROUTE_NAMES.RECOMMENDED_CLINICAL_REVIEWS,
        })
      }
      glossaryCategory={HOME_TERMS_CATEGORY.RCR}
      infoTestID="rcr-info-button"
      onGlossaryPress={onGlossaryPress}
      testID="recommended-clinical-review-heading"
    >
      <YStack mx={(reviews?.length ?? 0) > 1 && !isFetching && !isError ? 0 : '$screenMargin'}>
        <AuthorizationSectionBody
          records={reviews}
          isFetching={isFetching}
          isError={isError}
          errorTitle={t('screens.home.section.recommendedClinicalReviewsErrorTitle')}
          errorTestID="recommended-clinical-review-error-card"
          onRetry={handleGetPriorAuths}
          renderCard={(record, { placeholder }) =>
            renderAuthorizationCard(record, {
              // Every review is drawn as a prior authorization: badge and requesting provider.
              isPriorAuth: true,
              testIDSuffix: '-recommended-clinical-review-card',
              showTracker,
              onPress: placeholder
                ? undefined
                : () =>
                    navigation.navigate(
                      CLAIMS_ENTRY_ROUTE_NAMES.RECOMMENDED_CLINICAL_REVIEWS_LIST,
                      {
                        screen: CLAIMS_ROUTE_NAMES.RECOMMENDED_CLINICAL_REVIEW_DETAILS,
                        params: { detailsUrl: record._links?.preAuthReferralDetails?.href },
                      },
                    ),
            })
          }
        />
      </YStack>
    </HomeSectionFrame>
  );
};
