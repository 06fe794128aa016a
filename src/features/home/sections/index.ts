export { HomeSectionError, HomeSectionFrame } from './HomeSectionFrame';
export type { HomeSectionFrameProps } from './HomeSectionFrame';
export { MySpendingSection } from './MySpendingSection';
export { PriorAuthReferralsSection } from './PriorAuthReferralsSection';
export { RecentClaimsSection } from './RecentClaimsSection';
export type { HomeActivitySectionProps } from './RecentClaimsSection';
export { RecommendedClinicalReviewsSection } from './RecommendedClinicalReviewsSection';
export { SpendingAccountsSection } from './SpendingAccountsSection';
export { HomeSectionBoundary } from './HomeSectionBoundary';
