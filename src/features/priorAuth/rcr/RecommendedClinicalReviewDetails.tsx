import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CardDetailItem } from '@/components/costItems';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Alert } from '@/design/components/Alert';
import { Badge } from '@/design/components/Badge';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppSelector } from '@/store/hooks';
import { userMIDSelector } from '@/store/selectors/userSelectors';

import { QuestionsFooter } from '../details/QuestionsFooter';
import { ServiceRequestCard } from '../details/ServiceRequestCard';
import {
  findPriorAuthBadgeStatus,
  PRIOR_AUTH_REFERRAL_TYPES as TYPES,
} from '../priorAuthConstants';
import {
  detailMemberName,
  formatNumberOfVisits,
  formatValidDates,
  isAdultDependent,
} from '../priorAuthRules';
import {
  AUTHORIZATION_SCREEN_ROUTE_NAMES as R,
  type AuthorizationScreensParamList,
} from '../routes';
import { usePriorAuthReferralDetails } from '../usePriorAuthReferralDetails';

type Props = NativeStackScreenProps<
  AuthorizationScreensParamList,
  typeof R.RECOMMENDED_CLINICAL_REVIEW_DETAILS
>;

/** One recommended clinical review: summary, service requests and questions. */
export const RecommendedClinicalReviewDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const detailsUrl = route.params?.detailsUrl;
  const memberId = useAppSelector(userMIDSelector);
  const showEducational = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);
  // The main provider follows the prior-authorization rule whatever the record's type.
  const {
    data,
    isError,
    isFetching,
    handleGetPriorAuthReferralDetails,
    provider,
    overallBadgeStatus,
    showWarning,
    patient,
  } = usePriorAuthReferralDetails(detailsUrl, TYPES.PREAUTHORIZATION);
  const statuses = data?.statuses ?? [];
  const suppressed = isAdultDependent(statuses, patient?.mid ?? '', memberId);
  const overallCode = data?.overallAuthorizationStatusCode ?? '';
  const label = (key: string) => `${t(`components.referralCard.${key}`)}:`;
  const badgeText = overallBadgeStatus
    ? t(`components.badge.${overallBadgeStatus.translationKey}`, {
        defaultValue: t('components.badge.fallback'),
      })
    : '';

  return (
    <BaseScreen
      screenTitle={t('screens.recommendedClinicalReviewDetails.title')}
      onRefresh={handleGetPriorAuthReferralDetails}
      refreshing={isFetching}
      showsVerticalScrollIndicator={!isFetching}
      headerRight={
        showEducational
          ? {
              element: <InfoIcon testID="info-icon" size={22} color="$navigationButtonDefault" />,
              testID: 'info-icon-btn',
              'aria-label': t('screens.authorizationTerms.title', { context: 'rcr' }),
              onPress: () =>
                navigation.navigate(R.AUTHORIZATION_TERMS, {
                  authorizationType: TYPES.RECOMMENDED_CLINICAL_REVIEWS,
                  showNewContent: true,
                }),
            }
          : undefined
      }
    >
      {isError ? (
        <ErrorScreen
          testID="recommended-clinical-review-error-screen"
          heading={t('screens.recommendedClinicalReviewDetails.error.heading')}
          text={t('screens.recommendedClinicalReviewDetails.error.text')}
        />
      ) : null}
      {data && !isFetching ? (
        <YStack testID="recommended-clinical-review-details">
          <YStack
            bg="$cardBackground"
            borderBottomWidth={1}
            borderBottomColor="$cardBorderColor"
            p={20}
            gap="$2"
          >
            {showWarning ? (
              <YStack mb={20}>
                <Alert
                  variant="warning"
                  testID="recommended-clinical-review-denied-banner"
                  message={t('screens.recommendedClinicalReviewDetails.error.bannerText')}
                />
              </YStack>
            ) : null}
            <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
              <YStack flex={1}>
                {provider ? (
                  <CardDetailItem
                    orientation="vertical"
                    unrestrictLines
                    label={label('requestingProvider')}
                    value={provider.fullName}
                  />
                ) : null}
              </YStack>
              {overallCode && overallBadgeStatus ? (
                <Badge
                  testID={`recommended-clinical-review-badge-${overallCode}`}
                  variant={overallBadgeStatus.variant || 'neutral'}
                  label={badgeText}
                />
              ) : null}
            </XStack>
            {patient ? (
              <CardDetailItem
                isSingleLined
                label={label('member')}
                value={detailMemberName(patient)}
              />
            ) : null}
            <CardDetailItem label={label('requestId')} value={data.authorizationNumber} />
            <CardDetailItem label={label('treatmentSetting')} value={data.treatmentSettingCode} />
            {overallBadgeStatus ? (
              <CardDetailItem label={label('overallStatus')} value={badgeText} />
            ) : null}
          </YStack>
          <Text fontWeight="700" px={20} mt={28} mb={16} testID="rcr-requests-heading">
            {`${t('screens.recommendedClinicalReviewDetails.serviceRequests')} (${statuses.length})`}
          </Text>
          <YStack borderBottomWidth={1} borderBottomColor="$cardBorderColor" mb={30}>
            {suppressed ? (
              <ServiceRequestCard
                index={0}
                isPriorAuth={false}
                showSeparator={false}
                isSuppressedDependent
              />
            ) : (
              statuses.map((request, index) => (
                <ServiceRequestCard
                  key={`request-${index}`}
                  index={index}
                  badgeStatus={findPriorAuthBadgeStatus(request.statusCode)}
                  isPriorAuth
                  showSeparator={index < statuses.length - 1}
                  status={request}
                  numberOfVisits={formatNumberOfVisits({
                    statusCode: request.statusCode,
                    visits: request.requestedRehabilitationUnits,
                    unlimitedLabel: t('screens.recommendedClinicalReviewDetails.unlimited'),
                  })}
                  validDates={
                    formatValidDates(request) ??
                    t('screens.recommendedClinicalReviewDetails.datesNotListed')
                  }
                />
              ))
            )}
          </YStack>
          <QuestionsFooter
            title={t('screens.recommendedClinicalReviewDetails.questions')}
            text={t('screens.recommendedClinicalReviewDetails.questionsInfo')}
          />
        </YStack>
      ) : null}
    </BaseScreen>
  );
};
