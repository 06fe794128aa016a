/*
 * Renders the landing screen of the integrated provider search and settles which location its
 * searches use. On mount it asks for the device position and, failing that, stores the member's
 * ZIP code in the find-care slice. The edit sheet can replace that with a typed code or a fresh
 * position, and the search field and specialty tiles pass the result on. The member's links and
 * plan decide which cards appear. Loading, failure, an excluded plan and an unanswered permission
 * request each replace the content, while the screen frame and the sheet stay mounted.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, type ScrollView } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { FindCareCard } from '@/components/findCareCard';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useCurrentLocation } from '@/components/locationMap/useCurrentLocation';
import { FooterLink } from '@/components/widgets/FooterLink';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { SearchIcon, UserDoctorOutlineIcon } from '@/design/icons';
import { Heading, Text, XStack, YStack } from '@/design/kit';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isProviderSearchExcludedByPlanSelector } from '@/store/selectors/userSelectors';
import { setFindCareLocationSearch } from '../findCareSlice';
import { hasRequestedLocationPermissionSelector } from '@/store/slices/locationSlice';

import { CareTeamSection } from '../careTeam/CareTeamSection';
import { useMyCareTeam } from '../careTeam/useMyCareTeam';
import { QuickSearchCard } from '../components/QuickSearchCard';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useFindCare } from '../useFindCare';
import { useUserAddress } from '../useUserAddress';
import { FindCareEditLocation } from './FindCareEditLocation';
import { FindCareEditLocationSection } from './FindCareEditLocationSection';
import { useSondrelDirectoryPress } from './useSondrelDirectoryPress';

const R = FIND_CARE_ROUTE_NAMES;

/**
 * Builds its translation keys from card, which also serves as the icon name, so a new card needs
 * texts under that name. The headline key is passed separately because it differs between cards:
 * heading, headline or headline_nt.
 */
const HomeFooterLink = ({
  card,
  headline,
  testID,
  onPress,
}: {
  card: string;
  headline: string;
  testID: string;
  onPress: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <FooterLink
      testID={`integrated-find-care--${testID}`}
      headline={t(`screens.integratedFindCare.cards.${card}.${headline}`)}
      text={t(`screens.integratedFindCare.cards.${card}.description`)}
      iconName={card}
      onPress={onPress}
    />
  );
};

