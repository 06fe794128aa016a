import {
  flag,
  links,
  listOf,
  orElse,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentFields';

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

const anyText = orElse(text, '');

const readPlanMember: Reader<PlanMember> = recordOf({
  fullName: anyText,
  mid: anyText,
  dateOfBirth: anyText,
  policyStatus: anyText,
  relationDescription: anyText,
});

// A plan without its home link cannot be switched to, so it is not listed.
const readPlanLinks = (value: unknown) => {
  const read = links(value);
  return read?.home ? { ...read, home: read.home } : undefined;
};

const readPlan: Reader<Plan> = recordOf(
  {
    accountName: anyText,
    policyStatus: anyText,
    planType: anyText,
    benefitsType: text,
    lineOfBusiness: anyText,
    effectiveStartDate: text,
    members: orElse(listOf(readPlanMember), []),
    _links: readPlanLinks,
  },
  '_links',
);

/**
 * The home document as the app reads it, its fields checked one by one. Without a `_links`
 * map it is none: sign-in and the plan switch have nothing to go on.
 */
export const readHomeDocument: Reader<HomeDocument> = recordOf(
  {
    memberName: anyText,
    memberLastName: anyText,
    accountName: anyText,
    accountNumber: anyText,
    mid: anyText,
    dateOfBirth: anyText,
    planState: anyText,
    lineOfBusiness: anyText,
    subLineOfBusiness: anyText,
    otherPlans: orElse(listOf(readPlan), []),
    marketingSalesOptOutEnabled: orElse(flag, false),
    planTypeVariant: orNull(text),
    planDescription: orNull(text),
    healthPlanStatus: text,
    _links: links,
  },
  '_links',
);
