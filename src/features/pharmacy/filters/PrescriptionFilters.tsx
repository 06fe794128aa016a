/*
 * Lets the member sort and filter prescriptions through one main screen and two further screens
 * for member and prescriber. Edits live in two places until applied: local choices on the main
 * screen, and pending filters in the store, through which the screens exchange their selections.
 * The main screen combines both into the current filters, which it shows and compares with the
 * active ones. Apply copies the current filters to the active ones and clears the pending ones, so
 * the active filters change only there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterMember,
  FilterMemberScreen,
  FilterProvider,
  FilterProviderScreen,
  FilterScreen,
  FilterStatus,
} from '@/components/filters';
import {
  getHasFilterDiff,
  mergeFilters,
  onCheckboxChange,
} from '@/components/filters/filterHelpers';
import { FILTER_TYPE, type ActiveFilters } from '@/components/filters/filterModel';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useMedicineCabinetFilters } from '../data/medicineCabinetHooks';
import {
  prescriptionActiveFiltersSelector,
  prescriptionPendingFiltersSelector,
} from '../data/pharmacySelectors';
import {
  initialActiveRxFilters,
  setActiveRxFilters,
  setPendingRxFilters,
} from '../data/pharmacySlice';
import { SORT_FILTER, SORT_FILTER_LABEL_KEYS, type SortFilter } from '../data/pharmacyVocabulary';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';

type ScreenProps<Name extends keyof PharmacyParamList> = NativeStackScreenProps<
  PharmacyParamList,
  Name
>;

/**
 * The radio rows appear in the order in which SORT_FILTER declares its values.
 */
const SORT_OPTIONS = Object.values(SORT_FILTER) as SortFilter[];
const { MEMBER, PRESCRIBER, STATUS, SORT, PROVIDER } = FILTER_TYPE;

// The shared provider pieces keep their values under "provider"; prescriptions keep "prescriber".
const asProviders = (filters: ActiveFilters | undefined): ActiveFilters => ({
  [PROVIDER]: filters?.[PRESCRIBER] ?? [],
});
/**
 * The shared provider component reports its own filter type when something is cleared; this maps
 * it back to the prescriber key. Other types pass through unchanged.
 */
const kindOf = (filterType: string) => (filterType === PROVIDER ? PRESCRIBER : filterType);

