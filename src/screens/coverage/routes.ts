import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the coverage stack. */
export const COVERAGE_ROUTE_NAMES = {
  COVERAGE: 'Coverage',
} as const;

export type CoverageParamList = {
  Coverage: undefined;
};

/** The Home tab's route that shows the coverage stack (named like its first screen). */
export const COVERAGE_ENTRY_ROUTE_NAMES = {
  COVERAGE: 'Coverage',
} as const;

export type CoverageEntryParamList = {
  Coverage: NavigatorScreenParams<CoverageParamList> | undefined;
};
