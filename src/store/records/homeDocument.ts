import type { ResourceLink, ResourceLinks } from './resourceLink';

/** One person on a plan; also the record of the member the app shows. */
export type PlanMember = {
  fullName: string;
  mid: string;
  dateOfBirth: string;
  policyStatus: string;
  relationDescription: string;
};

/** One plan of the member, as listed in the home document's `otherPlans`. */
export type Plan = {
  accountName: string;
  policyStatus: string;
  planType: string;
  /** Shown after the plan type on Home's plan line. */
  benefitsType?: string;
  lineOfBusiness: string;
  effectiveStartDate?: string;
  members: PlanMember[];
  /** For plans with members the home link is templated with `dependentMid`. */
  _links: { home: ResourceLink } & ResourceLinks;
};

/** The member home document, fetched after sign-in and on every plan switch. */
export type HomeDocument = {
  memberName: string;
  memberLastName: string;
  accountName: string;
  accountNumber: string;
  mid: string;
  dateOfBirth: string;
  planState: string;
  lineOfBusiness: string;
  subLineOfBusiness: string;
  otherPlans: Plan[];
  marketingSalesOptOutEnabled: boolean;
  planTypeVariant?: string | null;
  planDescription?: string | null;
  healthPlanStatus?: string;
  _links: ResourceLinks;
};

export const emptyPlanMember: PlanMember = {
  fullName: '',
  mid: '',
  dateOfBirth: '',
  policyStatus: '',
  relationDescription: '',
};