/** The find-care home of the integrated search: location, search field, tiles and links. */
export const IntegratedFindCare = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const { params } = useRoute<RouteProp<FindCareParamList, 'IntegratedFindCare'>>();
  const findCare = useFindCare();
  const { findCareLinks, quickSearchTiles, locationSearchString, handleSpecialtyPress } = findCare;
  const isExcluded = useAppSelector(isProviderSearchExcludedByPlanSelector);
  const hasRequestedPermission = useAppSelector(hasRequestedLocationPermissionSelector);
  const { getCurrentLocation, isAccessAllowed } = useCurrentLocation();
  const address = useUserAddress();
  const { handleCallPreferences } = address;
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  // Takes the whole find-care result and returns the handler for the directory card near the end
  // of the screen.
  const openDirectory = useSondrelDirectoryPress(findCare);
  const careTeam = useMyCareTeam();
  // Governs the header button only. The care team section in the body tests showMyCareTeam alone,
  // which is enough there because an excluded plan returns before reaching it.
  const showCareTeam = careTeam.showMyCareTeam && !isExcluded;
  // Keeps the header button visible but disabled until the find-care data has loaded without error
  // and the care team is not being fetched.
  const careTeamBusy = findCare.isLoading || findCare.isError || careTeam.isFetching;

  // The ZIP code submitted in the sheet during this mount. Empty means that the stored location
  // and the device decide.
  const [typedLocation, setTypedLocation] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // What searches receive, as opposed to shownLocation, which is what the member reads. After
  // choosing the current position, this is a pair such as 39.78,-89.65 while the label says
  // Current Location. Both put a typed code first, so after submitting 62702 they agree.
  const searchLocation = typedLocation || locationSearchString;
  // Empty until the address has a city, so no stray comma or dash is shown. A loaded address reads
  // like Springfield, IL - 62701.
  const addressLabel = address.city ? `${address.city}, ${address.state} - ${address.zipCode}` : '';
  const shownLocation =
    typedLocation ||
    (isAccessAllowed ? t('screens.integratedFindCare.currentLocation') : addressLabel);

  // Once per visit of the stack: the device position, or else the member's ZIP code.
  const started = useRef(false);
  // The flag is set before awaiting, so a changed dependency cannot start a second lookup that
  // would later overwrite a location the member has chosen meanwhile.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const { coordinates } = await getCurrentLocation();
      // With a position in hand, this effect writes nothing to the slice and does not look up the
      // address.
      if (coordinates) return;
      const found = await handleCallPreferences();
      // An address without a ZIP code leaves the stored location as it was.
      if (found?.zipCode) dispatch(setFindCareLocationSearch(found.zipCode));
    })();
  }, [dispatch, getCurrentLocation, handleCallPreferences]);

  // Runs on each focus, and again when the callback changes while focused. Another screen asks for
  // the scroll by passing shouldScrollToTop. Setting it back to false uses up the request;
  // otherwise each later return to this screen would scroll to the top again. That change makes
  // the callback run once more, and it stops at the first line.
  useFocusEffect(
    useCallback(() => {
      if (!params?.shouldScrollToTop) return;
      scroll.current?.scrollTo({ y: 0, animated: true });
      navigation.setParams({ shouldScrollToTop: false });
    }, [navigation, params?.shouldScrollToTop]),
  );

  // Hides the keyboard too, since the sheet's field takes focus when it opens.
  const closeSheet = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };

  // Receives a code the sheet has already checked. It is stored for the rest of find care and kept
  // locally, because the local copy is what makes the label show the code and not the current
  // location.
  const submitZipCode = (zipCode: string) => {
    dispatch(setFindCareLocationSearch(zipCode));
    setTypedLocation(zipCode);
    closeSheet();
  };

  // Changes nothing until a position is known: on failure the sheet stays open and the earlier
  // location remains in use.
  const chooseCurrentPosition = async () => {
    const { coordinates, iosRequestedPermission } = await getCurrentLocation();
    if (!coordinates) {
      // The alert is left out when this very call made iOS ask for permission, as the member has
      // then just answered a prompt.
      if (!iosRequestedPermission) showLocationDisabledAlert();
      return;
    }
    dispatch(setFindCareLocationSearch(`${coordinates.latitude},${coordinates.longitude}`));
    // Must be cleared, because a typed code outranks the stored location. If 62702 stayed here,
    // searches would go on using it despite the new coordinates.
    setTypedLocation('');
    closeSheet();
  };

  // The sheet is dismissed first so that it does not stay over the screen being opened.
  const openVirtualCare = () => {
    sheet.current?.dismiss();
    navigation.navigate(R.VIRTUAL_CARE);
  };

  // One link serves both as the condition for showing the rewards card and as its target. Without
  // it, the card is absent and openRewards does nothing.
  const rewardsLink = findCareLinks.sondrelMemberRewardsSsoUrl;
  const openRewards = () => {
    if (rewardsLink)
      findCare.handleFindCareSSOPress(
        rewardsLink.href,
        rewardsLink.name ?? '',
        t('screens.integratedFindCare.cards.memberRewards.headline_nt'),
      );
  };

  // Picks one of five outcomes, and the order matters. Loading and errors come first, since the
  // content depends on the find-care data. Plan exclusion comes before the permission check, so an
  // excluded member sees the explanation without having to answer about location access.
  const body = (() => {
    if (findCare.isLoading) return <LoadingScreen />;
    if (findCare.isError) {
      return (
        <ErrorScreen
          heading={t('screens.integratedFindCare.errorTitle')}
          testID="find-care-error"
          action={{
            label: t('components.cardError.tryAgain'),
            onPress: () => void findCare.refetch(),
            testID: 'find-care-error-retry',
          }}
        />
      );
    }
    // Has no retry action, unlike the error above: the plan causes this state, not a failed
    // request.
    if (isExcluded) {
      return (
        <ErrorScreen
          imageName="findCareExcluded"
          heading={t('screens.findCare.findCareEmpty.heading')}
          text={t('screens.findCare.findCareEmpty.description')}
          testID="find-care-empty"
        />
      );
    }
    // The content waits for the member's answer on location access, not for the position.
    if (!hasRequestedPermission) return null;
    // Most parts depend on data: the tiles need a non-empty list, and the cards need their links.
    // The search block and the cost estimates link have no such condition, so they show for each
    // member who gets this far. The location passed on may be an empty string if neither the
    // device nor the address has supplied one.
    return (
      <YStack gap="$5" pb="$6" testID="integrated-find-care">
        <YStack bg="$cellBackground" px="$4" py="$4" gap="$3">
          <Heading fontSize="$6" fontWeight="700">
            {t('screens.integratedFindCare.searchForInNetworkProviders')}
          </Heading>
          <FindCareEditLocationSection
            displayedLocation={shownLocation}
            handleEditLocation={() => sheet.current?.present()}
          />
          <Pressable
            testID="name-specialty-procedure-search"
            role="button"
            aria-label={t('screens.integratedFindCare.nameSpecialtyProcedure')}
            onPress={() =>
              navigation.navigate(R.SPECIALTY_SEARCH_INTERSTITIAL, {
                zipCodeOrCoordinates: searchLocation,
              })
            }
          >
            {/* It only looks like the search field: the press opens the search screen, so no
                field inside may take focus. */}
            <YStack gap="$1" aria-hidden>
              <Text fontWeight="700">{t('screens.integratedFindCare.nameSpecialtyProcedure')}</Text>
              <XStack
                ai="center"
                gap="$2"
                px="$3"
                minHeight={48}
                borderWidth={1}
                borderColor="$cellBorder"
                borderRadius={4}
                bg="$background"
              >
                <SearchIcon color="$navigationButtonDefault" />
                <Text color="$textDim" flexShrink={1}>
                  {t('screens.integratedFindCare.nameSpecialtyProcedurePlaceholder')}
                </Text>
              </XStack>
            </YStack>
          </Pressable>
        </YStack>
        {quickSearchTiles.length > 0 ? (
          <YStack px="$4" gap="$3">
            <XStack
              testID="integrated-find-care--quick-search-container"
              justifyContent="space-between"
              ai="center"
            >
              <Heading fontSize="$5" fontWeight="700" flexShrink={1}>
                {t('screens.integratedFindCare.quickSearchBySpecialty')}
              </Heading>
              {findCareLinks[LINK.SPECIALTIES] ? (
                <Button
                  variant="tertiary"
                  size="$1"
                  buttonText={t('screens.integratedFindCare.goToAll')}
                  testID="integrated-find-care--go-to-all-specialties"
                  onPress={() => {
                    // The same order as in openVirtualCare: close the sheet, then navigate.
                    sheet.current?.dismiss();
                    navigation.navigate(R.ALL_SPECIALTIES);
                  }}
                />
              ) : null}
            </XStack>
            <XStack testID="integrated-find-care-quick-search-container" flexWrap="wrap" gap="$2">
              {quickSearchTiles.map((tile) => (
                <QuickSearchCard
                  key={`${tile.iconName}-${String(tile.id)}`}
                  cardTitle={tile.name}
                  iconName={tile.iconName}
                  testID={`quick-search-card--${tile.iconName}`}
                  onPress={() => handleSpecialtyPress(tile, searchLocation)}
                />
              ))}
            </XStack>
          </YStack>
        ) : null}
        {careTeam.showMyCareTeam ? (
          <CareTeamSection
            providers={careTeam.careTeamProviders}
            isFetching={careTeam.isFetching}
            isError={careTeam.isError}
            onRetry={careTeam.refetchCareTeam}
            onSeeAllPress={() => navigation.navigate(R.CARE_TEAM)}
          />
        ) : null}
        <YStack testID="integrated-find-care--footer-links" px="$4" gap="$2">
          <HomeFooterLink
            card="costEstimates"
            headline="heading"
            testID="cost-estimates"
            onPress={() => navigation.navigate(R.COST_ESTIMATE_INTERSTITIAL)}
          />
          {rewardsLink ? (
            <HomeFooterLink
              card="memberRewards"
              headline="headline_nt"
              testID="member-rewards"
              onPress={openRewards}
            />
          ) : null}
          {findCare.hasVirtualCareLinks ? (
            <HomeFooterLink
              card="virtualCare"
              headline="headline"
              testID="virtual-care"
              onPress={openVirtualCare}
            />
          ) : null}
          {findCare.showWellness ? (
            <HomeFooterLink
              card="wellness"
              headline="headline"
              testID="wellness"
              onPress={() => navigation.navigate(R.WELLNESS)}
            />
          ) : null}
        </YStack>
        {findCareLinks[LINK.ZELIS_SSO] ? (
          <FindCareCard
            testID="find-care-sondrel"
            heading={t('screens.findCare.cards.sondrel.heading_nt')}
            text={t('screens.findCare.cards.sondrel.text')}
            linkText={t('screens.findCare.cards.sondrel.linkText')}
            externalLink
            onPress={() => openDirectory(t('screens.findCare.cards.sondrel.heading_nt'))}
          />
        ) : null}
        {findCareLinks[LINK.MEDICARE_GOV] ? (
          <FindCareCard
            testID="find-care-medicare-providers"
            heading={t('screens.findCare.cards.medicareProviders.heading')}
            text={t('screens.findCare.cards.medicareProviders.text')}
            linkText={t('screens.findCare.cards.medicareProviders.linkText')}
            externalLink
            onPress={() => void openExternalApp(findCareLinks[LINK.MEDICARE_GOV]?.href)}
          />
        ) : null}
        {findCareLinks[LINK.PROVIDER_LOOKUP] ? (
          <FindCareCard
            testID="find-care-provider-lookup"
            heading={t(
              'screens.findCare.cards.providerLookup.heading',
              findCare.providerLookupContext,
            )}
            text={t('screens.findCare.cards.providerLookup.text', findCare.providerLookupContext)}
            linkText={t('screens.findCare.cards.providerLookup.linkText')}
            externalLink
            onPress={() => void openExternalApp(findCareLinks[LINK.PROVIDER_LOOKUP]?.href)}
          />
        ) : null}
      </YStack>
    );
  })();

  // The edit sheet sits beside the body and not inside it, so its ref and typed text survive when
  // the body switches between loading, error and content.
  return (
    <BaseScreen
      screenTitle={t('screens.integratedFindCare.title')}
      showBackButton={false}
      headerRight={
        showCareTeam
          ? {
              element: <UserDoctorOutlineIcon disabled={careTeamBusy} />,
              disabled: careTeamBusy,
              onPress: () => navigation.navigate(R.CARE_TEAM),
              testID: 'integrated-find-care-care-team-button',
              'aria-label': t('screens.careTeam.title'),
            }
          : undefined
      }
      scrollViewRef={scroll}
      refreshing={false}
      onRefresh={() => {
        // Pulling down refetches only while there is no data, for instance after a failed first
        // load. Once the document is present, the gesture requests nothing.
        if (!findCare.data) findCare.refetch();
      }}
    >
      {body}
      <FindCareEditLocation
        bottomSheetRef={sheet}
        handleLocationSubmission={submitZipCode}
        handleUseCurrentLocation={() => void chooseCurrentPosition()}
      />
    </BaseScreen>
  );
};
