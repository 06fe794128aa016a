/*
 * Holds the coverage rules that the badge and the requirements screen draw from, free of any
 * rendering. One part reduces two flags to a status and maps it to a badge variant; the other
 * filters a fixed table of sections by the drug's details. In both, a drug that is not covered
 * shows none of its requirement flags.
 */
import type { DrugDetailsResponse } from '@/features/pharmacy';

/**
 * These names also end the badge's translation keys, so renaming one means renaming its key.
 */
export type CoverageStatus = 'coveredWithRequirements' | 'covered' | 'notCovered';

const VARIANTS: Record<CoverageStatus, 'warning' | 'success' | 'danger'> = {
  coveredWithRequirements: 'warning',
  covered: 'success',
  notCovered: 'danger',
};

export const getStatus = (covered: boolean, requirements: boolean): CoverageStatus => {
  // Checked first, so requirements cannot turn an uncovered drug into a covered one: false with
  // true gives 'notCovered'.
  if (!covered) return 'notCovered';
  return requirements ? 'coveredWithRequirements' : 'covered';
};

export const coverageBadgeVariant = (status: CoverageStatus) => VARIANTS[status];

/** Any of the plan's requirement flags set on the drug. */
export const hasCoverageRequirements = (
  details: Pick<DrugDetailsResponse, 'quantityLimit' | 'priorauth' | 'stepTherapy'>,
): boolean => !!(details.quantityLimit || details.priorauth || details.stepTherapy);

/**
 * The id serves for test ids and comparisons, the key for translations. They differ for
 * 'coverageException', whose texts lie under 'exception'.
 */
export type CoverageRequirementSection = {
  id: 'clinicalReview' | 'coverageException' | 'priorauth' | 'stepTherapy' | 'quantityLimit';
  key: string;
};

/**
 * The order of the rows is the order on screen. A covered drug with prior authorization and a
 * quantity limit gives clinicalReview, priorauth, quantityLimit; an uncovered one gives
 * clinicalReview and coverageException, whatever its other flags.
 */
const SECTIONS: (CoverageRequirementSection & {
  shows: (details: DrugDetailsResponse) => boolean;
})[] = [
  { id: 'clinicalReview', key: 'clinicalReview', shows: () => true },
  { id: 'coverageException', key: 'exception', shows: (drug) => !drug.covered },
  { id: 'priorauth', key: 'priorauth', shows: (drug) => !!drug.covered && !!drug.priorauth },
  { id: 'stepTherapy', key: 'stepTherapy', shows: (drug) => !!drug.covered && !!drug.stepTherapy },
  {
    id: 'quantityLimit',
    key: 'quantityLimit',
    shows: (drug) => !!drug.covered && !!drug.quantityLimit,
  },
];

/** The requirement sections that apply to the drug, in their fixed order. */
export const coverageRequirementSections = (
  details: DrugDetailsResponse,
): CoverageRequirementSection[] =>
  SECTIONS.filter((section) => section.shows(details)).map(({ id, key }) => ({ id, key }));
