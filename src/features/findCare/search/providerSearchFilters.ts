/*
 * Describes the provider search filters in one table and turns it into translated configurations,
 * default values and display texts. buildFilterConfigMap combines each row with the stored request
 * and the translator, and filterDefaults then reduces that result to plain values. The choices for
 * distance and sort are kept apart from the table, because their stored values differ from the
 * texts shown. Everything here is a pure function of its arguments, so a new request or language
 * needs a new map.
 */
import type { TFunction } from 'i18next';

import {
  PROVIDER_SEARCH_FILTER_IDS,
  type ProviderSearchFilterId,
  type ProviderSearchFilters,
  type ProviderSearchFilterValue,
  type ProviderSearchRequest,
} from '@/store/records';

/** Sort expressions the search service understands. */
export const SNX_SORT_BY = {
  BEST_MATCH: 'relevancy desc, has_sntx desc, distance asc',
  DISTANCE: 'has_sntx desc, distance asc, relevancy desc',
  A_TO_Z: 'provider_name_sortable asc',
  Z_TO_A: 'provider_name_sortable desc',
} as const;

/**
 * A number here, but requests and filter values hold the radius as text, so it is converted to
 * '10' where it serves as a default.
 */
export const SNX_DEFAULT_RADIUS = 10;

export const PROVIDER_SEARCH_FILTER_T_KEY = 'screens.providerSearchFilter.filterOptions';

/**
 * Keyed by the names in SNX_SORT_BY, so a new sort expression without a label does not compile.
 */
const SORT_LABELS: Record<keyof typeof SNX_SORT_BY, string> = {
  BEST_MATCH: 'bestMatch',
  DISTANCE: 'distance',
  A_TO_Z: 'aToZ_nt',
  Z_TO_A: 'zToA_nt',
};

/**
 * Strings, because they are compared strictly with the stored filter value. The default radius has
 * to be among them, or it would be displayed without its unit.
 */
export const DISTANCE_CHOICES = ['1', '5', '10', '30', '100'] as const;

export type FilterKind =
  'singleSelect' | 'multiSelect' | 'checkbox' | 'radio' | 'switch' | 'location';

/**
 * A row after translation: label, editLabel and options hold finished texts, and defaultValue is a
 * value instead of a function.
 */
export type FilterConfig = {
  id: ProviderSearchFilterId;
  label: string;
  editLabel?: string;
  kind: FilterKind;
  options?: string[];
  defaultValue: ProviderSearchFilterValue;
};

export type FilterConfigMap = Record<ProviderSearchFilterId, FilterConfig>;

export type SingleSelectChoice = { label: string; value: string };

/**
 * The raw form of a filter: its texts are still translation keys. The default is a function
 * because some defaults depend on the request or on the language; without one, the kind decides.
 */
type Row = {
  label: string;
  editLabel?: string;
  kind: FilterKind;
  options?: string[];
  defaultValue?: (request: ProviderSearchRequest, t: TFunction) => ProviderSearchFilterValue;
};

/**
 * Creates a new array on each call, so two filters never share one list.
 */
const list = () => [] as string[];

// The table in the order the filter screen lists it; texts are keys under the filter prefix.
const ROWS: Record<ProviderSearchFilterId, Row> = {
  sortBy: {
    label: 'sortBy.label',
    editLabel: 'sortBy.editLabel',
    kind: 'singleSelect',
    // The || operator also replaces an empty string, so a request with sort '' gets best match
    // just like one without a sort.
    defaultValue: (request) => request.sort || SNX_SORT_BY.BEST_MATCH,
  },
  location: {
    label: 'location.label',
    editLabel: 'location.editLabel',
    kind: 'location',
    defaultValue: (request) => request.geoLocation || '',
  },
  distance: {
    label: 'distance.label',
    editLabel: 'distance.editLabel',
    kind: 'singleSelect',
    // A request with radius '30' gives '30'; an absent or empty radius gives '10'.
    defaultValue: (request) => request.radius || String(SNX_DEFAULT_RADIUS),
  },
  providerName: {
    label: 'providerName.label',
    editLabel: 'providerName.editLabel',
    kind: 'multiSelect',
  },
  specialties: {
    label: 'specialties.label',
    editLabel: 'specialties.editLabel',
    kind: 'multiSelect',
  },
  peopleOrPlaces: {
    label: 'peopleOrPlaces.label',
    kind: 'checkbox',
    options: ['peopleOrPlaces.people', 'peopleOrPlaces.places'],
  },
  providerDistinction: {
    label: 'providerDistinction.label',
    kind: 'radio',
    options: ['providerDistinction.topPerforming', 'providerDistinction.all'],
    // Options are kept as translated texts, so the default has to be the translated text as well,
    // or it would match no option. In English it is 'All Providers'.
    defaultValue: (_request, t) => t(`${PROVIDER_SEARCH_FILTER_T_KEY}.providerDistinction.all`),
  },
  providerGender: {
    label: 'providerGender.label',
    kind: 'checkbox',
    options: ['providerGender.female', 'providerGender.male'],
  },
  providerRace: {
    label: 'providerRace.label',
    editLabel: 'providerRace.editLabel',
    kind: 'multiSelect',
  },
  patientRatings: {
    label: 'patientRatings.label',
    editLabel: 'patientRatings.editLabel',
    kind: 'singleSelect',
    defaultValue: () => '',
  },
  memberRewards: {
    label: 'memberRewards.label_nt',
    editLabel: 'memberRewards.editLabel',
    kind: 'switch',
  },
  visitOptions: {
    label: 'visitOptions.label',
    kind: 'checkbox',
    options: ['visitOptions.inPerson', 'visitOptions.virtual'],
  },
  expertise: { label: 'expertise.label', editLabel: 'expertise.editLabel', kind: 'multiSelect' },
  languagesSpoken: {
    label: 'languagesSpoken.label',
    editLabel: 'languagesSpoken.editLabel',
    kind: 'multiSelect',
  },
  degreeType: { label: 'degreeType.label', editLabel: 'degreeType.editLabel', kind: 'multiSelect' },
  yearsOfExperience: {
    label: 'yearsOfExperience.label',
    editLabel: 'yearsOfExperience.editLabel',
    kind: 'multiSelect',
  },
  veridelCenters: {
    label: 'veridelCenters.label_nt',
    editLabel: 'veridelCenters.editLabel',
    kind: 'multiSelect',
  },
  hospitalAffiliations: {
    label: 'hospitalAffiliations.label',
    editLabel: 'hospitalAffiliations.editLabel',
    kind: 'multiSelect',
  },
  affiliatedPractices: {
    label: 'affiliatedPractices.label',
    editLabel: 'affiliatedPractices.editLabel',
    kind: 'multiSelect',
  },
  acceptingNewPatients: {
    label: 'acceptingNewPatients.label',
    editLabel: 'acceptingNewPatients.editLabel',
    kind: 'switch',
  },
  performanceAwards: {
    label: 'performanceAwards.label',
    editLabel: 'performanceAwards.editLabel',
    kind: 'multiSelect',
  },
  adaBuildingAccess: {
    label: 'adaBuildingAccess.label',
    editLabel: 'adaBuildingAccess.editLabel',
    kind: 'multiSelect',
  },
  verifiedContactInfo: {
    label: 'verifiedContactInfo.label',
    editLabel: 'verifiedContactInfo.editLabel',
    kind: 'switch',
  },
};

