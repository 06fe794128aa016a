/*
 * Shows one recommended clinical review by giving the shared details body an address, a set of
 * test ids and translated texts. The address arrives as a route parameter, which the reviews list
 * takes from the record's details link. Nothing is requested or kept in state here. The info
 * action that leads to the terms screen is passed only while the educational flag is on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';

import { AuthorizationDetailsBody } from '../details/AuthorizationDetailsBody';
import { PRIOR_AUTH_REFERRAL_TYPES as TYPES } from '../priorAuthConstants';
import {
  AUTHORIZATION_SCREEN_ROUTE_NAMES as R,
  type AuthorizationScreensParamList,
} from '../routes';

type Props = NativeStackScreenProps<
  AuthorizationScreensParamList,
  typeof R.RECOMMENDED_CLINICAL_REVIEW_DETAILS
>;

/**
 * The badge entry is a prefix, not a whole id: with a denied review the tests look up
 * "recommended-clinical-review-badge-DENIED". Changing any of these strings breaks those lookups.
 */
const TEST_IDS = {
  details: 'recommended-clinical-review-details',
  error: 'recommended-clinical-review-error-screen',
  deniedBanner: 'recommended-clinical-review-denied-banner',
  badgePrefix: 'recommended-clinical-review-badge-',
  requestsHeading: 'rcr-requests-heading',
};

/** One recommended clinical review: summary, service requests and questions. */
export const RecommendedClinicalReviewDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const showEducational = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);

  // The route's params may be undefined, so the address is read with optional chaining and the
  // body can receive none.
  return (
    <AuthorizationDetailsBody
      detailsUrl={route.params?.detailsUrl}
      // A review reads as a prior authorization: its main provider and parts follow that rule.
      authorizationType={TYPES.PREAUTHORIZATION}
      testIds={TEST_IDS}
      texts={{
        screenTitle: t('screens.recommendedClinicalReviewDetails.title'),
        errorHeading: t('screens.recommendedClinicalReviewDetails.error.heading'),
        errorText: t('screens.recommendedClinicalReviewDetails.error.text'),
        deniedBanner: t('screens.recommendedClinicalReviewDetails.error.bannerText'),
        requestsHeading: t('screens.recommendedClinicalReviewDetails.serviceRequests'),
        unlimited: t('screens.recommendedClinicalReviewDetails.unlimited'),
        datesNotListed: t('screens.recommendedClinicalReviewDetails.datesNotListed'),
        questions: t('screens.recommendedClinicalReviewDetails.questions'),
        questionsInfo: t('screens.recommendedClinicalReviewDetails.questionsInfo'),
      }}
      info={
        showEducational
          ? {
              label: t('screens.authorizationTerms.title', { context: 'rcr' }),
              // The terms screen gets the clinical review type, unlike the body above, which is
              // told to treat the record as a prior authorization.
              onPress: () =>
                navigation.navigate(R.AUTHORIZATION_TERMS, {
                  authorizationType: TYPES.RECOMMENDED_CLINICAL_REVIEWS,
                  showNewContent: true,
                }),
            }
          : undefined
      }
    />
  );
};
