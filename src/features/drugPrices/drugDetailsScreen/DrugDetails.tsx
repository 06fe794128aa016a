/*
 * Shows one drug from the pharmacy store's current selection: its coverage, price, requirements,
 * specialty guidance and alternatives. Hooks supply the details, pricing and page content, and
 * body() turns them into an animation, an error or the scrolling page. The dialog and the bottom
 * sheets sit beside that body and are opened through state or refs. Drugs opened one from another
 * form a stack of codes in the store: the newest code names the current drug, and more than one
 * code marks a drill-down. The screen removes its own code on leaving, so the drug beneath becomes
 * the current one again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, useColorScheme } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingAnimation, useLoadingAnimation } from '@/components/LoadingAnimation';
import { LINE_OF_BUSINESS } from '@/design/brand/lineOfBusiness';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { Tile } from '@/design/components/Tile';
import { Text, YStack } from '@/design/kit';
import {
  drugDetailsRequestedQuantitySelector,
  drugSearchLocationSelector,
  drugSearchLocationStringSelector,
  drugSearchSelectionSelector,
  DrugInfoAccordion,
  isUsingCurrentLocationSelector,
  latestViewedNdcSelector,
  PHARMACY_ROUTE_NAMES,
  previouslyViewedNdcsSelector,
  selectedDrugPackageUnitSizeSelector,
  updatePreviouslyViewedNdcs,
  useDrugDetailContent,
  useDrugDetailPricing,
  useDrugDetails,
  useGetFavoritePharmacyQuery,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import {
  RX_CONTENT_RESOURCE_NAME,
  RX_RESOURCE_NAME,
  usePharmacyContentResourceLink,
  usePharmacyResourceLink,
} from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  userPlanStateSelector,
  userSubLineOfBusinessSelector,
} from '@/store/selectors/userSelectors';

import { DrugLocationSheet } from '../components/DrugLocationSheet';
import { QuantityDialog } from '../components/QuantityDialog';
import { DrugDosageBottomSheet } from '../dosage/DrugDosageBottomSheet';
import { AdvocatePharmacyMatch } from '../drugSummary/AdvocatePharmacyMatch';
import { DrugInfo } from '../drugSummary/DrugInfo';
import { EstimatedPriceBottomSheet } from '../estimatedPrice/EstimatedPriceBottomSheet';
import {
  DrugV3EstimatedPrice,
  EstimatedPriceSection,
} from '../estimatedPrice/EstimatedPricePanels';
import { SvgMoneyBillsLine } from '../estimatedPrice/SvgMoneyBillsLine';
import { useDrugPriceSearch } from '../useDrugPriceSearch';
import { DrugAlternativesSection } from './DrugAlternativesSection';
import { DrugCoverageMessages } from './DrugCoverageMessages';
import { comparePricesSearchOf, DRUG_LIST_VALUES } from './drugDetailsScreenRules';
import { SpecialtyMedicineSection } from './SpecialtyMedicineSection';
import { useGetTherapeuticAlternativesContentQuery } from '../data/drugSearchApi';
import { useGetDrugAlternativesQuery } from '../data/drugPricesApi';

type Props = NativeStackScreenProps<PharmacyParamList, 'DrugDetails'>;

const TKEY = 'screens.drugDetails';

/** One drug: coverage, estimated price, requirements, specialty guidance and alternatives. */
export const DrugDetails = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isDark = useColorScheme() === 'dark';
  const animation = useLoadingAnimation('drug');
  const isFocused = useIsFocused();
  const isV3 = useFeatureFlag(FEATURE_FLAGS.ENABLE_V3_DRUG_SEARCH);
  const { searchByLocation, searchByTerm } = useDrugPriceSearch();

  const { details, detailsLoading, detailsError } = useDrugDetails();
  const pricing = useDrugDetailPricing();
  // The whole pricing object is kept as well, because its data and its loading and error flags are
  // read further down.
  const { drugDetailsQuantity, setDrugDetailsQuantity, handleUpdateDrugPricing, quantityPeriod } =
    pricing;
  const content = useDrugDetailContent();

  const selection = useAppSelector(drugSearchSelectionSelector);
  const viewedNdcs = useAppSelector(previouslyViewedNdcsSelector);
  const latestViewedNdc = useAppSelector(latestViewedNdcSelector);
  const location = useAppSelector(drugSearchLocationSelector);
  const locationString = useAppSelector(drugSearchLocationStringSelector);
  const isUsingCurrentLocation = useAppSelector(isUsingCurrentLocationSelector);
  const requestedQuantity = useAppSelector(drugDetailsRequestedQuantitySelector);
  const unitSize = useAppSelector(selectedDrugPackageUnitSizeSelector);
  const subLineOfBusiness = useAppSelector(userSubLineOfBusinessSelector);
  const planState = useAppSelector(userPlanStateSelector);
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  // Only the presence of this link matters here: it decides whether the savings button is drawn,
  // and the address itself is not passed on.
  const savingsLink = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_RECOMMENDATIONS);
  // skipToken holds the query back while there is no link, so no request goes out without an
  // address.
  const { data: favoritePharmacy } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);

  // Ahead of need, so the alternatives open from the cache.
  const alternativesLink = details?._links?.['therapeutic-alternatives']?.href;
  // The result is not read. The call subscribes this screen to the cache entry, which keeps the
  // answer there while the screen is mounted. Until the details arrive there is no link and
  // nothing is requested.
  useGetDrugAlternativesQuery(alternativesLink ?? skipToken);
  const alternativesContentLink = usePharmacyContentResourceLink(
    RX_CONTENT_RESOURCE_NAME.THERAPEUTIC_ALTERNATIVES,
  );
  useGetTherapeuticAlternativesContentQuery(
    alternativesContentLink ? { url: alternativesContentLink } : skipToken,
  );

  const [quantityDialogOpen, setQuantityDialogOpen] = useState(false);
  // Sheets are opened and closed through these handles, not through state. A handle is null while
  // its sheet is not mounted: the price sheet needs showEstimatedPricing and the dosage sheet
  // needs isV3. Calls therefore go through `?.` and do nothing when the sheet is absent.
  const priceSheet = useRef<BottomSheetHandle>(null);
  const dosageSheet = useRef<BottomSheetHandle>(null);
  const locationSheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // One code on the stack, [A], is the drug the member searched for. With [A, B] the member went
  // on from A to B, which changes the back target, the default quantity and the edit option.
  const isDrillDown = viewedNdcs.length > 1;
  const covered = !!details?.covered;
  const isSpecialtyDrug = !!details?.specialtyDrug;
  // One of the three restrictions is enough. Missing details count as no requirements.
  const hasRequirements = !!(details?.quantityLimit || details?.priorauth || details?.stepTherapy);
  const onList = details?.drugList === DRUG_LIST_VALUES.ON_LIST;
  // Gates both the newer price panel and the price sheet, so an uncovered or specialty drug gets
  // neither.
  const showEstimatedPricing = covered && !isSpecialtyDrug;
  const estimatedPriceContent = content.estimatedPriceContent;
  const pharmacyMatchContent = content.advocatePharmacyMatchContent;
  // The content is part of the condition because without it priceBlock draws no price section at
  // all, whichever version is switched on.
  const showV3Panel = showEstimatedPricing && isV3 && !!estimatedPriceContent;

  // This screen's own drug, so leaving it in any way takes exactly its code off the stack.
  const shownCode = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Updated only while focused. When another drug is opened on top, latestViewedNdc moves on to
    // that drug, and this ref must keep the code of the screen underneath. With A shown here and B
    // opened above, the ref stays at A.
    if (isFocused) shownCode.current = latestViewedNdc;
  }, [isFocused, latestViewedNdc]);
  // beforeRemove fires for the header button, the gesture and a programmatic pop alike.
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. The
  // code is read from the ref at the moment of leaving, so the listener need not be registered
  // again when the drug changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const code = shownCode.current;
        if (code) dispatch(updatePreviouslyViewedNdcs({ ndc: code, addOrRemove: 'remove' }));
      }),
    [navigation, dispatch],
  );

  // The empty dependency list keeps the callback stable; a new function on each render would
  // scroll a focused page to the top on each render. The ref is null while the animation or the
  // error is shown, and then nothing scrolls.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // A new drug, place, favourite or requested quantity asks for prices again.
  const priceInputs = `${latestViewedNdc ?? selection?.drugCode}|${JSON.stringify(location)}|${
    favoritePharmacy?.pharmacyId ?? ''
  }|${quantityPeriod ?? ''}|${requestedQuantity}`;
  // The inputs are joined into one string so they compare by value: a new location object with the
  // same latitude and longitude yields the same text and causes no request. The ref starts with
  // the first render's text, so mounting alone does not trigger the effect's work.
  const lastPriceInputs = useRef(priceInputs);
  useEffect(() => {
    // The effect also runs when one of the callbacks changes identity. This comparison keeps such
    // a run from asking for prices again.
    if (lastPriceInputs.current === priceInputs) return;
    lastPriceInputs.current = priceInputs;
    // A requested quantity of 0 leaves the quantity and prices alone. The new inputs were already
    // noted above, so the same combination is not tried again on the next run.
    if (requestedQuantity !== 0) {
      setDrugDetailsQuantity(requestedQuantity);
      handleUpdateDrugPricing();
    }
  }, [priceInputs, requestedQuantity, setDrugDetailsQuantity, handleUpdateDrugPricing]);

  const recommended = details?.recommended30DayQty;
  // Gives a drug without a quantity its recommended 30-day amount: with nothing set, or 0, and a
  // recommendation of 30, the quantity becomes 30. While the details are loading the
  // recommendation is undefined and nothing is set.
  useEffect(() => {
    if ((!drugDetailsQuantity || isDrillDown) && recommended !== undefined) {
      setDrugDetailsQuantity(recommended);
    }
  }, [drugDetailsQuantity, isDrillDown, recommended, setDrugDetailsQuantity]);

  // The choice uses the stack as it was at the last render, before the beforeRemove listener takes
  // this drug's code off. With [A, B] it still sees two codes and goes to the alternatives,
  // although only A remains afterwards.
  const goBack = () => {
    // Leaving takes this drug's code off the stack (see above); a drill-down returns to the
    // alternatives of the drug beneath.
    if (isDrillDown) navigation.popTo(PHARMACY_ROUTE_NAMES.DRUG_ALTERNATIVES, { tab: 'generic' });
    else navigation.goBack();
  };

  // Starts a price search and moves to the comparison without waiting for the answer. Without a
  // drug code, or when comparePricesSearchOf finds no usable place, it returns early and the
  // member stays on this page.
  const comparePrices = () => {
    const drugCode = details?.drugCode;
    if (!drugCode) return;
    const search = comparePricesSearchOf({
      favoritePharmacy,
      location,
      isUsingCurrentLocation,
    });
    if (!search) return;
    // Read once, so the search and the comparison screen's route parameter carry the same
    // quantity.
    const qty = drugDetailsQuantity;
    if (search.kind === 'term') void searchByTerm(search.term, { drugCode, qty });
    else {
      // The favourite flag is spread in only when true; otherwise the key is absent from the
      // request arguments instead of being false.
      void searchByLocation(
        {
          drugCode,
          latitude: search.coordinates.latitude,
          longitude: search.coordinates.longitude,
          qty,
          ...(search.isFavoritePharmacySearch ? { isFavoritePharmacySearch: true } : {}),
        },
        search.searchKind,
      );
    }
    navigation.navigate(PHARMACY_ROUTE_NAMES.COMPARE_PRICES, { quantity: qty });
  };

  // The location sheet is opened from the price sheet and pushed on top of it, so both have to
  // close, the upper one first. New prices need no call here: a changed location alters
  // priceInputs, and that effect asks for them.
  const afterLocationChange = () => {
    locationSheet.current?.dismiss();
    priceSheet.current?.dismiss();
  };

  const specialtyContent = content.specialtyMedicationContent;
  const alternativeContent = content.alternativeMedicationContent;
  // The list of pharmacies is offered to group and retail members only, and only when the content
  // supplies a link.
  const showSpecialtyLink =
    !!content.rxSpecialtyPharmacyLink &&
    (subLineOfBusiness === LINE_OF_BUSINESS.group || subLineOfBusiness === LINE_OF_BUSINESS.retail);

  // The order of the checks decides which block wins. A specialty drug with match content gets the
  // pharmacy match; one without it cannot pass showV3Panel and falls through to the classic
  // section.
  const priceBlock = () => {
    if (isSpecialtyDrug && pharmacyMatchContent) {
      return (
        <AdvocatePharmacyMatch tKey={TKEY} pharmacyMatchSectionContent={pharmacyMatchContent} />
      );
    }
    if (showV3Panel) {
      return (
        <DrugV3EstimatedPrice
          pricing={pricing.data}
          tKey={TKEY}
          favoritePharmacyLocation={favoritePharmacy}
          setEstimatedPricingOpen={() => priceSheet.current?.present()}
        />
      );
    }
    // Reached by uncovered drugs, by specialty drugs without match content, and by the rest while
    // the V3 flag is off. Uncovered drugs are given no pricing, even if some was loaded, and a
    // specialty drug's quantity cannot be changed.
    if (estimatedPriceContent) {
      return (
        <EstimatedPriceSection
          pricing={covered ? pricing.data?.thirtyDayResponse : undefined}
          drugDetailsQuantity={drugDetailsQuantity}
          isSpecialtyDrug={isSpecialtyDrug}
          showEstimatedPricing={showEstimatedPricing}
          setEstimatedPricingOpen={() => priceSheet.current?.present()}
          isUpdateQuantityDisabled={isSpecialtyDrug}
          setQuantityDialogOpen={setQuantityDialogOpen}
          tKey={TKEY}
          estimatedPriceSectionContent={estimatedPriceContent}
        />
      );
    }
    return null;
  };

  const body = () => {
    // isFetching is included, so a new quantity or place swaps the whole page for the animation
    // instead of leaving old prices on view. This check precedes the error check, so a request
    // repeated after a failure shows the animation, not the old error.
    if (detailsLoading || pricing.isLoading || pricing.isFetching) {
      return (
        <YStack flex={1} testID="drug-details-animation">
          <LoadingAnimation animation={animation} />
        </YStack>
      );
    }
    // Either failure replaces the whole page, even when the other request succeeded.
    if (detailsError || pricing.isError) {
      return (
        <ErrorScreen
          testID="drug-details-error-screen"
          heading={t('screens.drugDetails.error.title')}
          text={t('screens.drugDetails.error.message')}
        />
      );
    }
    if (!details) return null;
    // In a drill-down DrugInfo receives neither the selected package's unit size nor an edit
    // action. Editing also needs isV3, since the dosage sheet it opens is mounted only then. Below
    // the price, a covered drug gets the compare tile, an uncovered one a message in its place,
    // and a specialty drug neither.
    return (
      <ScrollView ref={scroll} contentContainerStyle={{ paddingBottom: 32 }}>
        <DrugInfo
          details={details}
          isLoading={detailsLoading}
          hasError={detailsError}
          seeDetails={() => navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_COVERAGE_REQUIREMENTS)}
          selectedDrugPackageUnitSize={isDrillDown ? undefined : unitSize}
          selectedDrugPackageQuantity={drugDetailsQuantity}
          quantityPeriod={quantityPeriod}
          selectedDrugName={details.drugName ?? selection?.name ?? selection?.displayName}
          onEditSearch={isV3 && !isDrillDown ? () => dosageSheet.current?.present() : undefined}
        />
        <YStack bg={isDark ? '$gray4Dark' : 'white'} px="$4" py="$5" gap="$5">
          {priceBlock()}
          {(isSpecialtyDrug && pharmacyMatchContent) || estimatedPriceContent ? (
            <YStack gap="$3">
              {isSpecialtyDrug ? null : covered ? (
                <Tile
                  testID="drug-detail-compare-price-card"
                  icon={<SvgMoneyBillsLine width={24} height={24} />}
                  title={t('screens.drugDetails.comparePrices')}
                  bodyText={t('screens.drugDetails.comparePricesValue')}
                  onPress={comparePrices}
                />
              ) : (
                <Text testID="drug-details-not-covered-compare-prices-message">
                  {t('screens.drugDetails.notCoveredComparePricesMessage')}
                </Text>
              )}
              {savingsLink ? (
                <Button
                  variant="secondary"
                  testID="drug-details-handle-savings-press"
                  buttonText={t('screens.drugDetails.findSavingsOpportunities')}
                  onPress={() =>
                    navigation.navigate(PHARMACY_ROUTE_NAMES.SAVINGS_OPPORTUNITIES, {
                      rxssCategory: 'recommendations',
                      medicationDetailsUrl: null,
                    })
                  }
                />
              ) : null}
            </YStack>
          ) : null}
          <DrugCoverageMessages
            details={details}
            covered={covered}
            onList={onList}
            hasRequirements={hasRequirements}
          />
          {isSpecialtyDrug && specialtyContent ? (
            <SpecialtyMedicineSection
              content={specialtyContent}
              showOklahomaDisclaimer={planState === 'OK'}
              pharmaciesLink={
                showSpecialtyLink
                  ? {
                      title: content.rxSpecialtyPharmacyLinkTitle ?? '',
                      // showSpecialtyLink has already established that the link exists, so the
                      // empty fallback for uri only satisfies the type checker.
                      onPress: () =>
                        navigation.navigate(PHARMACY_ROUTE_NAMES.PDF_VIEWER, {
                          uri: content.rxSpecialtyPharmacyLink ?? '',
                          fileName: 'specialty-medicine',
                          isAuthenticated: false,
                          screenTitle:
                            specialtyContent.title ?? t('screens.drugDetails.specialtyPharmacies'),
                        }),
                    }
                  : undefined
              }
            />
          ) : null}
          {alternativeContent ? (
            <DrugAlternativesSection
              content={alternativeContent}
              ruled={!!details.monographDetails}
              onFindAlternatives={() =>
                navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_ALTERNATIVES, { tab: 'generic' })
              }
            />
          ) : null}
        </YStack>
        {details.monographDetails ? (
          <YStack px="$4" py="$5" gap="$3">
            <Text fontWeight="700" fontSize="$5" testID="drug-details-general-drug-info">
              {t('screens.drugDetails.generalDrugInfo')}
            </Text>
            <DrugInfoAccordion monographDetails={details.monographDetails} />
          </YStack>
        ) : null}
      </ScrollView>
    );
  };

  // BaseScreen's own scroll view is switched off because the body brings one, whose ref is needed
  // for the jump to the top. The dialog and sheets are siblings of body(), so they stay mounted
  // while the body switches to the animation.
  return (
    <BaseScreen
      screenTitle={t('screens.drugDetails.title')}
      embedInScrollView={false}
      disableRefresh
      onGoBackPress={goBack}
    >
      {body()}
      <QuantityDialog
        isVisible={quantityDialogOpen}
        onCancelPress={() => setQuantityDialogOpen(false)}
        onQuantityChange={(quantity) => {
          setDrugDetailsQuantity(quantity);
          setQuantityDialogOpen(false);
          // The quantity is passed along directly, so the new price request does not depend on
          // when the value set above reaches the pricing hook.
          handleUpdateDrugPricing(quantity);
        }}
      />
      {showEstimatedPricing ? (
        <EstimatedPriceBottomSheet
          ref={priceSheet}
          thirtyDayResponse={pricing.data?.thirtyDayResponse}
          thirtyDayQtyUsed={pricing.data?.thirtyDayQtyUsed}
          ninetyDayResponse={pricing.data?.ninetyDayResponse}
          ninetyDayQtyUsed={pricing.data?.ninetyDayQtyUsed}
          isDrugV3Search={isV3}
          showFavoritePharmacyPrice={!!favoritePharmacy && !isSpecialtyDrug}
          isUsingCurrentLocation={isUsingCurrentLocation}
          drugSearchLocationString={locationString ?? ''}
          favoritePharmacyLocation={favoritePharmacy ?? null}
          setShowEditLocationSheet={() => locationSheet.current?.present()}
        />
      ) : null}
      {isV3 ? (
        <DrugDosageBottomSheet
          ref={dosageSheet}
          drugName={selection?.displayName ?? selection?.name ?? details?.drugName ?? ''}
          selectedFormStrengthDdid={selection?.selectedFormStrengthDdid}
          drugDetailsQuantity={drugDetailsQuantity}
          onSubmit={(drugCode) => {
            // Replaces the drug instead of stacking another one. Removing before adding takes [A]
            // to [] and then to [B], so the page does not turn into a drill-down, and choosing the
            // same code again still leaves it on the stack. The new code then alters priceInputs,
            // which brings new prices.
            if (latestViewedNdc) {
              dispatch(updatePreviouslyViewedNdcs({ ndc: latestViewedNdc, addOrRemove: 'remove' }));
            }
            Keyboard.dismiss();
            dosageSheet.current?.dismiss();
            dispatch(updatePreviouslyViewedNdcs({ ndc: drugCode, addOrRemove: 'add' }));
          }}
        />
      ) : null}
      <DrugLocationSheet
        sheetRef={locationSheet}
        stackBehavior="push"
        autoFocus={false}
        testID="drug-details-edit-location-bottom-sheet"
        onChanged={afterLocationChange}
      />
    </BaseScreen>
  );
};
