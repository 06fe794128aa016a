/*
 * Connects the details route to the shared authorization body. It takes the record's address and
 * type from the route params, translates the texts that suit the type, and decides whether the
 * header offers the terms screen. Loading and layout are left to the body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';

import { PRIOR_AUTH_REFERRAL_TYPES as TYPES } from '../priorAuthConstants';
import { PRIOR_AUTH_ROUTE_NAMES, type PriorAuthParamList } from '../routes';
import { AuthorizationDetailsBody } from './AuthorizationDetailsBody';

type Props = NativeStackScreenProps<PriorAuthParamList, typeof PRIOR_AUTH_ROUTE_NAMES.DETAILS>;

/**
 * Kept outside the component, so the body receives the same object on every render.
 */
const TEST_IDS = {
  details: 'prior-auth-details',
  error: 'prior-auth-referral-error-screen',
  deniedBanner: 'prior-auth-denied-banner',
  badgePrefix: 'prior-auth-badge-',
  requestsHeading: 'prior-auth-requests-heading',
};

/** One prior authorization or referral: summary, requests and questions. */
export const PriorAuthReferralDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { authorizationType, detailsUrl } = route.params;
  // Has two effects: it offers the terms button for types other than prior authorization, and it
  // tells the terms screen which content to show.
  const showEducational = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);
  const isPriorAuth = authorizationType === TYPES.PREAUTHORIZATION;
  // i18next looks for the key with a `_referral` ending when this context is set and uses the
  // plain key otherwise. It shapes both the screen title and the label of the terms button.
  const context = authorizationType === TYPES.REFERRAL ? 'referral' : undefined;

  return (
    <AuthorizationDetailsBody
      detailsUrl={detailsUrl}
      authorizationType={authorizationType}
      testIds={TEST_IDS}
      texts={{
        screenTitle: t('screens.priorAuthReferralDetails.title', { context }),
        errorHeading: t('screens.priorAuthReferralDetails.error.heading'),
        errorText: t('screens.priorAuthReferralDetails.error.text'),
        deniedBanner: t('screens.priorAuthReferralDetails.error.bannerText'),
        requestsHeading: isPriorAuth
          ? t('screens.priorAuthReferralDetails.serviceRequests')
          : t('screens.priorAuthReferralDetails.specialtyRequests'),
        unlimited: t('screens.priorAuthReferralDetails.unlimited'),
        datesNotListed: t('screens.priorAuthReferralDetails.datesNotListed'),
        questions: t('screens.priorAuthReferralDetails.questions'),
        questionsInfo: t('screens.priorAuthReferralDetails.questionsInfo'),
      }}
      info={
        showEducational || isPriorAuth
          ? {
              label: t('screens.authorizationTerms.title', { context }),
              // Passes the type on along with the flag, so the terms screen gets the flag value
              // this screen used. A referral reaches this only with the flag on; a prior
              // authorization does either way.
              onPress: () =>
                navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.AUTHORIZATION_TERMS, {
                  authorizationType,
                  showNewContent: showEducational,
                }),
            }
          : undefined
      }
    />
  );
};
