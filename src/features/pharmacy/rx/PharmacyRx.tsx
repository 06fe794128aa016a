/*
 * Draws the medicine cabinet as two tabs of prescription cards, with a header button that leads to
 * the filters. The cabinet hook supplies the cards and both tab lists; the screen keeps only the
 * chosen tab as its own state, starting it from the route's `tab` param and letting taps change it
 * afterwards. The chosen tab decides which list, total and empty texts go down to the list
 * component. A card press travels back up to the screen, which turns the card into route params
 * and opens its details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ActiveFilterSubHeader } from '@/components/filters';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { TabGroup } from '@/design/components/TabGroup';
import { FilterIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PharmacyRxCard, pharmacyRxCardPropsOf } from '../components/PharmacyRxCard';
import { useMedicineCabinet } from '../data/medicineCabinetHooks';
import {
  getCurrentPrescriptions,
  getPastPrescriptions,
  showRxFiltersAppliedButtonSelector,
} from '../data/pharmacySelectors';
import { setActiveRxFilters } from '../data/pharmacySlice';
import { MEDICINE_CABINET_PAST_MEDICINE } from '../data/pharmacyVocabulary';
import type { MedicineCabinetCard } from '../data/prescriptionRules';
import { rxDetailsParamsOf } from '../home/Pharmacy';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';

type Props = NativeStackScreenProps<PharmacyParamList, typeof PHARMACY_ROUTE_NAMES.PHARMACY_RX>;
/**
 * The union of the vocabulary's values, not of its keys. `totals` in the screen is indexed by it,
 * so the keys there have to match these values.
 */
type Tab = (typeof MEDICINE_CABINET_PAST_MEDICINE)[keyof typeof MEDICINE_CABINET_PAST_MEDICINE];

/**
 * Matches the exact text 'past' only. A missing param, or any other spelling such as 'Past', opens
 * the current tab.
 */
export const getInitialTab = (tab: string | undefined): Tab =>
  tab === 'past' ? MEDICINE_CABINET_PAST_MEDICINE.PAST : MEDICINE_CABINET_PAST_MEDICINE.CURRENT;

type ListProps = {
  prescriptions: MedicineCabinetCard[];
  emptyStateHeading: string;
  emptyStateText: string;
  /**
   * Lands on the outer stack in both the empty and the filled state, so a test can find the tab's
   * area whichever is drawn.
   */
  testID: string;
  /** Whether this list shows; it does when not given. */
  showList?: boolean;
  /**
   * Does no filtering here: it only picks which texts and test id an empty list gets.
   */
  hasActiveFilters: boolean;
  onPharmacyCardPress: (card: MedicineCabinetCard) => void;
};

