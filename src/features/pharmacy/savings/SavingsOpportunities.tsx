/*
 * Shows savings cards for either a prescription or a looked-up drug, with the route's category
 * choosing between the two flows. Prescription options are picked from the cabinet's opportunities
 * by member and product id, and the product id is found by matching the details record's drug
 * code. Looked-up drugs need a drug code and a priced pharmacy first; only then are
 * recommendations requested and read back from the store. Both flows end in the same loading,
 * error, empty or card body, and each card's link opens the partner's page through single sign-on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Text, YStack } from '@/design/kit';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { buildSsoObject, getCookieDomainName } from '@/services/sso/ssoLinks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { findClinicalReview } from '../data/clinicalReviewRules';
import { useDrugDetailPricing, useDrugDetails } from '../data/drugDetailsData';
import { DrugSummaryView } from '../data/featurePieces';
import {
  useMedicineCabinet,
  useMedicineCabinetDetails,
  useMedicineCabinetOpportunities,
} from '../data/medicineCabinetHooks';
import { clinicalReviewsListSelector } from '../data/medicineCabinetEndpoints';
import type { RxssPriceOption, RxssSavingsOption } from '../data/pharmacyRecords';
import {
  rxssRecommendationsErrorSelector,
  rxssRecommendationsLoadingSelector,
  rxssRecommendationsPriceOptionsSelector,
  rxssRecommendationsRequestSelector,
} from '../data/pharmacySelectors';
import { fetchMedicineCabinetRecommendations } from '../data/pharmacySlice';
import { SAVINGS_OPPORTUNITIES_RXSS_CATEGORY } from '../data/pharmacyVocabulary';
import { getSavingsOpportunitiesSavingsOptions } from '../data/priceRules';
import { PharmacyRxInfo } from '../details/PharmacyRxInfo';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';
import {
  SavingsOpportunitiesEmptyState,
  SavingsSuggestionCard,
  SCREEN_T_KEY,
} from './SavingsSuggestionCard';

type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.SAVINGS_OPPORTUNITIES
>;

/**
 * The one redirect token type this screen uses; tokens of other types are passed over.
 */
const COMPARISON_TOKEN = 'drug-search-comparison-view';

/**
 * One shared array, so the "nothing" case keeps the same reference between renders. Its `never[]`
 * type lets it take the place of either kind of option list.
 */
const NO_OPTIONS: never[] = [];

/** The token that takes the partner's page straight to this suggestion, if any. */
export const redirectTokenOf = (option: Pick<RxssSavingsOption, 'redirectTokens'>) =>
  option.redirectTokens.find((entry) => entry.type === COMPARISON_TOKEN)?.token;