/** Sort the medicine cabinet and narrow it by member, prescriber and status. */
export const PrescriptionFilters = ({
  navigation,
}: ScreenProps<typeof PHARMACY_ROUTE_NAMES.PRESCRIPTION_FILTERS>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const active = useAppSelector(prescriptionActiveFiltersSelector);
  const pending = useAppSelector(prescriptionPendingFiltersSelector);
  // Each of the three sections appears only with more than one distinct value, as a filter with a
  // single choice would narrow nothing.
  const { uniqueRxMembers, uniqueRxPrescribers, uniqueRxStatuses } = useMedicineCabinetFilters();
  // The merge runs for the first render only. Later changes made on the other screens arrive
  // through the pending filters, not through this state.
  const [choices, setChoices] = useState<ActiveFilters>(() => mergeFilters(active, pending));

  const shown = (type: string) => (pending[type]?.length ? pending[type] : choices[type]) ?? [];
  // Sort and status are edited on this screen, so they come from the local choices alone. Member
  // and prescriber are edited elsewhere, so a non-empty pending list comes first: pending ['B']
  // over choices ['A'] gives ['B'].
  const current: ActiveFilters = useMemo(
    () => ({
      [SORT]: choices[SORT] ?? [],
      [STATUS]: choices[STATUS] ?? [],
      [MEMBER]: (pending[MEMBER]?.length ? pending[MEMBER] : choices[MEMBER]) ?? [],
      [PRESCRIBER]: (pending[PRESCRIBER]?.length ? pending[PRESCRIBER] : choices[PRESCRIBER]) ?? [],
    }),
    [choices, pending],
  );
  // Compared in both directions, so a difference that the helper reports from one side only, such
  // as a value added or one removed, still enables Apply.
  const canApply = getHasFilterDiff(current, active) || getHasFilterDiff(active, current);
  // Measured against the initial filters, not the active ones, so Reset can be offered while there
  // is nothing new to apply.
  const canReset =
    getHasFilterDiff(current, initialActiveRxFilters) ||
    getHasFilterDiff(initialActiveRxFilters, current);

  const edit = (
    route:
      | typeof PHARMACY_ROUTE_NAMES.FILTER_RX_BY_MEMBER
      | typeof PHARMACY_ROUTE_NAMES.FILTER_RX_BY_PRESCRIBER,
  ) => {
    // The combined filters go to both copies before navigating, because the next screen reads only
    // the pending ones. Sort and status choices not yet applied travel along with them.
    setChoices(current);
    dispatch(setPendingRxFilters({ activeFilters: current }));
    navigation.navigate(route);
  };
  const clear = (filterType: string, value?: string) => {
    const type = kindOf(filterType);
    // Without a value the whole list is emptied. With one, just that entry goes: clearing 'B' from
    // ['A', 'B'] leaves ['A'].
    const next = value === undefined ? [] : shown(type).filter((entry) => entry !== value);
    // Both copies have to change. An empty pending list gives way to the local choices, so
    // clearing only the pending one would bring the old values back.
    setChoices((before) => ({ ...before, [type]: next }));
    dispatch(setPendingRxFilters({ activeFilters: { ...current, [type]: next } }));
  };
  const onClearAllFilters = (filterType: string) => clear(filterType);
  const onClearFilter = (filterType: string, value: string) => clear(filterType, value);
  // Stored as a list of one to fit the shape of the other filters; a new choice replaces the old
  // one.
  const onSortSelect = (value: string) => setChoices((before) => ({ ...before, [SORT]: [value] }));
  // Works from the state's own previous list and ignores the one passed in, so two quick presses
  // build on each other and neither is lost.
  const onRxStatusCheck = (_statuses: readonly string[] | undefined, status: string) =>
    setChoices((before) => ({ ...before, [STATUS]: onCheckboxChange(before[STATUS], status) }));
  const onApply = () => {
    // Pending filters are cleared after the active ones are set, so the next visit starts from
    // what was applied.
    dispatch(setActiveRxFilters({ activeFilters: current }));
    dispatch(setPendingRxFilters());
    navigation.goBack();
  };
  const onReset = () => {
    // Clearing the pending filters is part of the reset: a pending member or prescriber left
    // behind would be shown over the reset choices. The active filters stay as they are until
    // Apply.
    dispatch(setPendingRxFilters());
    setChoices(initialActiveRxFilters);
  };
  const onCloseFilterScreen = () => navigation.goBack();

  return (
    <FilterScreen
      title={t('components.prescriptionFilters.screenHeader')}
      applyBtnEnabled={canApply}
      resetBtnEnabled={canReset}
      onApply={onApply}
      onReset={onReset}
      onCloseFilterScreen={onCloseFilterScreen}
    >
      <TableCell header={t('components.filterSort.filterLabel')} testID="rxSortFilter">
        <RadioGroup
          label={t('components.filterSort.filterLabel')}
          testID="rxSortFilter-radio-group"
          value={choices[SORT]?.[0]}
          onValueChange={onSortSelect}
        >
          {SORT_OPTIONS.map((option, index) => (
            // The radio is the row's one press target: a pressable row around it would nest
            // one control in another.
            <TableCellRow key={option} testID={`sort-row-${option}`} hideTopBorder={index > 0}>
              <RadioButton
                value={option}
                label={t(SORT_FILTER_LABEL_KEYS[option])}
                selected={choices[SORT]?.[0] === option}
                layout="trailing"
                testID={`sort-radio-${option}`}
              />
            </TableCellRow>
          ))}
        </RadioGroup>
      </TableCell>
      {uniqueRxMembers.length > 1 ? (
        <FilterMember
          testID="prescriptions-filter-member"
          uniqueMembers={uniqueRxMembers}
          pendingActiveFilterUpdates={{ activeFilters: current }}
          editFilterLabelPress={() => edit(PHARMACY_ROUTE_NAMES.FILTER_RX_BY_MEMBER)}
          onClearAllFilters={onClearAllFilters}
          onClearFilter={onClearFilter}
        />
      ) : null}
      {uniqueRxPrescribers.length > 1 ? (
        <FilterProvider
          testID="prescriptions-filter-prescriber"
          uniqueProviders={uniqueRxPrescribers}
          providerLabel={t('components.filterPrescriber.filterLabel')}
          selectProviderLabel={t('components.filterPrescriber.editFilterLabel')}
          pendingActiveFilterUpdates={{ activeFilters: asProviders(current) }}
          editFilterLabelPress={() => edit(PHARMACY_ROUTE_NAMES.FILTER_RX_BY_PRESCRIBER)}
          onClearAllFilters={onClearAllFilters}
          onClearFilter={onClearFilter}
        />
      ) : null}
      {uniqueRxStatuses.length > 1 ? (
        <FilterStatus
          testID="prescriptions-filter-status"
          filterLabel={t('components.rxStatusFilter.filterLabel')}
          uniqueStatuses={uniqueRxStatuses}
          pendingActiveFilterUpdates={{ activeFilters: current }}
          onCheckedChange={onRxStatusCheck}
        />
      ) : null}
    </FilterScreen>
  );
};

