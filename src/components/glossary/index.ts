export { AuthorizationTerms } from './AuthorizationTerms';
export type { AuthorizationTermsParams } from './AuthorizationTerms';
export { ClaimStatusTerm } from './ClaimStatusTerm';
export { ClaimsSpendingTerms, claimsSpendingTermKeys } from './ClaimsSpendingTerms';
export type { ClaimsSpendingTermsProps } from './ClaimsSpendingTerms';
export { CoverageTerms } from './CoverageTerms';
export type { CoverageTermsParams } from './CoverageTerms';
export { Glossary, GlossaryCard } from './Glossary';
export type { GlossaryCardProps, GlossaryProps } from './Glossary';
export {
  CLAIM_TERMS_CATEGORY,
  COVERAGE_TERM_KEYS,
  definitionKey,
  termKey,
  type ClaimTermsCategory,
} from './glossaryTermKeys';
export { PriorAuthTerm } from './PriorAuthTerm';
export { RCRTerm } from './RCRTerm';
export { TermDefinition } from './TermDefinition';
export type { TermDefinitionProps } from './TermDefinition';
export { TermsContainer } from './TermsContainer';
export type { TermsContainerProps } from './TermsContainer';
export { TermsExample } from './TermsExample';
export { ClaimTerms } from './ClaimTerms';
export type { ClaimTermsProps } from './ClaimTerms';
export { TermsBottomSheet } from './TermsBottomSheet';
export type { TermsBottomSheetProps } from './TermsBottomSheet';
