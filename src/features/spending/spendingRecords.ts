/*
 * Defines the shapes of the spending documents, the constant tables used to find a field in them,
 * and the view records prepared from them for the screens. In the document types a `?` marks a
 * field that may be absent and `| null` one that may be present but empty, so consumers have to
 * handle both. The path to a figure runs from policy to plan tiers, from a tier to one of its four
 * categories, and from there to the family or individual figures. The view records at the end are
 * stricter: a card row has no optional or null fields.
 */
import type { ResourceLink } from '@/store/records';

/** Category type to the tier field that holds it. */
export const SPENDING_CATEGORY = {
  COINSURANCE: 'coinsurance',
  DEDUCTIBLE: 'deductible',
  MAX_BENEFIT: 'maxBenefit',
  OUT_OF_POCKET: 'outOfPocket',
} as const;

/**
 * The upper-case names, such as 'MAX_BENEFIT', which is the form the spending details action
 * receives.
 */
export type SpendingCategoryType = keyof typeof SPENDING_CATEGORY;
/**
 * The tier field names, such as 'maxBenefit'. Being derived from the table, both unions follow
 * when an entry is added.
 */
export type SpendingCategoryKey = (typeof SPENDING_CATEGORY)[SpendingCategoryType];

export const SPENDING_CATEGORY_TYPE = { INDIVIDUAL: 'INDIVIDUAL', FAMILY: 'FAMILY' } as const;

/**
 * These values are also the keys of TIER_KEY_BY_PLAN_CATEGORY, whose `satisfies` clause stops
 * compiling if a category added here gets no tier field there.
 */
export const SPENDING_PLAN_CATEGORY = {
  MEDICAL: 'Medical',
  DENTAL: 'Dental',
  PRESCRIPTION: 'Prescription',
} as const;

export type SpendingPlanCategory =
  (typeof SPENDING_PLAN_CATEGORY)[keyof typeof SPENDING_PLAN_CATEGORY];

export const SPENDING_ACCOUNT_CODES = { FSA: 'FSA', HCA: 'HCA', HSA: 'HSA', HRA: 'HRA' } as const;

export const SPENDING_TRANSACTION_TYPE = { DEBIT: 'DEBIT', CREDIT: 'CREDIT' } as const;

/**
 * The values are compared as text with vendorName, so spelling matters: the pharmacy entry is
 * 'Pharmaceutical', not 'Pharmacy'.
 */
export const SPENDING_DETAILS_VENDOR_NAME = {
  MEDICAL: 'Medical',
  PHARMACY: 'Pharmaceutical',
  CARRY_OVER_CREDIT: 'Carry Over Credit',
  CREDIT_INCENTIVE: 'Credit Incentive',
  BEHAVIORAL_HEALTH: 'Behavioral Health',
  DENTAL: 'Dental',
  OTHER: 'other',
} as const;

/** Plan category to the policy field that holds its tiers. */
export const TIER_KEY_BY_PLAN_CATEGORY = {
  Medical: 'medicalTiers',
  Dental: 'dentalTiers',
  Prescription: 'prescriptionTiers',
} as const satisfies Record<SpendingPlanCategory, keyof PolicySpending>;

export type VendorSpending = { vendorName?: string; vendorUsed?: number };

/** The figures of the family or of one member. */
export type SpendingFigures = {
  type?: string;
  /**
   * May be null even for a real member; the stage view then groups that member's figures by name.
   */
  memberId?: string | null;
  name?: string | null;
  dateOfBirth?: string | null;
  limit?: number | null;
  spent?: number | null;
  remaining?: number | null;
  spendingDetails?: VendorSpending[] | null;
  description?: string;
  label?: string;
  currentStage?: boolean;
};

/**
 * Both details may be filled at once, and either may be null, so a reader of this type has to
 * choose between them.
 */
export type SpendingCategory = {
  type?: string;
  familyDetail?: SpendingFigures | null;
  individualDetail?: SpendingFigures[] | null;
};

export type SpendingTier = {
  /**
   * Rank of the tier, which need not match its position in the received list.
   */
  order?: number;
  name?: string;
  policyId?: string;
  deductible?: SpendingCategory | null;
  outOfPocket?: SpendingCategory | null;
  maxBenefit?: SpendingCategory | null;
  coinsurance?: SpendingCategory | null;
};

export type PolicySpending = {
  policyId?: string;
  medicalTiers?: SpendingTier[] | null;
  dentalTiers?: SpendingTier[] | null;
  prescriptionTiers?: SpendingTier[] | null;
};

export type TieredSpendingResponse = { tieredSpendingSummary?: PolicySpending[] };

export type SpendingTransaction = {
  description?: string;
  date?: string;
  activityDate?: string;
  amount?: number | string;
  type?: string;
  credit?: boolean;
};

export type SpendingAccountSummary = {
  planYear?: number;
  currentPeriodYear?: number;
  availableBalance?: number | string | null;
  currentBalance?: number | null;
  accountNumber?: string;
  accountStatus?: string;
  interestRate?: number;
  yearToDateInterest?: number;
  fundingFrequency?: string;
  yearlyMaximum?: number;
  yearlyContribution?: number;
  rolloverAmount?: number;
};

export type SpendingAccount = {
  accountCode?: string;
  vendorCode?: string;
  dataStatus?: string;
  summaries?: SpendingAccountSummary[];
  transactions?: SpendingTransaction[];
  accountType?: string;
  vendorName?: string;
  tabTitle?: string;
  currency?: string;
  _links?: Record<string, ResourceLink | undefined>;
};

export type WexPlanYear = {
  balanceAmount?: number | string | null;
  startDate?: string;
  endDate?: string;
  transactions?: SpendingTransaction[];
  planName?: string;
  status?: string;
};

export type WexSpendingAccount = {
  accountCode?: string;
  vendorCode?: string;
  dataStatus?: string;
  activePlanYears?: WexPlanYear[] | null;
  _links?: Record<string, ResourceLink | undefined>;
};

export type SpendingAccountsResponse = {
  spendingAccounts?: SpendingAccount[];
  wexSpendingAccounts?: WexSpendingAccount;
};

/** One figure of the Home overview: the category and the chosen figures' own fields. */
export type SpendingOverviewItem = SpendingFigures & {
  planCategory: SpendingPlanCategory;
  spendingCategory: string;
  policyId?: string;
};

/** One category row of a member's spending card on the coverage detail. */
export type MemberSpendingCardRow = {
  /**
   * A null amount has already become 0 by the time it is stored here, so a row can't tell a
   * missing figure from a real zero.
   */
  limit: number;
  remaining: number;
  spent: number;
  /**
   * Holds the field name, such as 'deductible', and not the upper-case category type.
   */
  spendingCategoryKey: SpendingCategoryKey;
  /**
   * An empty list stands for figures that came without vendor details.
   */
  spendingDetails: VendorSpending[];
};

/** One tier's card of one member on the coverage detail. */
export type MemberSpendingCard = { title: string; tiers: MemberSpendingCardRow[] };

/** One card of the spending summary. */
export type SpendingSummaryItem = {
  planCategory: SpendingPlanCategory;
  policyId?: string;
  tier?: string;
  /**
   * The category type, such as 'DEDUCTIBLE'. The type inside details is a different value,
   * 'FAMILY' or 'INDIVIDUAL'.
   */
  type?: string;
  details?: SpendingFigures;
};

export type SpendingAdditionalResource = { description?: string };

export type SpendingContentResource = {
  additionalResources?: Record<string, SpendingAdditionalResource>;
};

/** The spending-account content document: resources by name. */
export type SpendingContent = { resources?: Record<string, SpendingContentResource> };
