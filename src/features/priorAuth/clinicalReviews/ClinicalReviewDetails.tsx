/*
 * Shows one drug clinical review, passed in whole through the route params. The screen component
 * runs the pharmacy helpers over that review and hands the results down: Summary takes the mapped
 * fields, and RequestDetails takes those plus program codes, outcomes, requestor and document.
 * RequestDetails in turn feeds the tracker, whose wording, dates and steps depend on the status
 * and the outcome descriptions. A press on the decision document travels back up to the screen,
 * which builds the address and opens the PDF viewer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { PdfDocumentLink } from '@/components/documents';
import { formatPhoneNumber } from '@/components/phone';
import { Button } from '@/design/components/Button';
import { StatusTracker } from '@/design/components/StatusTracker';
import { Text, XStack, YStack } from '@/design/kit';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { APP_PRODUCT_NAME } from '@/platform/buildConfig/buildConstants';
import {
  clinicalReviewBadgeLabel,
  getCaseOutcomeDescriptions,
  getClinicalReviewDocumentDetails,
  getRequestorFromReview,
  getUniqueProgramTypeCodes,
  mapClinicalReviewDetails,
  type ClinicalReviewDetails as ReviewFields,
  type ClinicalReviewDocumentDetails,
  type ClinicalReviewRequestor,
} from '@/features/pharmacy';
import { ANALYTICS_CALL_VARIANTS } from '@/services/analytics/analyticsVocabulary';
import { isMemberServiceUrl } from '@/services/http/memberServiceOrigin';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { formattedDate } from '@/utils/date';

import {
  AUTHORIZATION_SCREEN_ROUTE_NAMES as R,
  type AuthorizationScreensParamList,
} from '../routes';
import { ClinicalReviewBadge } from './ClinicalReviewCard';
import {
  isDatedOutcome,
  isDeniedOutcome,
  trackerHeadingTestID,
  trackerSteps,
} from './clinicalReviewTracker';

type Props = NativeStackScreenProps<
  AuthorizationScreensParamList,
  typeof R.CLINICAL_REVIEW_DETAILS
>;

/**
 * Prefix for the tracker's testIDs. Tests may look elements up by the joined strings, so a change
 * here renames them all at once.
 */
const TRACKER = 'clinical-review-details-tracker';

/**
 * The colon and space come from here and the value is nested bold text, so label and value wrap as
 * one line of text.
 */
const Line = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <Text size="$4" testID={testID}>
    {`${label}: `}
    <Text size="$4" fontWeight="700">
      {value}
    </Text>
  </Text>
);

/**
 * Accepts null when the review can't be mapped. The drug name and provider rows are still drawn,
 * with their "not available" wording, while the badge, member, submitted date and case id are left
 * out when they have no value.
 */
export const Summary = ({ reviewDetails }: { reviewDetails: ReviewFields | null }) => {
  const { t } = useTranslation();
  const label = (key: string) => t(`screens.clinicalReviewDetails.${key}`);
  const drugName = reviewDetails?.drugName;
  return (
    <YStack
      bg="$cardBackground"
      borderBottomWidth={1}
      borderBottomColor="$cardBorderColor"
      p="$4"
      gap="$2"
    >
      <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
        <Text
          flex={1}
          size="$6"
          fontWeight="700"
          fontStyle={drugName ? 'normal' : 'italic'}
          testID="clinical-review-detail-type-drug-name"
        >
          {drugName || t('components.clinicalReviewCard.drugNameNotAvailable')}
        </Text>
        {reviewDetails?.status ? (
          <ClinicalReviewBadge
            status={reviewDetails.status}
            testID="clinical-review-detail-type-status-badge"
          />
        ) : null}
      </XStack>
      {reviewDetails?.memberName ? (
        <Line
          label={label('member')}
          value={reviewDetails.memberName}
          testID="clinical-review-detail-type-member"
        />
      ) : null}
      <Line
        label={label('provider')}
        value={reviewDetails?.providerName || label('notAvailable')}
        testID="clinical-review-detail-type-provider"
      />
      {reviewDetails?.submittedDate ? (
        <Line
          label={label('submittedOn')}
          value={formattedDate(reviewDetails.submittedDate)}
          testID="clinical-review-detail-type-submitted-date"
        />
      ) : null}
      {reviewDetails?.caseIdentifier ? (
        <Line
          label={label('caseID')}
          value={reviewDetails.caseIdentifier}
          testID="clinical-review-detail-type-case-id"
        />
      ) : null}
    </YStack>
  );
};

/**
 * Shows a range only when both ends are known; effectuationDate is the end of the range, not its
 * start. With just one of the two dates the text for missing dates is shown, never half a range.
 */
