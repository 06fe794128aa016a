/** The body of one integrated provider search; fields without a value are left out. */
export type ProviderSearchRequest = {
  geoLocation?: string;
  radius?: string;
  limit?: number;
  fulltext?: string;
  sort?: string;
  search_specialty_id?: string | number;
  expertiseCodes?: string;
  provider_id?: string;
  page?: number;
};

export type ProviderSearchFilterValue = string | boolean | string[];

/** Filter values keyed by filter id; empty until the first search sets them up. */
export type ProviderSearchFilters = Partial<
  Record<ProviderSearchFilterId, ProviderSearchFilterValue>
>;

export const PROVIDER_SEARCH_FILTER_IDS = [
  'sortBy',
  'location',
  'distance',
  'providerName',
  'specialties',
  'peopleOrPlaces',
  'providerDistinction',
  'providerGender',
  'providerRace',
  'patientRatings',
  'memberRewards',
  'visitOptions',
  'expertise',
  'languagesSpoken',
  'degreeType',
  'yearsOfExperience',
  'veridelCenters',
  'hospitalAffiliations',
  'affiliatedPractices',
  'acceptingNewPatients',
  'performanceAwards',
  'adaBuildingAccess',
  'verifiedContactInfo',
] as const;

export type ProviderSearchFilterId = (typeof PROVIDER_SEARCH_FILTER_IDS)[number];
