import type { ResourceLink } from '@/store/records';

/** The identity of an item as the member service sends it; only compared and sent back. */
export type EngagementOpportunityId = string | number;

/** One call to action of the member's engagement-opportunities document. */
export type EngagementOpportunity = {
  eoID: EngagementOpportunityId;
  /** "DONBRD1" or "DONBRD2" mark the onboarding item. */
  eoName?: string;
  title: string;
  /** HTML; may hold links. */
  eoBody: string;
  /** A `CTA_ASSET_IDS` value. */
  eoAsset?: number;
  eoCategory?: string;
  _links?: {
    snooze?: ResourceLink;
    update?: ResourceLink;
    onboardingTasks?: ResourceLink;
    [name: string]: ResourceLink | undefined;
  };
};

/** The document behind the home link "engagement-opportunities". */
export type CallToActionResponse = {
  engagementOpportunities?: EngagementOpportunity[];
  _links?: {
    engagementUpdate?: ResourceLink;
    onboardingTasks?: ResourceLink;
    [name: string]: ResourceLink | undefined;
  };
};

/** The body of every status post. */
export type CallToActionStatusRecord = {
  memberID: string;
  eoList: { eoID: EngagementOpportunityId; eoStatus: number }[];
};
