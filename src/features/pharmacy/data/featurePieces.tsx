import type { ComponentType } from 'react';

import type { DrugDetailsResponse } from './pharmacyRecords';

// Pieces of other features that pharmacy screens draw. Coverage reads find care's data and
// drug prices reads this feature's, and find care shows the pharmacy screens, so importing
// either from here would close a loop: the app hands them over instead.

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

export type DrugSummaryProps = {
  details?: DrugDetailsResponse;
  isLoading?: boolean;
  hasError?: boolean;
  seeDetails?: () => void;
};

export type PharmacyPieces = {
  /** The member's prescription coverage cards, with their first-load and error states. */
  useCoverageCards: () => PrescriptionCoverageCards;
  CoverageCard: ComponentType<PrescriptionCoverageCardProps>;
  /** The summary of a drug looked up in drug search. */
  DrugSummary: ComponentType<DrugSummaryProps>;
};

const NO_CARDS: PrescriptionCoverageCards = { data: [], isLoading: false, isError: true };
const Nothing = () => null;

// Until the app fills them the coverage section is left out, as without a coverage link, and
// no drug summary is drawn.
let pieces: PharmacyPieces = {
  useCoverageCards: () => NO_CARDS,
  CoverageCard: Nothing,
  DrugSummary: Nothing,
};

/** Called by the app when its code loads, before any screen draws. */
export const fillPharmacyPieces = (given: Partial<PharmacyPieces>) => {
  pieces = { ...pieces, ...given };
};

export const usePrescriptionCoverageCards = (): PrescriptionCoverageCards =>
  pieces.useCoverageCards();

export const PrescriptionCoverageCardView = (props: PrescriptionCoverageCardProps) => {
  const { CoverageCard } = pieces;
  return <CoverageCard {...props} />;
};

export const DrugSummaryView = (props: DrugSummaryProps) => {
  const { DrugSummary } = pieces;
  return <DrugSummary {...props} />;
};
