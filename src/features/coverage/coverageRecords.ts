import type { ResourceLink, ResourceLinks } from '@/store/records';

/** The kinds of coverage: a block's key, its type id and the prefix of its ui id. */
export const COVERAGE_TYPE = {
  DENTAL: 'dental',
  DENTAL_VISION_HEARING: 'dentalVisionHearing',
  MEDICAL: 'medical',
  PRESCRIPTION_DRUG: 'prescriptionDrug',
  TRANSPORTATION: 'transportation',
  HEARING: 'hearing',
  VISION: 'vision',
  SUPPLEMENTAL: 'supplemental',
} as const;

export type CoverageType = (typeof COVERAGE_TYPE)[keyof typeof COVERAGE_TYPE];

export const COVERAGE_TYPES: readonly CoverageType[] = Object.values(COVERAGE_TYPE);

export const isCoverageType = (key: string): key is CoverageType =>
  (COVERAGE_TYPES as readonly string[]).includes(key);

export const RELATIONSHIP_CODE = { DEPENDANT: 'DEP', SPOUSE: 'SPS', SUBSCRIBER: 'SUB' } as const;

export const ACCESS_HOPE_STATUS = { EXPANDED: 'EXPANDED', GENERAL: 'GENERAL' } as const;

export const COVERAGE_VENDOR_CODES = { AVREN: 'PRIM', LARK_VALE: 'MEDC' } as const;

export type PolicyMember = {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  memberId?: string;
  mid?: number;
  relationshipTypeCode?: string;
  policyEffectiveDates?: { start?: string; end?: string };
  showCPW?: boolean;
};

export type CoveragePlanInfo = {
  planType?: string;
  productType?: string;
  idNumber?: string | null;
  groupNumber?: string;
  effectiveDate?: string;
  endDate?: string;
  rxBin?: string;
  rxPCN?: string;
  [field: string]: unknown;
};

export type BenefitTier = {
  name?: string;
  order?: number;
  value?: string | null;
  percentage?: string | null;
  description?: string | null;
};

export type BenefitHighlight = { name?: string; category?: string; tiers?: BenefitTier[] };

export type PlanCopay = { label?: string; value?: string };

export type DentalMember = { firstName?: string; lastName?: string; dateOfBirth?: string };

export type CoveragePlan = {
  type?: string;
  planName?: string;
  planInfo?: CoveragePlanInfo;
  benefitHighlights?: BenefitHighlight[];
  copays?: PlanCopay[];
  dentalMembers?: DentalMember[];
  vendorCodes?: string[];
  showDetails?: boolean;
  accessHope?: string | null;
  corporateEntityCode?: string;
  _links?: ResourceLinks;
  /** Added by the app, never sent. */
  ui?: { coverageType: CoverageType; id: string };
};

/**
 * One policy: its people and one block per kind it includes, under the kind's key. The keys
 * keep the order in which the service sent them, which numbers the blocks' ui ids.
 */
export type Coverage = {
  policyId?: string;
  members?: PolicyMember[];
} & Partial<Record<CoverageType, CoveragePlan | null>>;

export type CoverageResponse = { coverages?: Coverage[]; _links?: ResourceLinks };

export type ThirdPartyPolicyDetail = {
  policyType?: string;
  insuranceCompanyName?: string;
  subscriberFirstName?: string;
  subscriberLastName?: string;
  policyNumber?: string;
  policyPlanGroupNumber?: string;
  policyEffectiveDates?: { start?: string; end?: string };
};

export type AdditionalCoverageResponse = {
  policyId?: string;
  thirdPartyPolicyDetails?: ThirdPartyPolicyDetail[];
};

export type EyeMedSsoResponse = {
  attributes?: Record<string, string>;
  _links?: { 'sso-link'?: ResourceLink };
};

export type CoverageContentResource = { title?: string; description?: string };

export type CoverageContentResponse = {
  contentResponses?: {
    policyId?: string;
    coverageTypeResources?: { pharmacyResources?: Record<string, CoverageContentResource> };
  }[];
};

/** The name of the pharmacy content entry the carve-out screen shows. */
export const PRESCRIPTION_BENEFITS_CONTENT = 'Prescription Benefits';