const CHOICE_BUTTON_IDS = { cancel: 'cancel-button', apply: 'apply-button' };

/**
 * Edits the member part of the pending filters. Each reported change is spread over the existing
 * ones, so sort, status and prescriber survive. The two buttons only go back here; the main screen
 * then picks the selection up from the store.
 */
export const FilterRxByMember = ({
  navigation,
}: ScreenProps<typeof PHARMACY_ROUTE_NAMES.FILTER_RX_BY_MEMBER>) => {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(prescriptionPendingFiltersSelector);
  const { uniqueRxMembers } = useMedicineCabinetFilters();
  return (
    <FilterMemberScreen
      uniqueMembers={uniqueRxMembers}
      testIDs={{ group: 'member-filter', ...CHOICE_BUTTON_IDS }}
      pendingFilters={pending}
      initialActiveFilters={pending}
      onSetPendingFilters={({ activeFilters }) =>
        dispatch(setPendingRxFilters({ activeFilters: { ...pending, ...activeFilters } }))
      }
      onApply={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
};

/**
 * Does the same for prescribers through the shared provider screen, translating keys on the way in
 * and out. That screen finds its selection under the provider key, so the pending filters are
 * passed with that key added.
 */
export const FilterRxByPrescriber = ({
  navigation,
}: ScreenProps<typeof PHARMACY_ROUTE_NAMES.FILTER_RX_BY_PRESCRIBER>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pending = useAppSelector(prescriptionPendingFiltersSelector);
  const { uniqueRxPrescribers } = useMedicineCabinetFilters();
  // The shared screen wants an id and a display name under provider. The mapped list is kept
  // between renders until the prescribers themselves change.
  const providers = useMemo(
    () => uniqueRxPrescribers.map((entry) => ({ id: entry.id, provider: entry.fullName })),
    [uniqueRxPrescribers],
  );
  return (
    <FilterProviderScreen
      uniqueProviders={providers}
      testIDs={{ group: 'prescriber-filter', ...CHOICE_BUTTON_IDS }}
      providerTitle={t('components.filterPrescriber.screenHeading')}
      providerAllCheckboxLabel={t('components.filterPrescriber.allPrescribersCheckboxLabel')}
      pendingFilters={{ ...pending, ...asProviders(pending) }}
      initialActiveFilters={{ ...pending, ...asProviders(pending) }}
      onSetPendingFilters={({ activeFilters }) => {
        // Takes the provider key out so that it never reaches the store, and writes its list as
        // prescriber after the rest, replacing an older one carried there. For example, provider
        // ['7'] beside an old prescriber ['3'] is stored as prescriber ['7']; a missing list
        // becomes empty.
        const { [PROVIDER]: prescribers = [], ...rest } = activeFilters;
        dispatch(setPendingRxFilters({ activeFilters: { ...rest, [PRESCRIBER]: prescribers } }));
      }}
      onApply={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
};
