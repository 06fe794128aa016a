import type { ComponentType } from 'react';

// The prescription coverage cards come from the coverage feature, which reads find care's data
// and so, through find care's pharmacy screens, this feature's: the app hands them over here
// instead of this feature importing coverage.

/** What the pharmacy home reads of one prescription coverage card. */
export type PrescriptionCoverageCard = {
  coverageType: string;
  policyId?: string;
  uiCoverageId: string;
  planType?: string;
  productType?: string;
  effectiveDate?: string;
  showDetails: boolean;
};

export type PrescriptionCoverageCards = {
  data: PrescriptionCoverageCard[];
  isLoading: boolean;
  isError: boolean;
};

export type PrescriptionCoverageCardProps = {
  planName?: string;
  planType?: string;
  effectiveDate?: string;
  showPlanInfo?: boolean;
  testID?: string;
  onPress?: () => void;
};

export type PrescriptionCoverage = {
  useCards: () => PrescriptionCoverageCards;
  Card: ComponentType<PrescriptionCoverageCardProps>;
};

const NO_CARDS: PrescriptionCoverageCards = { data: [], isLoading: false, isError: true };

// Until the app fills it the section is left out, as without a coverage link.
let filled: PrescriptionCoverage = { useCards: () => NO_CARDS, Card: () => null };

/** Called once by the app, before any screen draws. */
export const fillPrescriptionCoverage = (pieces: PrescriptionCoverage) => {
  filled = pieces;
};

/** The member's prescription coverage cards, with their first-load and error states. */
export const usePrescriptionCoverageCards = (): PrescriptionCoverageCards => filled.useCards();

export const PrescriptionCoverageCardView = (props: PrescriptionCoverageCardProps) => {
  const { Card } = filled;
  return <Card {...props} />;
};
