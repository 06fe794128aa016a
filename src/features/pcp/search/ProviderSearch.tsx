/*
 * Collects the criteria for finding a provider or medical group and starts the search. On first
 * show it settles the location, either from a position already held or by asking the device, and
 * writes the kind of search to the store, which also picks the wording. Form values live in local
 * state and feed the search hook on each render, while the store holds the flags for current
 * location and map area. Submitting checks the member's existing entries for the same effective
 * date, asks for confirmation if one matches, then runs page 1 and opens the results.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { LocationInput } from '@/components/locationTypeahead';
import { useCurrentLocation } from '@/components/locationMap';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { useLocationDisabledAlert } from '@/components/widgets';
import { Button } from '@/design/components/Button';
import { Select } from '@/design/components/Select';
import { Switch } from '@/design/components/Switch';
import { TextInput } from '@/design/components/TextInput';
import { InfoIcon } from '@/design/icons';
import { Heading, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { openNativeAppSettings } from '@/services/linking/openNativeAppSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsTexasUserSelector } from '@/store/selectors/userSelectors';
import { getValidMonthlyEffectiveDates } from '@/utils/date';

import { PCP_ROUTE_NAMES } from '../routes';
import {
  mapProviderTypeSelector,
  pcpIsUsingCurrentLocationSelector,
  updateMapIsSearchArea,
  updateMapIsUsingCurrentLocation,
  updateMapProviderType,
} from '../primaryCareProviderSlice';
import { useCallSearchProviders } from '../useCallSearchProviders';
import { useIsPcpSearchMember } from '../usePcpMemberKind';
import { useViewPCPMembers } from '../useViewPCPMembers';
import { FormFieldCalendar } from './FormFieldCalendar';
import {
  PROVIDER_SEARCH_RADIUS_OPTIONS,
  SEARCH_BY_OPTIONS,
  SPECIALTY_OPTIONS,
  SPECIALTY_OPTIONS_TX,
} from './pcpSearchOptions';

/**
 * Both values are read by position from the options, so reordering that list would swap the two
 * kinds of search.
 */
const PROVIDER = SEARCH_BY_OPTIONS[1].value;
const MEDICAL_GROUP = SEARCH_BY_OPTIONS[0].value;

/**
 * Gives text such as "30.5, -97.7", which serves both as the location searched and as the sign
 * that a position is held.
 */
const positionText = (coordinates: { latitude: number; longitude: number }) =>
  `${coordinates.latitude}, ${coordinates.longitude}`;