/** One tab's prescriptions, or its empty or no-results state. */
export const PharmacyRxList = ({
  prescriptions,
  emptyStateHeading,
  emptyStateText,
  testID,
  showList = true,
  hasActiveFilters,
  onPharmacyCardPress,
}: ListProps) => {
  const { t } = useTranslation();
  // Keeps its identity while `onPharmacyCardPress` does, so the list is not handed a new renderer
  // on each render. That works only if the parent passes a memoised handler, as `PharmacyRx` does
  // with `openDetails`.
  const renderItem = useCallback(
    ({ item }: { item: MedicineCabinetCard }) => (
      <YStack px="$screenMargin" pb="$3">
        <PharmacyRxCard
          {...pharmacyRxCardPropsOf(item)}
          testID="pharmacy-rx-card"
          onPress={() => onPharmacyCardPress(item)}
        />
      </YStack>
    ),
    [onPharmacyCardPress],
  );
  // Has to stay below the hooks: returning before them would change the hook order when `showList`
  // flips.
  if (!showList) return null;
  // An empty list has two readings. With filters on, there may be prescriptions that the filters
  // hide, so it reports no results; with none on, it shows the caller's heading and text for that
  // tab.
  if (prescriptions.length === 0) {
    return (
      <YStack flex={1} px="$screenMargin" testID={testID}>
        <ErrorScreen
          testID={hasActiveFilters ? 'pharmacy-rx-no-results' : 'pharmacy-rx-empty'}
          imageName="emptyMedicineCabinet"
          heading={hasActiveFilters ? t('screens.pharmacyRx.noResultsFound') : emptyStateHeading}
          text={hasActiveFilters ? t('screens.pharmacyRx.noResultsFoundSubText') : emptyStateText}
        />
      </YStack>
    );
  }
  // Row keys are positions, so two cards for the same drug cannot clash. In return, a row's
  // identity stays with its place and not with its prescription, so rows should not keep state of
  // their own.
  return (
    <YStack flex={1} testID={testID} aria-label="pharmacy-rx-list">
      <RecyclingList
        data={prescriptions}
        keyExtractor={(_card, index) => `pharmacy-rx-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={<YStack height={12} />}
      />
    </YStack>
  );
};

/** The medicine cabinet: current and past prescriptions, with the applied filters shown. */
export const PharmacyRx = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `allMedicationCards` feeds only the totals, while the two prescription lists are what the tabs
  // draw.
  const { data, isLoading, isError, allMedicationCards, currentPrescriptions, pastPrescriptions } =
    useMedicineCabinet();
  const filtersApplied = useAppSelector(showRxFiltersAppliedButtonSelector);
  const routeTab = route.params?.tab;
  const [tab, setTab] = useState<Tab>(() => getInitialTab(routeTab));
  // A second deep link into the open screen picks its tab again.
  const [seenRouteTab, setSeenRouteTab] = useState(routeTab);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old tab does not flash as it would with an effect. Storing the seen value ends the
  // repeat. A param going from undefined to 'past' moves to the past tab; a tab the member tapped
  // stays until the param itself changes.
  if (seenRouteTab !== routeTab) {
    setSeenRouteTab(routeTab);
    setTab(getInitialTab(routeTab));
  }

  // Counted from all medication cards and not from the lists on show, to give the filter line its
  // second number: with 3 of 8 current prescriptions drawn, it receives 3 as `filteredRxLength`
  // and 8 as `rxLength`.
  const totals = useMemo(
    () => ({
      Current: getCurrentPrescriptions(allMedicationCards).length,
      Past: getPastPrescriptions(allMedicationCards).length,
    }),
    [allMedicationCards],
  );
  const shown =
    tab === MEDICINE_CABINET_PAST_MEDICINE.PAST ? pastPrescriptions : currentPrescriptions;
  // Tests the cabinet's `data` and not the shown tab's list, so an empty tab alone does not
  // disable the filter button.
  const canFilter = !isLoading && !!data && data.length > 0;
  const openDetails = useCallback(
    (card: MedicineCabinetCard) =>
      navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_RX_DETAILS, rxDetailsParamsOf(card)),
    [navigation],
  );

  // The order matters: loading wins over an error, and both come before the data is looked at.
  const body = () => {
    if (isLoading) return <LoadingScreen testID="pharmacy-rx-loading" />;
    if (isError) {
      return (
        <ErrorScreen
          testID="pharmacy-rx-error"
          heading={t('screens.pharmacyRx.errorHeading')}
          text={t('screens.pharmacyRx.errorSubheading')}
        />
      );
    }
    // With no data at all there are no tabs either, only the title. The list's empty state is
    // therefore for a cabinet that has data but nothing to show in the chosen tab.
    if (!data || data.length === 0) return null;
    const isPast = tab === MEDICINE_CABINET_PAST_MEDICINE.PAST;
    // `key={tab}` mounts a fresh list on each tab change, so the past list does not inherit the
    // scroll position of the current one. The filter line appears only with filters applied, and
    // its clear press dispatches `setActiveRxFilters` without a payload.
    return (
      <YStack flex={1}>
        <YStack testID="pharmacyRx-segmented-control-section" px="$screenMargin" pt="$3">
          <TabGroup
            variant="pill"
            selectedKey={tab}
            onSelect={(key) => setTab(key as Tab)}
            tabs={[
              {
                key: MEDICINE_CABINET_PAST_MEDICINE.CURRENT,
                label: t('screens.pharmacyRx.segmentLabel.current'),
              },
              {
                key: MEDICINE_CABINET_PAST_MEDICINE.PAST,
                label: t('screens.pharmacyRx.segmentLabel.past'),
              },
            ]}
          />
        </YStack>
        {filtersApplied ? (
          <YStack testID="pharmacyRx-active-filters-section" pt="$3">
            <ActiveFilterSubHeader
              testID="pharmacyRx-active-filters"
              label={t('screens.pharmacyRx.activeFiltersSubHeader', {
                filteredRxLength: shown.length,
                rxLength: totals[tab],
              })}
              onClearPress={() => dispatch(setActiveRxFilters())}
            />
          </YStack>
        ) : null}
        <PharmacyRxList
          key={tab}
          prescriptions={shown}
          testID={isPast ? 'pharmacy-rx-results-past' : 'pharmacy-rx-results-current'}
          emptyStateHeading={t(
            isPast
              ? 'screens.pharmacyRx.noPastPrescriptions'
              : 'screens.pharmacyRx.noCurrentPrescriptions',
          )}
          emptyStateText={t(
            isPast
              ? 'screens.pharmacyRx.noPastPrescriptionsSubText'
              : 'screens.pharmacyRx.noCurrentPrescriptionsSubText',
          )}
          hasActiveFilters={filtersApplied}
          onPharmacyCardPress={openDetails}
        />
      </YStack>
    );
  };

  // `embedInScrollView` is off so that the list is not nested in a second scroll view; the
  // `flex={1}` stacks pass the screen's height down to it. The filter icon has three looks:
  // disabled colour while filtering is not possible, primary colour with a thicker stroke when
  // filters are on, and its default colour otherwise.
  return (
    <BaseScreen
      screenTitle={t('screens.pharmacyRx.title')}
      embedInScrollView={false}
      headerRight={{
        element: (
          <FilterIcon
            testID="pharmacyRx-filter-icon"
            color={
              !canFilter
                ? '$navigationButtonDisabled'
                : filtersApplied
                  ? '$buttonPrimary'
                  : undefined
            }
            strokeWidth={filtersApplied ? 2.75 : 2}
          />
        ),
        testID: 'pharmacyRx-filter-btn',
        'aria-label': t('components.prescriptionFilters.screenHeader'),
        disabled: !canFilter,
        onPress: () => navigation.navigate(PHARMACY_ROUTE_NAMES.PRESCRIPTION_FILTERS),
      }}
    >
      <YStack flex={1} testID="pharmacy-rx-screen">
        {body()}
      </YStack>
    </BaseScreen>
  );
};