export const ClinicalReviewEffectiveDates = ({
  clinicalReviewDetail,
}: {
  clinicalReviewDetail: ReviewFields;
}) => {
  const { t } = useTranslation();
  const { effectuationFromDate: from, effectuationDate: thru } = clinicalReviewDetail;
  return from && thru ? (
    <Text size="$3" fontWeight="700" testID={`${TRACKER}-effectuation-date`}>
      {`${formattedDate(from)} - ${formattedDate(thru)}`}
    </Text>
  ) : (
    <Text size="$3" testID={`${TRACKER}-no-effectuation-date`}>
      {t('screens.clinicalReviewDetails.noEffectuationDate')}
    </Text>
  );
};

type TrackerProps = {
  reviewDetails: ReviewFields;
  caseOutcomeDescriptions: readonly string[];
  /**
   * May be null. The link is drawn only when both a name and an id are present, since the name is
   * its text and the id is what the press passes on.
   */
  documentDetails: ClinicalReviewDocumentDetails | null;
  onDocumentPress: (id: string) => void;
};

export const ClinicalReviewDetailsTracker = ({
  reviewDetails,
  caseOutcomeDescriptions: outcomes,
  documentDetails,
  onDocumentPress,
}: TrackerProps) => {
  const { t } = useTranslation();
  const { status } = reviewDetails;
  const labelKey = clinicalReviewBadgeLabel(status);
  // A status without a label of its own has no heading or description to translate, so the whole
  // tracker is left out, including the document link.
  if (labelKey === 'fallback') return null;
  // Takes the outcomes as well as the status. The result decides both the description and the
  // testID of the document link, so the two agree.
  const denied = isDeniedOutcome(status, outcomes);
  // Compares the raw status text, exact in case and spacing, not the label key. A denied review
  // with an outcome uses its own testID in the function below instead.
  const descriptionTestID =
    status === 'New'
      ? `${TRACKER}-is-submitted-description`
      : status === 'In Review'
        ? `${TRACKER}-is-in-review-description`
        : `${TRACKER}-description`;
  // A denial is explained by the first outcome description from the review itself, not by a
  // translated text. Further outcomes are not shown here, and without any the heading stands
  // alone.
  const description = () => {
    if (denied) {
      return outcomes[0] ? (
        <Text size="$3" testID={`${TRACKER}-is-denied-description`}>
          {outcomes[0]}
        </Text>
      ) : null;
    }
    // For "In Review" the turnaround date and a full stop are added after the text, so that
    // translation must end ready for a date: "Decision by" with a date shown as 01/20/2026 would
    // read "Decision by 01/20/2026."
    const text = t(`screens.clinicalReviewDetails.statusTracker.${labelKey}.description`);
    return (
      <Text size="$3" testID={descriptionTestID}>
        {status === 'In Review' ? `${text} ${formattedDate(reviewDetails.turnAroundDate)}.` : text}
      </Text>
    );
  };
  // trackerSteps returns translation keys and raw dates; this turns them into what StatusTracker
  // draws. A description's testID is the step's testID with its suffix added directly, so the
  // suffix has to bring its own separator. The date is appended only when the step has one.
  const steps = trackerSteps(reviewDetails, outcomes).map((step) => ({
    title: t(step.titleKey),
    status: step.status,
    testID: step.testID,
    description: step.description ? (
      <Text size="$2" testID={`${step.testID}${step.description.suffix}`}>
        {step.description.date
          ? `${t(step.description.key)} ${formattedDate(step.description.date)}`
          : t(step.description.key)}
      </Text>
    ) : undefined,
  }));
  return (
    <YStack gap="$3" pb="$4" borderBottomWidth={1} borderBottomColor="$cellBorder">
      <Text fontWeight="700" testID={trackerHeadingTestID(status, outcomes)}>
        {t(`screens.clinicalReviewDetails.statusTracker.${labelKey}.heading`)}
      </Text>
      {description()}
      {isDatedOutcome(status, outcomes) ? (
        <ClinicalReviewEffectiveDates clinicalReviewDetail={reviewDetails} />
      ) : null}
      {documentDetails?.name && documentDetails.id ? (
        <PdfDocumentLink
          name={documentDetails.name}
          testID={
            denied ? `${TRACKER}-is-denied-pdf-document-link` : `${TRACKER}-pdf-document-link`
          }
          onPress={() => onDocumentPress(documentDetails.id)}
        />
      ) : null}
      <StatusTracker steps={steps} testID="clinical-review-details-status-bar" />
    </YStack>
  );
};

type RequestDetailsProps = {
  /**
   * Each code is also the React key of its line, so the list must not hold duplicates; the screen
   * passes the result of getUniqueProgramTypeCodes.
   */
  programTypeCodes: readonly string[];
  caseOutcomeDescriptions: readonly string[];
  reviewDetails: ReviewFields | null;
  requestorInfo: ClinicalReviewRequestor | null;
  documentDetails: ClinicalReviewDocumentDetails | null;
  onDocumentPress: (id: string) => void;
};

const RD = 'clinical-review-details-request-details';

/**
 * The parts appear independently: without mapped fields the tracker and diagnosis drop out, but
 * program codes and requestor can still be shown.
 */