/**
 * A radio would fall through to the empty list here, which does not suit a single choice; the
 * radio row in the table therefore brings its own default.
 */
const plainDefault = (kind: FilterKind): ProviderSearchFilterValue =>
  kind === 'switch' ? false : kind === 'singleSelect' || kind === 'location' ? '' : list();

/**
 * For example, 'sortBy.label' becomes 'screens.providerSearchFilter.filterOptions.sortBy.label'.
 */
const text = (t: TFunction, key: string) => t(`${PROVIDER_SEARCH_FILTER_T_KEY}.${key}`);

/** The filter table with its texts and defaults, taken from the stored search request. */
export const buildFilterConfigMap = (
  request: ProviderSearchRequest,
  t: TFunction,
): FilterConfigMap =>
  Object.fromEntries(
    PROVIDER_SEARCH_FILTER_IDS.map((id) => {
      // The loop follows the shared id list, so the order of the resulting map comes from there
      // and not from the order of ROWS.
      const row = ROWS[id];
      // The conditional spreads leave editLabel and options out entirely when the row has none, so
      // a check for the key's presence works.
      const config: FilterConfig = {
        id,
        label: text(t, row.label),
        ...(row.editLabel ? { editLabel: text(t, row.editLabel) } : {}),
        kind: row.kind,
        ...(row.options ? { options: row.options.map((key) => text(t, key)) } : {}),
        defaultValue: row.defaultValue ? row.defaultValue(request, t) : plainDefault(row.kind),
      };
      // Object.fromEntries loses the key type. The cast holds because every id of the list gets an
      // entry.
      return [id, config];
    }),
  ) as FilterConfigMap;

/** The defaults of the table as one filter set. */
export const filterDefaults = (configMap: FilterConfigMap): ProviderSearchFilters =>
  Object.fromEntries(
    PROVIDER_SEARCH_FILTER_IDS.map((id) => [id, configMap[id].defaultValue]),
  ) as ProviderSearchFilters;

/**
 * Knows only the choices of distance and sortBy; any other id, even that of another single select,
 * gets an empty list.
 */
export const getSingleSelectFilterValues = (id: string, t: TFunction): SingleSelectChoice[] => {
  if (id === 'distance') {
    // The count selects the plural form: '1' is labelled "1 mile" and '100' is labelled "100
    // miles".
    return DISTANCE_CHOICES.map((value) => ({
      value,
      label: t(`${PROVIDER_SEARCH_FILTER_T_KEY}.distance.miles`, { count: Number(value) }),
    }));
  }
  if (id === 'sortBy') {
    // The choices appear in the order in which SNX_SORT_BY declares them: best match, distance, A
    // to Z, Z to A.
    return (Object.keys(SNX_SORT_BY) as (keyof typeof SNX_SORT_BY)[]).map((key) => ({
      value: SNX_SORT_BY[key],
      label: text(t, `sortBy.${SORT_LABELS[key]}`),
    }));
  }
  return [];
};

/**
 * Finds the label by strict comparison with the stored value. A value outside the choices, such as
 * a radius of '7', and undefined are returned unchanged, so the caller still has something to show
 * or test.
 */
export const getFilterValueForDisplay = (
  id: string,
  value: ProviderSearchFilterValue | undefined,
  t: TFunction,
): ProviderSearchFilterValue | undefined => {
  // The other filters already store the text they show, so they need no lookup.
  if (id !== 'distance' && id !== 'sortBy') return value;
  return (
    getSingleSelectFilterValues(id, t).find((choice) => choice.value === value)?.label ?? value
  );
};
