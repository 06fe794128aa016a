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
import { PRIOR_AUTH_ROUTE_NAMES, type PriorAuthParamList } from '../routes';
import { usePriorAuthReferralDetails } from '../usePriorAuthReferralDetails';
import { QuestionsFooter } from './QuestionsFooter';
import { ServiceRequestCard } from './ServiceRequestCard';
import { SpecialtyRequestCard } from './SpecialtyRequestCard';

type Props = NativeStackScreenProps<PriorAuthParamList, typeof PRIOR_AUTH_ROUTE_NAMES.DETAILS>;

/** One prior authorization or referral: summary, requests and questions. */
export const PriorAuthReferralDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { authorizationType, detailsUrl } = route.params;
  const memberId = useAppSelector(userMIDSelector);
  const showEducational = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);
  const {
    data,
    isError,
    isFetching,
    handleGetPriorAuthReferralDetails,
    provider,
    referringProvider,
    overallBadgeStatus,
    showWarning,
    patient,
  } = usePriorAuthReferralDetails(detailsUrl, authorizationType);

  const isPriorAuth = authorizationType === TYPES.PREAUTHORIZATION;
  const isReferral = authorizationType === TYPES.REFERRAL;
  const statuses = data?.statuses ?? [];
  const suppressed = isAdultDependent(statuses, patient?.mid ?? '', memberId);
  const overallCode = data?.overallAuthorizationStatusCode ?? '';
  const label = (key: string) => `${t(`components.referralCard.${key}`)}:`;
  const badgeText = overallBadgeStatus
    ? t(`components.badge.${overallBadgeStatus.translationKey}`, {
        defaultValue: t('components.badge.fallback'),
      })
    : '';
  const showInfo = showEducational || isPriorAuth;

  const requests = () => {
    if (suppressed) {
      return (
        <ServiceRequestCard
          index={0}
          isPriorAuth={false}
          showSeparator={false}
          isSuppressedDependent
        />
      );
    }
    return statuses.map((request, index) =>
      isPriorAuth ? (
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
            unlimitedLabel: t('screens.priorAuthReferralDetails.unlimited'),
          })}
          validDates={
            formatValidDates(request) ?? t('screens.priorAuthReferralDetails.datesNotListed')
          }
        />
      ) : (
        <SpecialtyRequestCard
          key={`request-${index}`}
          procedureCodeDescription={request.procedureCodeDescription}
          procedureCode={request.procedureCode}
          status={request.statusCode}
          validDates={formatValidDates(request)}
          visitsAllowed={request.requestedRehabilitationUnits}
        />
      ),
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.priorAuthReferralDetails.title', {
        context: isReferral ? 'referral' : undefined,
      })}
      onRefresh={handleGetPriorAuthReferralDetails}
      refreshing={isFetching}
      showsVerticalScrollIndicator={!isFetching}
      headerRight={
        showInfo
          ? {
              element: <InfoIcon testID="info-icon" size={22} color="$navigationButtonDefault" />,
              testID: 'info-icon-btn',
              'aria-label': t('screens.authorizationTerms.title', {
                context: isReferral ? 'referral' : undefined,
              }),
              onPress: () =>
                navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.AUTHORIZATION_TERMS, {
                  authorizationType,
                  showNewContent: showEducational,
                }),
            }
          : undefined
      }
    >
      {isError ? (
        <ErrorScreen
          testID="prior-auth-referral-error-screen"
          heading={t('screens.priorAuthReferralDetails.error.heading')}
          text={t('screens.priorAuthReferralDetails.error.text')}
        />
      ) : null}
      {data && !isFetching ? (
        <YStack testID="prior-auth-details">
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
                  testID="prior-auth-denied-banner"
                  message={t('screens.priorAuthReferralDetails.error.bannerText')}
                />
              </YStack>
            ) : null}
            <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
              <YStack flex={1}>
                {provider ? (
                  <CardDetailItem
                    orientation="vertical"
                    unrestrictLines
                    label={label(isPriorAuth ? 'requestingProvider' : 'referredTo')}
                    value={provider.fullName}
                  />
                ) : null}
              </YStack>
              {isPriorAuth && overallCode && overallBadgeStatus ? (
                <Badge
                  testID={`prior-auth-badge-${overallCode}`}
                  variant={overallBadgeStatus.variant || 'neutral'}
                  label={badgeText}
                />
              ) : null}
            </XStack>
            {isReferral ? (
              <>
                <CardDetailItem label={label('providerType')} value={provider?.providerTypeCode} />
                <CardDetailItem label={label('providerNPI')} value={provider?.nationalProviderId} />
              </>
            ) : null}
            {patient ? (
              <CardDetailItem
                isSingleLined
                label={label('member')}
                value={detailMemberName(patient)}
              />
            ) : null}
            {isReferral ? (
              <>
                <CardDetailItem label={label('subscriberID')} value={data.subscriberId} />
                <CardDetailItem label={label('referredBy')} value={referringProvider?.fullName} />
              </>
            ) : null}
            {isPriorAuth ? (
              <>
                <CardDetailItem label={label('requestId')} value={data.authorizationNumber} />
                <CardDetailItem
                  label={label('treatmentSetting')}
                  value={data.treatmentSettingCode}
                />
                {overallBadgeStatus ? (
                  <CardDetailItem label={label('overallStatus')} value={badgeText} />
                ) : null}
              </>
            ) : null}
          </YStack>
          <Text fontWeight="700" px={20} mt={28} mb={16} testID="prior-auth-requests-heading">
            {`${t(
              isPriorAuth
                ? 'screens.priorAuthReferralDetails.serviceRequests'
                : 'screens.priorAuthReferralDetails.specialtyRequests',
            )} (${statuses.length})`}
          </Text>
          {isReferral && !suppressed ? (
            <YStack bg="$cellBackground" px={20} py="$3" testID="referral-identifiers">
              <CardDetailItem label={`${label('requestId')} `} value={data.authorizationNumber} />
              <CardDetailItem
                label={`${label('treatmentSetting')} `}
                value={data.treatmentSettingCode}
              />
              <CardDetailItem label={`${label('overallStatus')} `} value={overallCode} />
            </YStack>
          ) : null}
          <YStack
            borderBottomWidth={isPriorAuth ? 1 : 0}
            borderBottomColor="$cardBorderColor"
            mb={30}
          >
            {requests()}
          </YStack>
          <QuestionsFooter
            title={t('screens.priorAuthReferralDetails.questions')}
            text={t('screens.priorAuthReferralDetails.questionsInfo')}
          />
        </YStack>
      ) : null}
    </BaseScreen>
  );
};
