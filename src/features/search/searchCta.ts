/*
 * Turns the kind of a generated answer into the button for its card: a label key and the route to
 * open. Three shared targets cover the kinds, and the lookup gives null when the kind is missing.
 */
import { CLAIMS_ENTRY_ROUTE_NAMES } from '@/features/claims';
import { COVERAGE_ENTRY_ROUTE_NAMES } from '@/features/coverage';
import { SPENDING_ENTRY_ROUTE_NAMES } from '@/features/spending';

import { SEARCH_API_ID, type SearchApiId } from './searchConstants';

export type SearchCta = { labelKey: string; route: string; params?: object };

const REVIEW_CLAIMS: SearchCta = {
  labelKey: 'screens.search.ai.cta.reviewAllClaims',
  route: CLAIMS_ENTRY_ROUTE_NAMES.CLAIMS_LIST,
};
const GO_TO_COVERAGE: SearchCta = {
  labelKey: 'screens.search.ai.cta.goToCoverage',
  route: COVERAGE_ENTRY_ROUTE_NAMES.COVERAGE,
};
const GO_TO_SPENDING: SearchCta = {
  labelKey: 'screens.search.ai.cta.goToSpending',
  route: SPENDING_ENTRY_ROUTE_NAMES.SPENDING,
};

/**
 * The Record over SearchApiId makes the type checker demand an entry for each kind, so one added
 * to the constants cannot be forgotten here.
 */
const CTA_BY_KIND: Readonly<Record<SearchApiId, SearchCta>> = {
  [SEARCH_API_ID.RECENT_CLAIM_STATUS]: REVIEW_CLAIMS,
  [SEARCH_API_ID.AMOUNT_DUE]: REVIEW_CLAIMS,
  [SEARCH_API_ID.COPAY]: GO_TO_COVERAGE,
  [SEARCH_API_ID.COINSURANCE_RATE]: GO_TO_COVERAGE,
  [SEARCH_API_ID.BENEFIT_BOOKLET]: GO_TO_COVERAGE,
  [SEARCH_API_ID.COVERAGE]: GO_TO_COVERAGE,
  [SEARCH_API_ID.DEDUCTIBLE]: GO_TO_SPENDING,
};

/** The answer card's button for an answer kind; none for an answer without kind. */
export const getCtaForKind = (kind?: SearchApiId | null): SearchCta | null =>
  (kind && CTA_BY_KIND[kind]) || null;
