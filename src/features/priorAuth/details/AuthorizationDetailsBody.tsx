/*
 * Lays out one authorization record, from the header through the summary and the request cards to
 * the questions footer. The hook loads the record from `detailsUrl` and derives the provider,
 * patient and badge; the authorization type then decides which rows and which kind of request card
 * appear. Texts and test IDs come from the calling screen, so the same body can serve several
 * screens. When the record counts as an adult dependent's, one suppressed card replaces its
 * requests.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CardDetailItem } from '@/components/costItems';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Alert } from '@/design/components/Alert';
import { Badge } from '@/design/components/Badge';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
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
import { usePriorAuthReferralDetails } from '../usePriorAuthReferralDetails';
import { QuestionsFooter } from './QuestionsFooter';
import { ServiceRequestCard } from './ServiceRequestCard';
import { SpecialtyRequestCard } from './SpecialtyRequestCard';

/** The screen's own texts, already translated. */
export type AuthorizationDetailsTexts = {
  /**
   * Texts specific to the calling screen arrive here; the row labels and badge texts are
   * translated in the body itself.
   */
  screenTitle: string;
  errorHeading: string;
  errorText: string;
  deniedBanner: string;
  requestsHeading: string;
  /**
   * Handed to the visits formatter as its label for unlimited visits, on prior authorization cards
   * only.
   */
  unlimited: string;
  /**
   * Replaces missing dates on prior authorization cards. Specialty cards receive the undefined
   * value and deal with it themselves.
   */
  datesNotListed: string;
  questions: string;
  questionsInfo: string;
};

export type AuthorizationDetailsTestIds = {
  details: string;
  error: string;
  deniedBanner: string;
  /**
   * Completed with the overall status code, so a test can tell from the ID which status the badge
   * stands for.
   */
  badgePrefix: string;
  requestsHeading: string;
};

type Props = {
  /**
   * May be undefined; it goes to the details hook as it is.
   */
  detailsUrl: string | undefined;
  /** Decides the main provider and which parts show: a prior authorization's or a referral's. */
  authorizationType: string | undefined;
  texts: AuthorizationDetailsTexts;
  testIds: AuthorizationDetailsTestIds;
  /** The header's button to the terms, when the screen offers them. */
  info?: { label: string; onPress: () => void };
};

/** One authorization record's detail: summary, requests and questions. */
export const AuthorizationDetailsBody = ({
  detailsUrl,
  authorizationType,
  texts,
  testIds,
  info,
}: Props) => {
  const { t } = useTranslation();
  // The signed-in member's id, compared with the patient to decide whether the requests are
  // hidden.
  const memberId = useAppSelector(userMIDSelector);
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

  // The two flags are not opposites. For a missing or other type both are false: the provider is
  // labelled as referred to, requests use the specialty card, and the rows special to either type
  // are left out.
  const isPriorAuth = authorizationType === TYPES.PREAUTHORIZATION;
  const isReferral = authorizationType === TYPES.REFERRAL;
  // Falls back to an empty list, so the count and the mapping below work before the record has
  // loaded.
  const statuses = data?.statuses ?? [];
  // Controls two places: the request cards and the referral identifiers block. The summary above
  // them is still drawn. A patient without an id is passed as an empty string.
  const suppressed = isAdultDependent(statuses, patient?.mid ?? '', memberId);
  // Used raw in the referral's overall status row. For a prior authorization an empty code hides
  // the badge, while the overall status row depends only on the badge status being found.
  const overallCode = data?.overallAuthorizationStatusCode ?? '';
  // Adds the colon here, so the translations need none. The identifiers block appends a further
  // space to the result.
  const label = (key: string) => `${t(`components.referralCard.${key}`)}:`;
  // Shared by the badge and the overall status row so that both read the same. A status without
  // its own translation gets the generic badge text.
  const badgeText = overallBadgeStatus
    ? t(`components.badge.${overallBadgeStatus.translationKey}`, {
        defaultValue: t('components.badge.fallback'),
      })
    : '';

  const requests = () => {
    // The suppressed card ignores the index and the request fields, so the required props get
    // neutral values and no request data is passed on.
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
    // Cards are keyed by position and the index also gives the visible number. The separator is
    // left off the last card: with three requests it follows indexes 0 and 1. Each prior
    // authorization request looks up a badge from its own status code, separate from the record's
    // overall one.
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
            unlimitedLabel: texts.unlimited,
          })}
          validDates={formatValidDates(request) ?? texts.datesNotListed}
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

  // The record is drawn only when data is present and no fetch is running, so a refresh takes the
  // details away until it ends. The error screen depends on `isError` alone. The header button
  // exists only when the caller passes `info`.
  return (
    <BaseScreen
      screenTitle={texts.screenTitle}
      onRefresh={handleGetPriorAuthReferralDetails}
      refreshing={isFetching}
      showsVerticalScrollIndicator={!isFetching}
      headerRight={
        info
          ? {
              element: <InfoIcon testID="info-icon" size={22} color="$navigationButtonDefault" />,
              testID: 'info-icon-btn',
              'aria-label': info.label,
              onPress: info.onPress,
            }
          : undefined
      }
    >
      {isError ? (
        <ErrorScreen testID={testIds.error} heading={texts.errorHeading} text={texts.errorText} />
      ) : null}
      {data && !isFetching ? (
        <YStack testID={testIds.details}>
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
                  testID={testIds.deniedBanner}
                  message={texts.deniedBanner}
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
                  testID={`${testIds.badgePrefix}${overallCode}`}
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
          <Text fontWeight="700" px={20} mt={28} mb={16} testID={testIds.requestsHeading}>
            {`${texts.requestsHeading} (${statuses.length})`}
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
          <QuestionsFooter title={texts.questions} text={texts.questionsInfo} />
        </YStack>
      ) : null}
    </BaseScreen>
  );
};
