/** Distances offered, labels shown as they stand in every language. */
export const PROVIDER_SEARCH_RADIUS_OPTIONS = [
  { label: '5 miles', value: '5' },
  { label: '10 miles', value: '10' },
  { label: '25 miles', value: '25' },
  { label: '50 miles', value: '50' },
  { label: '75 miles', value: '75' },
  { label: '100 miles', value: '100' },
] as const;

export const SPECIALTY_OPTIONS = [
  { label: 'Family Practice', value: '285' },
  { label: 'General Practice', value: '292' },
  { label: 'Internal Medicine', value: '318' },
  { label: 'Obstetrics Gynecology', value: '354' },
  { label: 'Pediatrics', value: '403' },
] as const;

export const SPECIALTY_OPTIONS_TX = [
  SPECIALTY_OPTIONS[0],
  SPECIALTY_OPTIONS[1],
  { label: 'Geriatric Medicine', value: '294' },
  SPECIALTY_OPTIONS[2],
  SPECIALTY_OPTIONS[3],
  SPECIALTY_OPTIONS[4],
] as const;

/** First a medical-group search, second a provider search; the form goes by position. */
export const SEARCH_BY_OPTIONS = [
  { label: 'Medical Group Name', value: 'MedicalGroup' },
  { label: 'Provider Name', value: 'Provider' },
] as const;
