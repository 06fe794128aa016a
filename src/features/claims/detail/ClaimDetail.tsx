/*
 * Shows one claim, loaded by the id in the route. The body is a skeleton, an error, a pending
 * message or the full details, and the details choose their cost card by the claim's category.
 * From there the member can open the explanation of benefits, a provider search or the chat form,
 * make a call, or track the claim as a live activity. The glossary sheet sits outside the body,
 * and each request for it goes through openTerms.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CardDetailItem, NetworkInfo, type InfoButtonData } from '@/components/costItems';
import { SvgPdfIcon } from '@/components/documents';
import { ErrorScreen } from '@/components/ErrorScreen';
import { CLAIM_TERMS_CATEGORY, ClaimTerms, type ClaimTermsCategory } from '@/components/glossary';
import { isPhoneNumberValid } from '@/components/phone/phoneNumberFormat';
import { SkeletonContext } from '@/components/Skeleton';
import { Link } from '@/components/widgets';
import { Badge } from '@/design/components/Badge';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { ChatBubbleIcon, InfoIcon, PhoneIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { useLiveChatCheck, setChatStartScreen } from '@/features/liveChat';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { isMemberServiceUrl } from '@/services/http/memberServiceOrigin';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { getCookieDomainName } from '@/services/sso/ssoLinks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsZOZUserSelector } from '@/store/selectors';
import { formattedDate } from '@/utils/date';

import type { UniqueProvider } from '../claimRecords';
import {
  CLAIM_STATUSES,
  claimStatusTranslationKey,
  getClaimBadgeVariant,
  isDentalClaimCategory,
  isMedicalClaimCategory,
  isPharmacyClaimCategory,
} from '../claimVocabulary';
import { ClaimCategoryIcon } from '../components/ClaimCategoryIcon';
import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { useClaimLiveActivity } from '../useClaimLiveActivity';
import { useClaimsDetail } from '../useClaimsDetail';
import { ClaimDetailSkeleton } from './ClaimDetailSkeleton';
import type { ClaimTermsInfoButtons } from './costLines';
import { MedicalDentalCostCard } from './MedicalDentalCostCard';
import { PharmacyCostCard } from './PharmacyCostCard';
import { UniqueProviderCard } from './UniqueProviderCard';

type Props = NativeStackScreenProps<ClaimsParamList, typeof CLAIMS_ROUTE_NAMES.CLAIM_DETAIL>;

// The live-chat stack's pre-chat form, opened on the claims inquiry.
const PRE_CHAT_SCREEN = 'PreChat';
const CLAIMS_CHAT_OPTION = 'Claims';
const CUSTOMER_SERVICE_CALL = 'customer support';

/** One claim: who, by whom, when, its status, what it cost and how to get help. */
export const ClaimDetail = ({ navigation, route }: Props) => {
  const { claimId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data, isFetching, isError, refetch, networkCode, uniqueProviderList } =
    useClaimsDetail(claimId);
  const { isLiveActivitySupported, isClaimTracked, trackClaim, untrackClaim } =
    useClaimLiveActivity(claimId);
  const { hasLiveChat } = useLiveChatCheck();
  // ZOZ users see no network marker in the summary and get their own wording on the chat and call
  // buttons.
  const isZOZUser = useAppSelector(selectIsZOZUserSelector);
  // Gates the info buttons beside the costs and the status as well as the newer glossary content.
  // The header's glossary button is there either way.
  const showEducational = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);
  const [termsCategory, setTermsCategory] = useState<ClaimTermsCategory>();
  const termsSheet = useRef<BottomSheetHandle>(null);

  // Each request opens the sheet once its category has been drawn into it.
  const [termsRequest, setTermsRequest] = useState(0);
  useEffect(() => {
    // The count starts at 0, so the first render does not open the sheet.
    if (termsRequest > 0) termsSheet.current?.present();
  }, [termsRequest]);
  // The effect watches a count and not the category, so a second tap on the same term opens the
  // sheet again: the category stays equal while the count goes from 1 to 2.
  const openTerms = (category: ClaimTermsCategory) => {
    setTermsCategory(category);
    // The updater form matters because infoButtons is memoised and can hold an openTerms from an
    // earlier render. Reading termsRequest there would give an old number, and setting the same
    // count again would not run the effect.
    setTermsRequest((count) => count + 1);
  };
  // Stays the same object until the flag changes. Leaving openTerms out of the dependencies works
  // because it uses nothing but state setters; if it read props or state, the buttons would keep
  // old values. While the flag is off the result is undefined and the cards get no info buttons.
  const infoButtons = useMemo<ClaimTermsInfoButtons | undefined>(
    () =>
      showEducational
        ? {
            paidByProvider: {
              testId: 'totalBilledByProvider-info-button',
              onPress: () => openTerms(CLAIM_TERMS_CATEGORY.BILLED_BY_PROVIDER),
            },
            youMayOwe: {
              testId: 'youMayOwe-info-button',
              onPress: () => openTerms(CLAIM_TERMS_CATEGORY.YOU_MAY_OWE),
            },
            claimStatus: {
              testId: 'claimStatus-info-button',
              onPress: () => openTerms(CLAIM_TERMS_CATEGORY.CLAIM_STATUS),
            },
          }
        : undefined,
    [showEducational],
  );

  // True only while there is nothing to show yet. During a later refresh the earlier data stays on
  // screen and the pull-to-refresh indicator runs instead of the skeleton.
  const loading = isFetching && !data;
  const category = data?.insuranceClaimCategory;
  const isMedical = isMedicalClaimCategory(category);
  // Help is offered for medical claims only. A call also needs a valid phone number in the claim,
  // and chat needs live chat to be available, so either button can appear without the other.
  const canCall = isMedical && isPhoneNumberValid(data?.csPhone);
  const canChat = isMedical && hasLiveChat;
  // The status as the service worded it, which may be Spanish. The badge variant and the
  // in-process check work on this value, not on the translated label.
  const status = data?.claimStatusDescription;
  // Turns the raw status into a label in the app's language; a key without a translation gives the
  // fallback. The badge and the status row both use this value, so they show the same words.
  const statusLabel = t(`components.badge.${claimStatusTranslationKey(status)}`, {
    defaultValue: t('components.badge.fallback'),
  });

  // Opens the explanation of benefits in the PDF viewer. Without a link the uri stays empty, and
  // an empty uri is not marked as authenticated.
  const openEob = () => {
    const href = data?._links?.['eob-v2']?.href ?? '';
    const uri = href ? formattedAppAuthUrl(href) : '';
    navigation.navigate(CLAIMS_ROUTE_NAMES.PDF_VIEWER, {
      uri,
      fileName: 'claim-eob',
      // The member's tokens go only to the member service, whatever the link names.
      isAuthenticated: !!uri && isMemberServiceUrl(uri),
      screenTitle: t('screens.claimEob.screenTitle'),
      successText: t('screens.claimEob.downloadSuccessful'),
      errorHeading: t('screens.claimEob.error.heading'),
    });
  };
  // Builds the press handler for one provider's search, or returns undefined when the provider has
  // no link, so that the card gets no handler. The link's name travels along as the payload, and
  // the cookie domain is worked out from the link's own address.
  const searchAction = (provider: UniqueProvider) => {
    const link = provider._links?.zelisSsoUrl;
    if (!link?.href) return undefined;
    return () =>
      navigation.navigate(CLAIMS_ROUTE_NAMES.SSO_WEB_VIEW, {
        uri: link.href,
        payload: link.name,
        screenTitle: t('screens.findCare.sondrel_nt'),
        domain: getCookieDomainName(link.href),
      });
  };
  // The start screen is stored before navigating, so the chat form can already find it in the
  // store when it opens.
  const openChat = () => {
    dispatch(setChatStartScreen('CLAIM_DETAIL'));
    navigation.navigate(CLAIMS_ROUTE_NAMES.PRE_CHAT_FORM, {
      screen: PRE_CHAT_SCREEN,
      params: { chatOption: CLAIMS_CHAT_OPTION },
    });
  };

  // Lays out one labelled value of the summary. The label is a translation key and gets its colon
  // here. Two items of the default 50% fill a row, while the status takes 100% and is the one that
  // can carry an info button.
  const renderCardDetailItem = (
    label: string,
    value: string | undefined,
    testID: string,
    {
      width = '50%',
      claimStatusInfoData,
    }: { width?: `${number}%`; claimStatusInfoData?: InfoButtonData } = {},
  ) => (
    <CardDetailItem
      orientation="vertical"
      width={width}
      label={`${t(label)}:`}
      value={value}
      missingValue=" "
      unrestrictLines
      claimStatusInfoData={claimStatusInfoData}
      testID={testID}
    />
  );

  // Builds the content for a claim that can be shown; body calls it last, after ruling out the
  // other states. Medical and dental claims share a cost card, pharmacy claims have their own, and
  // a claim of another category gets its summary without costs.
  const details = () => {
    // Repeats the check made in body, because TypeScript does not carry the narrowing over into
    // this function.
    if (!data) return null;
    // A missing part of the name becomes empty text, so a first name alone leaves a space at its
    // end. The trim where the name is drawn removes it.
    const patient = data.patient
      ? `${data.patient.firstName ?? ''} ${data.patient.lastName ?? ''}`
      : '';
    // For a pharmacy claim, pharmacy being null marks an adult dependant, while undefined does
    // not; a loose check would mix the two. The provider keys join the index and the name, because
    // a name can be absent or occur twice.
    return (
      <YStack testID="claim-detail-content">
        <YStack
          bg="$cardBackground"
          borderBottomWidth={1}
          borderColor="$cardBorderColor"
          p={20}
          gap={16}
          testID="claim-detail-summary"
        >
          <XStack alignItems="center" gap="$2">
            <ClaimCategoryIcon category={category} testID="claim-details" />
            <Text fontWeight="700" flex={1} testID="claim-detail-provider">
              {data.billingProvider?.name ?? ''}
            </Text>
            {isLiveActivitySupported ? (
              <Button
                variant="tertiary"
                size="$3"
                testID="claim-detail-track-btn"
                buttonText={t(
                  isClaimTracked
                    ? 'screens.claimDetail.untrackClaim_nt'
                    : 'screens.claimDetail.trackClaim_nt',
                )}
                onPress={() => void (isClaimTracked ? untrackClaim() : trackClaim())}
              />
            ) : null}
          </XStack>
          {networkCode && !isZOZUser ? <NetworkInfo inOutNetworkCode={networkCode} /> : null}
          <YStack alignItems="flex-start">
            <Badge
              testID="claim-detail-status-badge"
              variant={getClaimBadgeVariant(status)}
              label={statusLabel}
            />
          </YStack>
          <XStack>
            {renderCardDetailItem(
              'screens.claimDetail.member',
              patient.trim(),
              'claim-detail-member',
            )}
            {renderCardDetailItem(
              'screens.claimDetail.serviceDate',
              formattedDate(data.billingBeginDate),
              'claim-detail-service-date',
            )}
          </XStack>
          <XStack>
            {renderCardDetailItem(
              'screens.claimDetail.claimNumber',
              data.documentControlNumber,
              'claim-detail-number',
            )}
            {renderCardDetailItem('screens.claimDetail.claimType', category, 'claim-detail-type')}
          </XStack>
          {renderCardDetailItem(
            'screens.claimDetail.claimStatus',
            statusLabel,
            'claim-detail-status',
            {
              width: '100%',
              claimStatusInfoData: infoButtons?.claimStatus,
            },
          )}
          {data.eobAvailable ? (
            <XStack alignItems="center" gap="$2">
              <Link
                underline
                color="$claimsLinkColor"
                testID="claim-detail-eob-link"
                onPress={openEob}
              >
                {t('screens.claimDetail.eobLinkLabel')}
              </Link>
              <SvgPdfIcon />
            </XStack>
          ) : null}
        </YStack>
        {isMedical || isDentalClaimCategory(category) ? (
          <MedicalDentalCostCard
            claimDetail={data}
            category={category}
            termsInfoIconData={infoButtons}
          />
        ) : null}
        {isPharmacyClaimCategory(category) ? (
          <PharmacyCostCard
            totalBilledAmount={data.totalBilledAmount}
            totalPatientShareAmount={data.totalPatientShareAmount}
            pharmacyServiceLines={data.pharmacy?.serviceLines}
            isAdultDependent={data.pharmacy === null}
            termsInfoIconData={infoButtons}
          />
        ) : null}
        {uniqueProviderList && uniqueProviderList.length > 0 ? (
          <YStack testID="unique-provider-list">
            {uniqueProviderList.map((provider, index) => (
              <UniqueProviderCard
                key={`${index}-${provider.providerName ?? ''}`}
                provider={provider}
                searchForInNetworkProviders={searchAction(provider)}
              />
            ))}
          </YStack>
        ) : null}
        <YStack alignItems="center" px={20} py="$4" gap="$2">
          <Text textAlign="center" size="$3">
            {t('screens.claimDetail.summaryNotBill')}
          </Text>
          {canChat || canCall ? (
            <Text textAlign="center" size="$3" testID="claim-detail-have-questions">
              {t('screens.claimDetail.haveQuestions')}
            </Text>
          ) : null}
          {canChat ? (
            <Button
              variant="tertiary"
              fontWeight="700"
              testID="live-chat-btn"
              icon={<ChatBubbleIcon height={20} color="$buttonPrimary" />}
              buttonText={t('screens.claimDetail.liveChatWithAClaimsExpert', {
                context: isZOZUser ? 'zoz' : undefined,
              })}
              onPress={openChat}
            />
          ) : null}
          {canCall ? (
            <Button
              variant="tertiary"
              fontWeight="700"
              testID="claim-detail-call-claims-expert-btn"
              icon={<PhoneIcon height={20} color="$buttonPrimary" />}
              buttonText={t('screens.claimDetail.callAClaimsExpert', {
                context: isZOZUser ? 'zoz' : undefined,
              })}
              onPress={() => void makePhoneCall(data.csPhone, CUSTOMER_SERVICE_CALL)}
            />
          ) : null}
        </YStack>
      </YStack>
    );
  };

  // The order of the checks matters. An error comes before the data, so it replaces the details
  // even if an earlier answer is still held. The in-process check needs the data and has to come
  // before the details, or a claim without final figures would show its cost cards.
  const body = () => {
    if (loading) {
      return (
        <SkeletonContext.Provider value={{ isLoading: true }}>
          <ClaimDetailSkeleton />
        </SkeletonContext.Provider>
      );
    }
    if (isError) {
      return (
        <ErrorScreen
          testID="claim-detail-error"
          heading={t('screens.claimDetail.error')}
          text={t('screens.claimDetail.errorSubheading')}
        />
      );
    }
    // Covers the moment when there is no data although no request is running and none has failed.
    if (!data) return null;
    // Compares the raw status, which can arrive in English or Spanish, so both spellings are
    // needed. With only one of them, an in-process claim in the other language would go on to the
    // details.
    if (status === CLAIM_STATUSES.IN_PROCESS || status === CLAIM_STATUSES.IN_PROCESS_ES) {
      return (
        <ErrorScreen
          testID="claim-detail-pending"
          imageName="emptyClaims"
          heading={t('screens.claimDetail.detailsSoon')}
          text={t('screens.claimDetail.detailsProcessing')}
        />
      );
    }
    return details();
  };

  // The refresh indicator runs only when data is already there, since the skeleton covers the
  // first load. The scroll indicator stays hidden during both.
  return (
    <BaseScreen
      screenTitle={t('screens.claimDetail.title')}
      headerRight={{
        element: <InfoIcon height={22} color="$navigationButtonDefault" />,
        testID: 'claim-detail-terms-btn',
        'aria-label': t('screens.claimDetail.title'),
        // Asks for the whole glossary, where the info buttons each ask for a single category.
        onPress: () => openTerms(CLAIM_TERMS_CATEGORY.ALL_TERMS),
      }}
      refreshing={isFetching && !!data}
      onRefresh={() => void refetch()}
      showsVerticalScrollIndicator={!isFetching}
    >
      <YStack testID="claim-detail-screen">
        {/* The header's terms button opens it whatever the body shows (a claim in process). */}
        <ClaimTerms
          bottomSheetModalRef={termsSheet}
          termsCategory={termsCategory}
          showNewContent={showEducational}
        />
        {body()}
      </YStack>
    </BaseScreen>
  );
};