/** The search for a new PCP or medical group for the member being viewed. */
export const ProviderSearch = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isPcpMember = useIsPcpSearchMember();
  const isTexas = useAppSelector(selectIsTexasUserSelector);
  const providerType = useAppSelector(mapProviderTypeSelector);
  const usingCurrentLocation = useAppSelector(pcpIsUsingCurrentLocationSelector);
  const { currentMember } = useViewPCPMembers();
  const { coordinates, isAccessAllowed, getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  // Only 'pcp' takes the provider wording; 'mg' and 'mg_pcp' both keep the medical group texts.
  const P = providerType === 'pcp' ? 'screens.pcpSearch' : 'screens.medicalGroupSearch';

  const rule = currentMember?.effectiveDateChangeRule;
  const earliest = rule?.earliestDate ?? '';
  const latest = rule?.latestDate ?? '';
  // Equal bounds leave a single possible date. This is also true when there is no rule, as both
  // bounds are then empty.
  const dateFixed = earliest === latest;
  // A fixed date goes to the disabled calendar field even under a monthly rule, because there is
  // nothing to choose.
  const monthly = rule?.selectionType === 'monthly' && !dateFixed;
  // A device position already read is taken as it is; otherwise it is asked for once.
  const heldPosition = isAccessAllowed && coordinates ? positionText(coordinates) : '';

  const [acceptingNewPatients, setAcceptingNewPatients] = useState(true);
  // With both bounds at "2024-03-01" the form starts with "2024-03-01 00:00" and needs no date
  // input. Empty bounds leave the date empty, which keeps the search button disabled.
  const [date, setDate] = useState(() => (dateFixed && earliest ? `${earliest} 00:00` : ''));
  const [groupName, setGroupName] = useState('');
  const [groupNumber, setGroupNumber] = useState('');
  const [providerName, setProviderName] = useState('');
  const [radius, setRadius] = useState('');
  // A PCP member isn't shown the search-by select, so this starting value holds for as long as the
  // form does.
  const [searchBy, setSearchBy] = useState<string>(isPcpMember ? PROVIDER : MEDICAL_GROUP);
  const [specialty, setSpecialty] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [position, setPosition] = useState(heldPosition);
  // On first show the position is asked for at once, so the overlay starts open.
  const [locating, setLocating] = useState(() => isAccessAllowed && !heldPosition);

  // Decides which criteria are sent, which fields and terms are shown, and which existing entries
  // are compared.
  const providerSearch = searchBy === PROVIDER;

  // Asks the device for its position and shows the overlay meanwhile, but only if access is
  // allowed. The argument tells it that the overlay was already settled by the initial state, so
  // it isn't set again.
  const requestLocation = async (overlayOpen = false) => {
    if (isAccessAllowed && !overlayOpen) setLocating(true);
    const result = await getCurrentLocation();
    // Without coordinates the alert offers two ways on: declining turns the current location off,
    // so a ZIP code can be typed, and the other opens the app's settings.
    if (!result.coordinates) {
      showLocationDisabledAlert({
        onNotNowPress: () =>
          dispatch(updateMapIsUsingCurrentLocation({ isUsingCurrentLocation: false })),
        onSettingsPress: () => void openNativeAppSettings(),
      });
    } else {
      // The typed ZIP code is cleared along with storing the position, so the search sends one
      // kind of location and not both.
      setPosition(positionText(result.coordinates));
      setZipCode('');
      dispatch(updateMapIsUsingCurrentLocation({ isUsingCurrentLocation: true }));
    }
    // Reached on both outcomes above, so the overlay doesn't stay open behind the alert.
    setLocating(false);
  };

  // A ref keeps this mark across renders without causing one, so a repeated run of the effect
  // doesn't ask for the position twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A held position only needs the flag. Otherwise the request starts in a later microtask, and
    // the resolved true arrives as its overlay argument.
    if (heldPosition) dispatch(updateMapIsUsingCurrentLocation({ isUsingCurrentLocation: true }));
    else void Promise.resolve(true).then(requestLocation);
    // Sets the wording to match the initial search kind, replacing whatever an earlier visit left
    // in the store.
    dispatch(updateMapProviderType({ providerType: isPcpMember ? 'pcp' : 'mg' }));
    // Runs once when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typed names and numbers are kept when the kind changes; the search hook below leaves out those
  // of the other kind.
  const chooseSearchBy = (value: string) => {
    setSearchBy(value);
    // Switching back to medical groups searches medical groups again, worded as such.
    dispatch(updateMapProviderType({ providerType: value === PROVIDER ? 'mg_pcp' : 'mg' }));
  };

  // Criteria that don't fit the chosen kind are passed as undefined, so text left in hidden fields
  // isn't searched. Someone who isn't a PCP member has no switch for new patients, so true is
  // passed for them.
  const { runProvidersSearch } = useCallSearchProviders({
    date,
    acceptingNewPatients: isPcpMember ? acceptingNewPatients : true,
    radius,
    isPCPSearch: providerSearch,
    location: usingCurrentLocation ? position : undefined,
    providerName: providerSearch ? providerName : undefined,
    groupName: providerSearch ? undefined : groupName,
    groupNumber: providerSearch ? undefined : groupNumber,
    specialty: providerSearch ? specialty : undefined,
    zipCode: zipCode || undefined,
  });

  // Needs a position or ZIP code, a distance, a date and a member; names, numbers and specialty
  // are optional.
  const canSearch = (!!position || !!zipCode) && !!radius && !!date && !!currentMember;

  // Lowers the map area flag first, so the results aren't labelled as belonging to an area
  // searched on an earlier map.
  const search = () => {
    dispatch(updateMapIsSearchArea({ isMapAreaSearch: false }));
    // Compares like with like: current providers for a provider search, medical groups otherwise.
    // A missing list counts as empty and leads straight to the search.
    const entries = providerSearch
      ? (currentMember?.primaryCareProvider ?? [])
      : (currentMember?.medicalGroup ?? []);
    // Shared by the direct path and the alert's continue button, so both start at page 1 before
    // moving to the results.
    const go = () => {
      runProvidersSearch(1);
      navigation.navigate(PCP_ROUTE_NAMES.PROVIDER_SEARCH_RESULTS);
    };
    // The match is on the exact text, so an entry for another date, or the same day written
    // differently, raises no alert.
    if (entries.some((entry) => entry.effectiveDate === date)) {
      AppAlert.alert(
        t(`${P}.replaceProviderAlert.title`),
        t(`${P}.replaceProviderAlert.description`),
        [
          { text: t(`${P}.replaceProviderAlert.cancel`), style: 'cancel' },
          { text: t(`${P}.replaceProviderAlert.continue`), onPress: go },
        ],
        { cancelable: true },
      );
      return;
    }
    go();
  };

  // The Texas list holds the same specialties plus one more.
  const specialties = isTexas ? SPECIALTY_OPTIONS_TX : SPECIALTY_OPTIONS;

  return (
    <BaseScreen
      screenTitle={t(`${P}.title`)}
      hideBottomTabBar
      disableRefresh
      headerRight={{
        element: <InfoIcon height={22} color="$navigationButtonDefault" />,
        testID: 'provider-search-terms-button',
        'aria-label': t(`${P}.title`),
        // Follows the search kind now chosen rather than the member's kind, so switching to
        // providers also switches which terms open.
        onPress: () =>
          navigation.navigate(
            providerSearch
              ? PCP_ROUTE_NAMES.PRIMARY_CARE_PROVIDER_TERMS
              : PCP_ROUTE_NAMES.MEDICAL_GROUP_TERMS,
          ),
      }}
      embedInScrollView={false}
    >
      <LoadingOverlayDialog open={locating} title={t(`${P}.loadingYourLocation`)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <YStack px="$screenMargin" py="$4" gap="$4" testID="provider-search-screen">
          <Heading size="$5" fontWeight="700">
            {`${t(`${P}.description`)} ${currentMember?.firstName ?? ''} ${currentMember?.lastName ?? ''}`}
          </Heading>
          <LocationInput
            label={t(`${P}.locationOrZip`)}
            required
            disabled={usingCurrentLocation}
            placeholder={t(
              usingCurrentLocation ? `${P}.myCurrentLocation` : `${P}.locationOrZipPlaceholder`,
            )}
            value={usingCurrentLocation ? '' : zipCode}
            onChangeText={setZipCode}
            keyboardType="numeric"
            returnKeyType="done"
            hasError={zipCode.length > 5}
            errorMessage={t(`${P}.invalidZip`)}
            testID="provider-search-location"
            showMyLocationButton={!usingCurrentLocation}
            onUseCurrentLocation={() => void requestLocation()}
            showEnterZipCode={usingCurrentLocation}
            onEnterZipCode={() =>
              dispatch(updateMapIsUsingCurrentLocation({ isUsingCurrentLocation: false }))
            }
          />
          <Select
            label={t(`${P}.distance`)}
            placeholder={t(`${P}.distancePlaceholder`)}
            items={PROVIDER_SEARCH_RADIUS_OPTIONS}
            value={radius}
            onValueChange={setRadius}
            testID="provider-search-distance"
          />
          {monthly ? (
            <Select
              label={t(`${P}.effectiveDate`)}
              placeholder={t(`${P}.effectiveDatePlaceholder`)}
              items={getValidMonthlyEffectiveDates(earliest, latest)}
              value={date}
              onValueChange={setDate}
              testID="provider-search-effective-date"
            />
          ) : (
            <FormFieldCalendar
              date={date}
              setDate={setDate}
              fromDate={earliest}
              toDate={latest}
              labelText={t(`${P}.effectiveDate`)}
              placeholder={t(`${P}.effectiveDatePlaceholder`)}
              disabled={dateFixed}
            />
          )}
          {!isPcpMember ? (
            <Select
              label={t('screens.medicalGroupSearch.searchBy')}
              placeholder={t('screens.medicalGroupSearch.searchByPlaceholder')}
              items={SEARCH_BY_OPTIONS}
              value={searchBy}
              onValueChange={chooseSearchBy}
              testID="provider-search-search-by"
            />
          ) : null}
          {providerSearch || isPcpMember ? (
            <>
              <TextInput
                label={t(`${P}.providerName`)}
                placeholder={t(`${P}.providerNamePlaceholder`)}
                value={providerName}
                onChangeText={setProviderName}
                returnKeyType="done"
                testID="provider-search-provider-name"
              />
              <Select
                label={t(`${P}.specialty`)}
                placeholder={t(`${P}.specialtyPlaceholder`)}
                items={specialties}
                value={specialty}
                onValueChange={setSpecialty}
                testID="provider-search-specialty"
              />
            </>
          ) : (
            <>
              <TextInput
                label={t('screens.medicalGroupSearch.medicalGroupName')}
                placeholder={t('screens.medicalGroupSearch.medicalGroupNamePlaceholder')}
                value={groupName}
                onChangeText={setGroupName}
                returnKeyType="done"
                testID="provider-search-group-name"
              />
              <TextInput
                label={t('screens.medicalGroupSearch.medicalGroupNumber')}
                placeholder={t('screens.medicalGroupSearch.medicalGroupNumberPlaceholder')}
                value={groupNumber}
                onChangeText={setGroupNumber}
                returnKeyType="done"
                testID="provider-search-group-number"
              />
            </>
          )}
          {isPcpMember ? (
            <Switch
              checked={acceptingNewPatients}
              onCheckedChange={() => setAcceptingNewPatients((value) => !value)}
              trailingLabel={t('screens.pcpSearch.acceptingNewPatients')}
              testID="provider-search-accepting-new-patients"
            />
          ) : null}
          <Button
            variant="primary"
            buttonText={t(`${P}.search`)}
            disabled={!canSearch}
            onPress={search}
            testID="provider-search-submit-btn"
          />
        </YStack>
      </ScrollView>
    </BaseScreen>
  );
};
