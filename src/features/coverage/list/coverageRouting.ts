import { COVERAGE_TYPE } from '../coverageRecords';
import { isLarkvaleCoverage, type UICoverageCard } from '../coverageRules';
import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';

export type CoverageDestination = {
  [Route in keyof CoverageParamList]: CoverageParamList[Route] extends undefined
    ? { route: Route; params?: undefined }
    : { route: Route; params: CoverageParamList[Route] };
}[keyof CoverageParamList];

/** The screen a coverage card opens; `only` when it is the list's one coverage card. */
export const destinationOfCard = (card: UICoverageCard, only = false): CoverageDestination => {
  const isDrug = card.coverageType === COVERAGE_TYPE.PRESCRIPTION_DRUG;
  if (isDrug && isLarkvaleCoverage(card.vendorCodes)) {
    return { route: COVERAGE_ROUTE_NAMES.LARKVALE_PHARMACY_COVERAGE };
  }
  if (!card.showDetails) {
    return {
      route: COVERAGE_ROUTE_NAMES.DODOV_COVERAGE_DETAIL,
      params: { coverageType: card.coverageType },
    };
  }
  const coverage = {
    coverageType: card.coverageType,
    policyId: card.policyId,
    uiCoverageId: card.uiCoverageId,
  };
  // The one non-drug coverage takes the list's place: no back button, no transition.
  return {
    route: COVERAGE_ROUTE_NAMES.COVERAGE_DETAIL,
    params:
      only && !isDrug ? { ...coverage, hideBackButton: true, disableAnimation: true } : coverage,
  };
};
