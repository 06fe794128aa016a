/*
 * Builds the pharmacy home from several independent sources: resource links, feature flags, the
 * medicine cabinet, the coverage cards, the favourite pharmacy and the savings in the store. Two
 * effects start the cabinet and savings loads, and hooks supply the rest. Each section decides
 * from its own flag, link or data whether it appears, while one combined loading value switches
 * several of them between skeleton and content. Presses either navigate within the pharmacy stack,
 * open a web view with a single sign-on payload, or open a link outside it. Scrolling only
 * controls the small savings banner laid over the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ParallaxCarouselImpl } from '@/components/carousel';
import { ErrorCard } from '@/components/ErrorScreen/ErrorCard';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Skeleton, SkeletonContext, SkeletonTile, SkeletonTiles } from '@/components/Skeleton';
import { Section } from '@/components/widgets';
import { FooterLink } from '@/components/widgets/FooterLink';
import { Tile } from '@/design/components/Tile';
import { CoverageTypeIcon } from '@/design/icons/CoverageTypeIcon';
import { Text, YStack } from '@/design/kit';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import {
  useHomeResourceLink,
  usePharmacyContentResourceLink,
  usePharmacyResource,
  usePharmacyResourceLink,
} from '@/store/resources/resourceLookups';
import {
  HOME_RESOURCE_NAME,
  RX_CONTENT_RESOURCE_NAME,
  RX_RESOURCE_NAME,
} from '@/store/resources/resourceNames';
import { buildSsoObject, getCookieDomainName } from '@/services/sso/ssoLinks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

import { MedicarePrescriptionPaymentPlan } from '../components/MedicarePrescriptionPaymentPlan';
import {
  MyPharmacy,
  PharmacyPrograms,
  PharmacyRemindersBanner,
  PrescriptionDrugPlanCard,
  useRxFallbackUrl,
  SkeletonCarousel,
} from '../components/HomeSections';
import { PharmacyRxCard, pharmacyRxCardPropsOf } from '../components/PharmacyRxCard';
import { MiniSavingsBanner, SavingsBanner } from '../components/SavingsBanners';
import {
  useFavoritePharmacy,
  useMedicineCabinet,
  useMedicineCabinetOpportunities,
} from '../data/medicineCabinetHooks';
import { openHttpsLink } from '../data/openHttpsLink';
import type { PharmacyLocation } from '../data/pharmacyLocationRules';
import {
  PrescriptionCoverageCardView,
  usePrescriptionCoverageCards,
  type PrescriptionCoverageCard,
} from '../data/featurePieces';
import { useLazyGetRxResourcesQuery } from '../data/pharmacyEndpoints';
import { useGetClinicalReviewsQuery } from '../data/medicineCabinetEndpoints';
import {
  pharmacyResourcesSelector,
  rxssSavingsDataSelector,
  savingsBannerDataSelector,
} from '../data/pharmacySelectors';
import { fetchMedicineCabinetSavings } from '../data/pharmacySlice';
import { mailOrderStatusKey, type MedicineCabinetCard } from '../data/prescriptionRules';
import {
  PHARMACY_ROUTE_NAMES,
  type PharmacyParamList,
  type PharmacyRxDetailsParams,
} from '../routes';

type Props = NativeStackScreenProps<PharmacyParamList, typeof PHARMACY_ROUTE_NAMES.PHARMACY>;

/**
 * The comparison in onScroll is strict: at an offset of 240 the small banner is still hidden, at
 * 241 it shows.
 */
const MINI_BANNER_OFFSET = 240;
/**
 * Caps the carousel, not the cabinet: with five prescriptions the first three are shown here, and
 * the section's link opens the prescriptions screen.
 */
const CAROUSEL_LIMIT = 3;

/** What the details screen of a card is opened with. */
export const rxDetailsParamsOf = (card: MedicineCabinetCard): PharmacyRxDetailsParams => ({
  medicationInfo: {
    drugName: card.drugName,
    member: card.member,
    pharmacyNpi: card.pharmacyNpi,
    mailOrderStatusKey: mailOrderStatusKey(card.rxNumber, card.prescriptionRefillCode),
    nationalDrugCode: card.nationalDrugCode,
  },
  urls: { medicationDetails: card.medicationDetailsUrl },
});