export const RequestDetails = ({
  programTypeCodes,
  caseOutcomeDescriptions,
  reviewDetails,
  requestorInfo,
  documentDetails,
  onDocumentPress,
}: RequestDetailsProps) => {
  const { t } = useTranslation();
  // All or nothing: a requestor with a name and address but no phone number is not shown at all.
  // This lets the block below use all three values, including the call button, without further
  // checks.
  const requestor =
    requestorInfo?.name && requestorInfo.address && requestorInfo.phoneNumber
      ? requestorInfo
      : null;
  return (
    <YStack
      bg="$cardBackground"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
      p="$4"
      gap="$3"
    >
      {reviewDetails ? (
        <ClinicalReviewDetailsTracker
          reviewDetails={reviewDetails}
          caseOutcomeDescriptions={caseOutcomeDescriptions}
          documentDetails={documentDetails}
          onDocumentPress={onDocumentPress}
        />
      ) : null}
      {programTypeCodes.map((code) => (
        <Text key={code} fontWeight="700">
          {code}
        </Text>
      ))}
      {reviewDetails?.diagnosisDescription ? (
        <YStack gap="$1">
          <Text fontWeight="700" testID={`${RD}-diagnosis-description-heading`}>
            {t('screens.clinicalReviewDetails.diagnosisDescription')}
          </Text>
          <Text size="$3" testID={`${RD}-diagnosis-description`}>
            {reviewDetails.diagnosisDescription}
          </Text>
        </YStack>
      ) : null}
      {requestor ? (
        <YStack gap="$1">
          <Text fontWeight="700" testID={`${RD}-requestor`}>
            {t('screens.clinicalReviewDetails.requestor')}
          </Text>
          <Text size="$3" testID={`${RD}-requestor-name`}>
            {requestor.name}
          </Text>
          <Text size="$3" testID={`${RD}-requestor-address`}>
            {requestor.address}
          </Text>
          <Button
            variant="tertiary"
            alignSelf="flex-start"
            testID={`${RD}-requestor-phone-number`}
            buttonText={formatPhoneNumber(requestor.phoneNumber)}
            onPress={() =>
              void makePhoneCall(requestor.phoneNumber, ANALYTICS_CALL_VARIANTS.PROVIDER)
            }
          />
        </YStack>
      ) : null}
    </YStack>
  );
};

/** One drug clinical review: summary, status tracker, request and decision document. */
export const ClinicalReviewDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // The params may be absent, so the review can be undefined here and is passed on like that to
  // the helpers below.
  const review = route.params?.review;
  const documentSearch = usePharmacyResourceLink(
    RX_RESOURCE_NAME.MEDICATION_CABINET_DOCUMENT_SEARCH,
  );
  // Null when the review has no usable status or case id. Summary and RequestDetails both accept
  // that, so the screen still opens.
  const reviewDetails = mapClinicalReviewDetails(review);

  // The id is appended with "&", so the search link must already carry a query string. Encoding
  // keeps an id from breaking the query: "A/1&b" becomes "A%2F1%26b". formattedAppAuthUrl then
  // gets the complete address.
  const onDocumentPress = (id: string) => {
    const uri = documentSearch
      ? formattedAppAuthUrl(`${documentSearch}&documentID=${encodeURIComponent(id)}`)
      : '';
    // Navigates even when no search link is available. The viewer then gets no address to load and
    // isAuthenticated is false, because the uri is tested before its origin.
    navigation.navigate(R.PDF_VIEWER, {
      uri,
      fileName: 'clinical-review',
      // The member's tokens go only to the member service, whatever the link names.
      isAuthenticated: !!uri && isMemberServiceUrl(uri),
      screenTitle: t('screens.clinicalReviewDocument.title'),
      successText: t('screens.clinicalReviewDocument.downloadSuccessful'),
      errorHeading: t('screens.clinicalReviewDocument.error.heading'),
      headers: { appName: APP_PRODUCT_NAME, clientId: AppBuildConfigModule.CLIENT_ID },
    });
  };

  return (
    <BaseScreen screenTitle={t('screens.clinicalReviewDetails.title')} disableRefresh>
      <Summary reviewDetails={reviewDetails} />
      <RequestDetails
        programTypeCodes={getUniqueProgramTypeCodes(review)}
        caseOutcomeDescriptions={getCaseOutcomeDescriptions(review)}
        reviewDetails={reviewDetails}
        requestorInfo={getRequestorFromReview(review)}
        documentDetails={getClinicalReviewDocumentDetails(review)}
        onDocumentPress={onDocumentPress}
      />
      <YStack p="$4" gap="$1" testID="clinical-review-details-questions-container">
        <Text size={12} fontWeight="700" testID="clinical-review-details-questions-title">
          {t('screens.clinicalReviewDetails.questions')}
        </Text>
        <Text size="$3" testID="clinical-review-details-questions-paragraph">
          {t('screens.clinicalReviewDetails.questionsInfo')}
        </Text>
      </YStack>
    </BaseScreen>
  );
};
