/*
 * Connects the stored prior authorizations and referrals to the shared section frame and body. The
 * hook supplies the request state and the retry, the selector supplies the records, and the body
 * calls back to draw each card. A real card opens the detail screen with its record's type and
 * link, while a placeholder gets no press action. The side margin must follow the body's choice of
 * view: three loaded records give a carousel as wide as the window and a margin of 0, while one
 * record, loading or an error keeps `$screenMargin`.
 */
import { useTranslation } from 'react-i18next';

import { YStack } from '@/design/kit';
import {
  PRIOR_AUTH_REFERRAL_TYPES,
  priorAuthReferralsSelector,
  PRIOR_AUTH_ROUTE_NAMES,
  usePriorAuths,
  PRIOR_AUTH_ENTRY_ROUTE_NAMES,
} from '@/features/priorAuth';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppSelector } from '@/store/hooks';

import { HOME_TERMS_CATEGORY } from '../homeTermsCategory';
import { renderAuthorizationCard } from './authorizationCard';
import { AuthorizationSectionBody } from './AuthorizationSectionBody';
import { HomeSectionFrame } from './HomeSectionFrame';
import type { HomeActivitySectionProps } from './RecentClaimsSection';

/** Prior authorizations and referrals with a provider; left out when there are none. */
export const PriorAuthReferralsSection = ({
  navigation,
  onGlossaryPress,
}: HomeActivitySectionProps) => {
  const { t } = useTranslation();
  const { isFetching, isError, handleGetPriorAuths, hasPriorAuthReferralsFeature } =
    usePriorAuths();
  // May be missing as well as empty, hence the optional access wherever its length is read.
  const records = useAppSelector(priorAuthReferralsSelector);
  const showTracker = useFeatureFlag(FEATURE_FLAGS.SHOW_PRIOR_AUTH_TRACKER);

  // Without the feature nothing is drawn, whatever the request state. With it, an empty list still
  // draws the section while fetching, for the placeholder, and after a failure, for the retry.
  if (!hasPriorAuthReferralsFeature || (!records?.length && !isFetching && !isError)) return null;

  return (
    <HomeSectionFrame
      heading={t('screens.home.preAuth')}
      isLoading={isFetching}
      onPressSeeAll={() =>
        navigation.navigate(PRIOR_AUTH_ENTRY_ROUTE_NAMES.PRIOR_AUTH_REFERRALS_LIST)
      }
      glossaryCategory={HOME_TERMS_CATEGORY.PRIOR_AUTH_REFERRALS}
      infoTestID="prior-auth-info-button"
      onGlossaryPress={onGlossaryPress}
      testID="prior-auth-referral-section"
    >
      <YStack mx={(records?.length ?? 0) > 1 && !isFetching && !isError ? 0 : '$screenMargin'}>
        <AuthorizationSectionBody
          records={records}
          isFetching={isFetching}
          isError={isError}
          errorTitle={t('screens.home.section.priorAuthReferralErrorTitle')}
          errorTestID="prior-auth-referral-error-card"
          onRetry={handleGetPriorAuths}
          renderCard={(record, { placeholder }) =>
            renderAuthorizationCard(record, {
              isPriorAuth: record.authorizationType === PRIOR_AUTH_REFERRAL_TYPES.PREAUTHORIZATION,
              testIDSuffix: '-pre-auth-referral-card',
              showTracker,
              onPress: placeholder
                ? undefined
                : () =>
                    navigation.navigate(PRIOR_AUTH_ENTRY_ROUTE_NAMES.PRIOR_AUTH_REFERRALS_LIST, {
                      screen: PRIOR_AUTH_ROUTE_NAMES.DETAILS,
                      params: {
                        authorizationType: record.authorizationType,
                        detailsUrl: record._links?.preAuthReferralDetails?.href,
                      },
                    }),
            })
          }
        />
      </YStack>
    </HomeSectionFrame>
  );
};