/** The member's pharmacy dashboard. */
export const Pharmacy = ({ navigation }: Props) => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // This flag gates the reminders, cabinet, favourite pharmacy, clinical reviews, coverage,
  // programs and resources sections. The search links, savings banner, payment plan and drug plan
  // card do not depend on it.
  const restricted = useFeatureFlag(FEATURE_FLAGS.SHOW_PHARMACY_CONTENT_RESTRICTED_PRIME);
  const showPrograms = useFeatureFlag(FEATURE_FLAGS.SHOW_PHARMACY_PROGRAMS);
  const prefetchReviews = useFeatureFlag(FEATURE_FLAGS.PREFETCH_CLINICAL_REVIEW);
  const rxResourcesUrl = useHomeResourceLink(HOME_RESOURCE_NAME.FIND_CARE_RX);
  // A missing link is a normal state for these lookups. Without one, the home delivery row and the
  // payment plan section are left out, the savings press does nothing, the programs press uses a
  // fallback address and the review prefetch is skipped.
  const ssoLink = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_BASE_SSO);
  const programsLink = usePharmacyResourceLink(RX_RESOURCE_NAME.PHARMACY_PROGRAMS);
  const reviewsLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.MEDICATION_CABINET_PRIOR_AUTHORIZATION,
  );
  const homeDeliveryLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_PHARMACIES,
  );
  const prime = usePharmacyResource(RX_RESOURCE_NAME.PRIME_SSO);
  const paymentPlanLink = usePharmacyContentResourceLink(
    RX_CONTENT_RESOURCE_NAME.MEDICARE_PRESCRIPTION_PAYMENT,
  );
  // Only the length is used, as the sign that the pharmacy links have arrived.
  const resources = useAppSelector(pharmacyResourcesSelector);
  const savingsBanner = useAppSelector(savingsBannerDataSelector);
  const savings = useAppSelector(rxssSavingsDataSelector);
  const planState = useAppSelector(userPlanStateSelector);
  const cabinet = useMedicineCabinet();
  const coverage = usePrescriptionCoverageCards();
  const { handleGetMedicineCabinetOpportunities } = useMedicineCabinetOpportunities();
  const favourite = useFavoritePharmacy();
  // The result is ignored on purpose: the call fills the query cache ahead of need. skipToken
  // keeps the hook call unconditional, as React requires, while sending nothing when the flag is
  // off or the link is absent.
  useGetClinicalReviewsQuery(prefetchReviews && reviewsLink ? reviewsLink : skipToken);
  // The lazy form sends no request on mount. It runs on pull to refresh, and its error state is
  // what swaps the page for the error screen at the bottom.
  const [refreshResources, refreshState] = useLazyGetRxResourcesQuery();
  const [isMiniSavingsBannerVisible, setMiniVisible] = useState(false);

  // The empty dependency list means a later change of the cabinet object does not repeat the
  // request; adding it would tie the request to the identity of an object that the hook returns.
  useEffect(() => {
    cabinet.handleGetMedicineCabinetId();
    // Once, when the home first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Savings load once the pharmacy links are in, also when they arrive after the home opened.
  const asked = useRef(false);
  // The effect runs again when the resource count, the savings or the handler changes, so the ref
  // is what limits it to one pass. With zero resources it returns and leaves the ref false; when
  // the count becomes, say, 4, it loads and sets the ref, and later runs stop at the first line.
  useEffect(() => {
    if (asked.current || resources.length === 0) return;
    // Set before the requests start, because their results can change the dependencies and run
    // this effect again. A ref also avoids the extra render that state would cause.
    asked.current = true;
    handleGetMedicineCabinetOpportunities();
    // Savings already in the store are kept and not fetched again, whereas the opportunities above
    // are requested on each mount that has resources.
    if (!savings) dispatch(fetchMedicineCabinetSavings());
  }, [resources.length, savings, dispatch, handleGetMedicineCabinetOpportunities]);

  // Scroll events arrive often, but the state is a boolean, so the screen has something new to
  // draw only when the offset crosses the threshold in either direction. The empty dependency list
  // keeps the handler's identity stable.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setMiniVisible(event.nativeEvent.contentOffset.y > MINI_BANNER_OFFSET);
  }, []);

  const handleMyPharmacyPress = (location: PharmacyLocation) =>
    navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_DETAIL, { location });

  // Used by both the large and the small savings banner. The link is percent-decoded before it is
  // split into address and payload, and the cookie domain comes from the resulting address, so it
  // matches the page the web view opens.
  const navigateToRxssSso = useCallback(() => {
    if (!ssoLink) return;
    const { url, payload } = buildSsoObject(decodeURIComponent(ssoLink), 'RXSAVINGS');
    navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, {
      uri: url,
      payload,
      screenTitle: t('screens.pharmacy.rxSavingsTitle_nt'),
      domain: getCookieDomainName(url),
    });
  }, [navigation, ssoLink, t]);

  // Unlike the savings link, this address goes through formattedAppAuthUrl and the payload is the
  // resource's name. The cookie domain is read from the formatted address rather than the raw
  // link, so both must keep using the same uri value.
  const openDrugPlan = useCallback(() => {
    if (!prime?.link) return;
    const uri = formattedAppAuthUrl(prime.link);
    navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, {
      uri,
      payload: prime.name,
      screenTitle: t('screens.pharmacy.prescriptionDrugPlan.header_nt'),
      domain: getCookieDomainName(uri),
    });
  }, [navigation, prime, t]);

  // Only the first coverage card's product type is considered. While coverage is loading, or when
  // there is none, the type is an empty string and the hook still runs, since hooks cannot be
  // called conditionally.
  const fallbackUrl = useRxFallbackUrl(
    i18n.language,
    coverage.data[0]?.productType ?? '',
    planState,
  );
  // The || operator also replaces an empty link with the fallback, which ?? would not do.
  const openPrograms = useCallback(() => {
    void openHttpsLink(programsLink || fallbackUrl);
  }, [fallbackUrl, programsLink]);

  // A card with plan details opens the detail screen, which needs the policy and coverage ids to
  // find its record. A card without them opens the other screen with the coverage type alone.
  const openCoverage = useCallback(
    (card: PrescriptionCoverageCard) =>
      card.showDetails
        ? navigation.navigate(PHARMACY_ROUTE_NAMES.COVERAGE_DETAIL, {
            coverageType: card.coverageType,
            policyId: card.policyId,
            uiCoverageId: card.uiCoverageId,
          })
        : navigation.navigate(PHARMACY_ROUTE_NAMES.DODOV_COVERAGE_DETAIL, {
            coverageType: card.coverageType,
          }),
    [navigation],
  );

  // Shared by the carousel and the single card, so both open the details screen with the same
  // parameters.
  const openCard = useCallback(
    (card: MedicineCabinetCard) =>
      navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_RX_DETAILS, rxDetailsParamsOf(card)),
    [navigation],
  );

  // True until all three loads finish, so the slowest one decides when the skeletons give way. The
  // cabinet section looks at cabinet.isLoading alone and can therefore appear earlier, and the
  // favourite pharmacy follows its own loading state.
  const sectionsLoading = cabinet.isRemindersLoading || cabinet.isLoading || coverage.isLoading;
  // Loading counts as a reason to show, so the heading and its skeleton hold the place until the
  // answer comes. With the flag on, two cards keep the section, while an empty list or an error
  // removes it.
  const showCoverage =
    restricted && !coverage.isError && (coverage.isLoading || coverage.data.length > 0);
  // The strict comparison turns missing banner data into false. The markup still tests
  // savingsBanner itself, because this boolean does not narrow its type.
  const showSavings = savingsBanner?.showSavings === true;

  // Called only once the cabinet has finished loading. Cards are looked at before the error state,
  // so prescriptions already held stay visible even if a request has failed.
  const cabinetBody = () => {
    const cards = cabinet.carouselPrescriptions;
    if (cards.length > 1) {
      return (
        <ParallaxCarouselImpl
          testID="pharmacy-prescription-carousel"
          data={cards.slice(0, CAROUSEL_LIMIT)}
          renderItem={({ item }) => (
            <PharmacyRxCard
              {...pharmacyRxCardPropsOf(item)}
              isCarouselView
              testID="pharmacy-rx-card"
              onPress={() => openCard(item)}
            />
          )}
        />
      );
    }
    // Two or more cards have already returned above, so this takes the one card or undefined. A
    // single card is drawn without the carousel but keeps the carousel look.
    const [only] = cards;
    if (only) {
      return (
        <PharmacyRxCard
          {...pharmacyRxCardPropsOf(only)}
          isCarouselView
          testID="pharmacy-rx-card"
          onPress={() => openCard(only)}
        />
      );
    }
    // Reached with no cards at all. The error is checked before the empty card below, so a failed
    // request offers a retry instead of telling the member there are no prescriptions.
    if (cabinet.isError) {
      return (
        <ErrorCard
          testID="pharmacy-prescription-error-card"
          title={t('screens.pharmacy.prescriptionsSection.errorHeading')}
          description={t('screens.pharmacy.prescriptionsSection.errorSubheading')}
          actionTitle={t('components.cardError.tryAgain')}
          action={() => void cabinet.refetch()}
        />
      );
    }
    // Reached only when the cabinet loaded without error and holds nothing, so there is no action
    // to offer.
    return (
      <ErrorCard
        testID="pharmacy-empty-prescription-card"
        imageName="emptyMedicineCabinet"
        title={t('screens.pharmacyRx.noRecentPrescriptions')}
        description={t('screens.pharmacyRx.noRecentPrescriptionsSubText')}
      />
    );
  };

  // These are only elements until they are placed in the tree below. When the refresh has failed
  // they are not rendered, and sections such as the payment plan card are not mounted.
  const content = (
    <YStack gap="$5" px="$screenMargin" py="$4">
      {restricted ? (
        <PharmacyRemindersBanner
          reminders={cabinet.activeReminders}
          loading={sectionsLoading}
          error={cabinet.isRemindersError}
        />
      ) : null}
      {savingsBanner && showSavings ? (
        <SavingsBanner
          savingsAmount={savingsBanner.totalMemberSavings}
          isMiniSavingsBannerVisible={isMiniSavingsBannerVisible}
          onPress={navigateToRxssSso}
        />
      ) : null}
      {restricted ? (
        <YStack testID="pharmacy-prescription-section">
          {cabinet.isLoading ? (
            <SkeletonCarousel />
          ) : (
            <Section
              heading={t('screens.pharmacy.medicineCabinet')}
              testID="medicine-cabinet-see-all"
              {...(cabinet.carouselPrescriptions.length > 0
                ? {
                    linkText: t('screens.pharmacy.seeAll'),
                    // Link text and handler are spread in together, so the heading has both or
                    // neither. With an empty cabinet there is no link to a list that would have
                    // nothing in it.
                    onPressLink: () => navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_RX),
                  }
                : {})}
            >
              {cabinetBody()}
            </Section>
          )}
        </YStack>
      ) : null}
      {sectionsLoading ? (
        <SkeletonTiles
          count={3}
          iconSize="large"
          titleWidth="30%"
          descriptionWidth="90%"
          testID="pharmacy-rx-coverage-loading"
        />
      ) : (
        <YStack gap="$3">
          <FooterLink
            testID="drug-search"
            iconName="drugSearch"
            headline={t('screens.drugSearch.screenTitle')}
            text={t('screens.drugSearch.text')}
            onPress={() => navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_SEARCH, { reset: true })}
          />
          <FooterLink
            testID="retail-pharmacy-search"
            iconName="pharmacySearch"
            headline={t('screens.pharmacySearch.title')}
            text={t('screens.pharmacySearch.cardDescription')}
            onPress={() =>
              navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_SEARCH, { reset: true })
            }
          />
          {homeDeliveryLink ? (
            <FooterLink
              testID="home-delivery-footer"
              iconName="homeDelivery"
              headline={t('screens.pharmacy.homeDelivery.title')}
              text={t('screens.pharmacy.homeDelivery.description')}
              onPress={() => navigation.navigate(PHARMACY_ROUTE_NAMES.HOME_DELIVERY_PHARMACIES)}
            />
          ) : null}
        </YStack>
      )}
      {restricted ? (
        <MyPharmacy
          favoritePharmacyLocation={favourite.favoritePharmacyLocation}
          isLoading={favourite.isFavoritePharmacyLoading}
          isError={favourite.isFavoritePharmacyError}
          refetch={favourite.refetchFavoritePharmacy}
          onPress={handleMyPharmacyPress}
        />
      ) : null}
      {restricted ? (
        <YStack testID="pharmacy-clinical-reviews-section">
          {sectionsLoading ? (
            <SkeletonTile showIcon={false} titleWidth="50%" descriptionWidth="100%" />
          ) : (
            <Tile
              testID="pharmacy-clinical-reviews-testid"
              icon={
                <CoverageTypeIcon
                  coverageType="prescriptionDrug"
                  testID="pharmacy-clinical-reviews-icon"
                />
              }
              title={t('screens.claims.clinical_reviews')}
              bodyText={t('screens.claims.clinical_reviews_copy')}
              onPress={() => navigation.navigate(PHARMACY_ROUTE_NAMES.CLINICAL_REVIEWS)}
            />
          )}
        </YStack>
      ) : null}
      {showCoverage ? (
        <YStack testID="pharmacy-rx-coverage" gap="$3">
          <Skeleton width="60%">
            <Text size="$6" fontWeight="700" role="heading" testID="pharmacy-coverage-title">
              {t('screens.pharmacy.prescriptionCoverage.lookingForPrescriptionCoverage')}
            </Text>
          </Skeleton>
          {sectionsLoading ? (
            <SkeletonTile showIcon={false} titleWidth="30%" descriptionWidth="90%" />
          ) : (
            coverage.data.map((card) => (
              <PrescriptionCoverageCardView
                key={`${card.policyId ?? ''}-${card.uiCoverageId}`}
                testID={`pharmacy-coverage-card-${card.uiCoverageId}`}
                planName={t('screens.pharmacy.title')}
                planType={card.planType ?? ''}
                effectiveDate={card.effectiveDate ?? ''}
                showPlanInfo={card.showDetails}
                onPress={() => openCoverage(card)}
              />
            ))
          )}
        </YStack>
      ) : null}
      {restricted && showPrograms ? (
        <PharmacyPrograms planState={planState} onPress={openPrograms} />
      ) : null}
      {restricted ? (
        sectionsLoading ? (
          <SkeletonTile showIcon={false} hideDescription titleWidth="90%" />
        ) : (
          <Tile
            testID="pharmacy-resources-card"
            title={t('screens.pharmacy.resources.title')}
            onPress={() => navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_RESOURCES)}
          />
        )
      ) : null}
      {paymentPlanLink ? (
        <YStack gap="$3">
          <Text size="$6" fontWeight="700" role="heading" testID="pharmacy-resources-title">
            {t('screens.pharmacy.programs.title')}
          </Text>
          <MedicarePrescriptionPaymentPlan />
        </YStack>
      ) : null}
      {prime ? (
        <PrescriptionDrugPlanCard testID="prescription-drug-plan-card" onPress={openDrugPlan} />
      ) : null}
    </YStack>
  );

  // The overlay repeats the showSavings condition of the large banner, so the small one cannot
  // appear for a member without savings, however far the page is scrolled. The context passes
  // sectionsLoading down to the Skeleton around the coverage heading, which gets no loading prop
  // of its own.
  return (
    <BaseScreen
      screenTitle={t('screens.pharmacy.title')}
      showBackButton={false}
      onRefresh={() => void refreshResources({ rxResourcesUrl: rxResourcesUrl ?? '' })}
      refreshing={false}
      handleScroll={onScroll}
      overlay={
        isMiniSavingsBannerVisible && savingsBanner && showSavings ? (
          <MiniSavingsBanner
            savingsAmount={savingsBanner.totalMemberSavings}
            onPress={navigateToRxssSso}
          />
        ) : undefined
      }
    >
      <SkeletonContext.Provider value={{ isLoading: sectionsLoading }}>
        <YStack testID="pharmacy-screen" flex={1}>
          {refreshState.isError ? (
            <ErrorScreen
              testID="pharmacyRx-error"
              heading={t('screens.pharmacy.findCareError.troubleLoadingPreferences')}
              text={t('screens.pharmacy.findCareError.errorDescription')}
            />
          ) : (
            content
          )}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
