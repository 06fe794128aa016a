/** Routes of the coverage stack. */
export const COVERAGE_ROUTE_NAMES = {
  COVERAGE: 'Coverage',
} as const;