/** Ways to pay less for one prescription, or for a drug the member looked up. */
export const SavingsOpportunities = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { rxssCategory, medicationInfo, dosageForm, dosageAmount, medicationDetailsUrl } =
    route.params;
  // Hooks cannot be called conditionally, so those of both flows run below whatever the category;
  // this flag decides which results count and which requests go out.
  const isRecommendations = rxssCategory === SAVINGS_OPPORTUNITIES_RXSS_CATEGORY.RECOMMENDATIONS;
  const ssoLink = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_BASE_SSO);
  const reviewsLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.MEDICATION_CABINET_PRIOR_AUTHORIZATION,
  );
  const cabinet = useMedicineCabinet();
  const opportunities = useMedicineCabinetOpportunities();
  // The looked-up flow sends null here, which is turned into undefined, the hook's way of having
  // no address.
  const details = useMedicineCabinetDetails(medicationDetailsUrl ?? undefined);
  const reviews = useAppSelector(clinicalReviewsListSelector(reviewsLink ?? ''));
  const priceOptions = useAppSelector(rxssRecommendationsPriceOptionsSelector);
  const recommendationsLoading = useAppSelector(rxssRecommendationsLoadingSelector);
  const recommendationsError = useAppSelector(rxssRecommendationsErrorSelector);
  const drug = useDrugDetails();
  const pricing = useDrugDetailPricing();

  // A looked-up drug's savings are asked for with its code, the priced pharmacy and quantity.
  const drugCode = drug.details?.drugCode;
  const ncpdp = pricing.data?.ncpdp;
  // No quantity chosen is 0 in the drug search state.
  const quantity = pricing.requestedQty || drug.details?.recommended30DayQty || undefined;
  // Both the code and a pharmacy id are required. The quantity is not: when it is undefined the
  // request still goes out.
  const canAsk = isRecommendations && !!drugCode && ncpdp !== undefined && ncpdp !== '';
  // Runs on mount and again whenever the code, pharmacy or quantity changes, so switching from 30
  // to 90 dispatches a new request.
  useEffect(() => {
    if (!canAsk || !drugCode || ncpdp === undefined) return;
    dispatch(fetchMedicineCabinetRecommendations({ ndc: drugCode, quantity, ncpdp }));
  }, [canAsk, drugCode, ncpdp, quantity, dispatch]);
  // The stored savings may be an earlier look-up's: shown only when they answer this one.
  const heldRequest = useAppSelector(rxssRecommendationsRequestSelector);
  // All three parts have to match: savings held for quantity 90 do not count when 30 is wanted.
  // Pharmacy ids are compared as strings so that a number and its text form agree. With no request
  // held, the code comparison already fails, because `canAsk` requires a drug code, and the later
  // property reads are not reached.
  const asked =
    canAsk &&
    heldRequest?.ndc === drugCode &&
    String(heldRequest.ncpdp) === String(ncpdp) &&
    heldRequest.quantity === quantity;

  // Taken out of the hook's result so that the effect depends on this function alone and not on
  // the whole object. The function has to keep its identity between renders, or the effect would
  // run again each time.
  const { handleGetMedicineCabinetOpportunities } = opportunities;
  useEffect(() => {
    if (!isRecommendations) handleGetMedicineCabinetOpportunities();
  }, [isRecommendations, handleGetMedicineCabinetOpportunities]);
  // The product ids need the current prescriptions: asked once they are in.
  const hasCurrent = cabinet.currentPrescriptions.length > 0;
  // Depends on the yes-or-no value, so it runs when the list goes from empty to filled and not on
  // each later change to the list.
  useEffect(() => {
    if (hasCurrent) cabinet.handleGetMedicineCabinetId();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCurrent]);

  const record = details.data;
  // The drug code links the two sources: the record has the code and the id data maps it to a
  // product. The result stays undefined when no entry matches, for example before the id data
  // arrives.
  const productId = useMemo(
    () =>
      cabinet.medicineCabinetIdData?.find((entry) => entry.ndc === record?.nationalDrugCode)
        ?.productId,
    [cabinet.medicineCabinetIdData, record?.nationalDrugCode],
  );
  const savingsOptions = useMemo(
    () =>
      isRecommendations
        ? NO_OPTIONS
        : getSavingsOpportunitiesSavingsOptions(
            opportunities.data ?? [],
            medicationInfo?.mid,
            productId,
          ),
    [isRecommendations, opportunities.data, medicationInfo?.mid, productId],
  );
  // Both the member id and the drug code are needed for a lookup; without either, the header is
  // told there is no review.
  const review =
    record?.mid !== undefined && record.nationalDrugCode
      ? findClinicalReview(record.mid, record.nationalDrugCode, reviews)
      : undefined;

  // Before asking: loading while the drug and its price come; an error when either failed,
  // since the savings cannot be asked for then.
  const pricingSettled = !!pricing.data || pricing.isError;
  // An error counts as settled even if the loading flag is still set, so a failed drug lookup
  // cannot keep the screen loading.
  const drugSettled = !drug.detailsLoading || drug.detailsError;
  const cannotAsk = pricing.isError || drug.detailsError;
  // Once the stored request matches, the store's flags decide. Before that, being able to ask
  // counts as loading, which covers the first render before the effect has dispatched. If asking
  // is not possible, a failed price or drug gives an error and an unfinished one gives loading. A
  // price that arrived without a pharmacy id gives neither, so the empty state shows.
  const recommendationsState = asked
    ? {
        loading: recommendationsLoading && !recommendationsError,
        error: recommendationsError && !recommendationsLoading,
      }
    : {
        loading: canAsk || ((!pricingSettled || !drugSettled) && !cannotAsk),
        error: !canAsk && cannotAsk,
      };
  const isLoading = isRecommendations
    ? recommendationsState.loading
    : opportunities.isLoading && !opportunities.isError;
  const isError = isRecommendations
    ? recommendationsState.error
    : opportunities.isError && !opportunities.isLoading;
  // Hides whatever the store still holds until it answers the present look-up.
  const shownPriceOptions = asked ? priceOptions : NO_OPTIONS;

  // Without a link resource a press does nothing. The link is decoded before the sign-on object is
  // built from it, and a missing token is passed on as undefined, so the partner page still opens,
  // just without a target suggestion.
  const ssoNavigation = (token?: string) => {
    if (!ssoLink) return;
    const { url, payload } = buildSsoObject(decodeURIComponent(ssoLink), 'RXSAVINGS', token);
    navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, {
      uri: url,
      payload,
      screenTitle: t('screens.pharmacy.rxSavingsTitle_nt'),
      domain: getCookieDomainName(url),
    });
  };

  // The index is part of each key because two options may share a type: they become `GS-0` and
  // `GS-1`. The two branches feed `savingsPrice` with different things, the member's cost from the
  // first price for a looked-up drug and the amount saved for a prescription, and the category
  // tells the card how to label it. An option without prices passes undefined.
  const cards = isRecommendations
    ? shownPriceOptions.map((option: RxssPriceOption, index) => (
        <SavingsSuggestionCard
          key={`${option.suggestionType ?? ''}-${index}`}
          type={option.suggestionType}
          savingsPrice={option.prices[0]?.totalMemberCost}
          redirectToken={redirectTokenOf(option)}
          showBadge={index === 0}
          category={rxssCategory}
          testIdSuffix={`${option.suggestionType ?? ''}-${index}`}
          ssoNavigation={ssoNavigation}
        />
      ))
    : savingsOptions.map((option, index) => (
        <SavingsSuggestionCard
          key={`${option.suggestionType ?? ''}-${index}`}
          type={option.suggestionType}
          savingsPrice={option.memberSavings}
          redirectToken={redirectTokenOf(option)}
          showBadge={index === 0}
          category={rxssCategory}
          testIdSuffix={`${option.suggestionType ?? ''}-${index}`}
          ssoNavigation={ssoNavigation}
        />
      ));

  // Emptiness is tested last, so the screen says there is nothing cheaper only after loading has
  // ended without an error.
  const body = () => {
    if (isLoading) return <LoadingScreen />;
    if (isError) return <ErrorScreen testID="savings-opportunities-error" />;
    if (cards.length === 0) return <SavingsOpportunitiesEmptyState />;
    return (
      <YStack gap="$4">
        <Text testID="savings-opportunities-description">{t(`${SCREEN_T_KEY}.description`)}</Text>
        {cards}
        <Text size="$2" color="$textDim" testID="savings-opportunities-disclaimer">
          {t(`${SCREEN_T_KEY}.disclaimer`)}
        </Text>
      </YStack>
    );
  };

  // The drug summary or prescription header sits outside `body`, so it stays on screen while the
  // savings load, fail or come back empty.
  return (
    <BaseScreen screenTitle={t(`${SCREEN_T_KEY}.title`)}>
      {isRecommendations ? (
        <DrugSummaryView
          details={drug.details}
          isLoading={drug.detailsLoading || drug.detailsFetching}
          hasError={drug.detailsError}
          seeDetails={() => navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_COVERAGE_REQUIREMENTS)}
        />
      ) : null}
      <YStack testID="savings-opportunities" gap="$4" px="$screenMargin" py="$4">
        {!isRecommendations && medicationInfo ? (
          <YStack bg="$cardBackground" p="$4" borderRadius={8}>
            <PharmacyRxInfo
              medicationInfo={medicationInfo}
              lastFillDetails={record?.lastFillDetails}
              rxStatus={record?.rxStatus}
              pastMedicineFlag={record?.pastMedicineFlag}
              hasClinicalReview={!!review}
              clinicalReviewStatusCode={review?.statusCode}
              showLastFillPrice
              dosageForm={dosageForm}
              dosageStrengthAndUnit={dosageAmount}
            />
          </YStack>
        ) : null}
        {body()}
      </YStack>
    </BaseScreen>
  );
};
