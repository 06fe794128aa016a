/*
 * Builds the readers for three documents: the tiered spending summary, the spending accounts and
 * the card content. Small record readers are combined from the inside out, vendor lines into
 * figures, figures into categories, categories into tiers and tiers into policies, and the
 * outermost ones are exported. Each inner reader is a const passed as a value while the module
 * loads, so it has to stand above the reader that uses it. A field wrapped in orNull corresponds
 * to a `| null` in its record type, and the two must change together.
 */
import {
  flag,
  links,
  listOf,
  mapOf,
  num,
  numeric,
  orNull,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

import type {
  PolicySpending,
  SpendingAccount,
  SpendingAccountSummary,
  SpendingAccountsResponse,
  SpendingCategory,
  SpendingFigures,
  SpendingTier,
  SpendingTransaction,
  TieredSpendingResponse,
  SpendingContent,
  VendorSpending,
  WexPlanYear,
  WexSpendingAccount,
} from './spendingRecords';

const readVendorSpending: Reader<VendorSpending> = recordOf({ vendorName: text, vendorUsed: num });

/**
 * Serves both halves of a category: readCategory uses it once for the family and in a list for the
 * individuals.
 */
const readFigures: Reader<SpendingFigures> = recordOf({
  type: text,
  memberId: orNull(text),
  name: orNull(text),
  dateOfBirth: orNull(text),
  limit: orNull(num),
  spent: orNull(num),
  remaining: orNull(num),
  spendingDetails: orNull(listOf(readVendorSpending)),
  description: text,
  label: text,
  currentStage: flag,
});

const readCategory: Reader<SpendingCategory> = recordOf({
  type: text,
  familyDetail: orNull(readFigures),
  individualDetail: orNull(listOf(readFigures)),
});

/**
 * The four categories are nullable one by one, so a consumer must test a category before using it,
 * as processSpendingDetails does.
 */
const readTier: Reader<SpendingTier> = recordOf({
  order: num,
  name: text,
  policyId: text,
  deductible: orNull(readCategory),
  outOfPocket: orNull(readCategory),
  maxBenefit: orNull(readCategory),
  coinsurance: orNull(readCategory),
});

const readPolicySpending: Reader<PolicySpending> = recordOf({
  policyId: text,
  medicalTiers: orNull(listOf(readTier)),
  dentalTiers: orNull(listOf(readTier)),
  prescriptionTiers: orNull(listOf(readTier)),
});

/** The tiered spending summary document. */
export const readTieredSpending: Reader<TieredSpendingResponse> = recordOf({
  tieredSpendingSummary: listOf(readPolicySpending),
});

const readTransaction: Reader<SpendingTransaction> = recordOf({
  description: text,
  date: text,
  activityDate: text,
  // A text amount is shown as it comes, so it is kept.
  amount: textOrNum,
  type: text,
  credit: flag,
});

/**
 * The available balance uses numeric because its record type admits text beside a number, while
 * currentBalance is typed as a number or null.
 */
const readAccountSummary: Reader<SpendingAccountSummary> = recordOf({
  planYear: num,
  currentPeriodYear: num,
  availableBalance: orNull(numeric),
  currentBalance: orNull(num),
  accountNumber: text,
  accountStatus: text,
  interestRate: num,
  yearToDateInterest: num,
  fundingFrequency: text,
  yearlyMaximum: num,
  yearlyContribution: num,
  rolloverAmount: num,
});

const readAccount: Reader<SpendingAccount> = recordOf({
  accountCode: text,
  vendorCode: text,
  dataStatus: text,
  summaries: listOf(readAccountSummary),
  transactions: listOf(readTransaction),
  accountType: text,
  vendorName: text,
  tabTitle: text,
  currency: text,
  _links: links,
});

const readWexPlanYear: Reader<WexPlanYear> = recordOf({
  balanceAmount: orNull(numeric),
  startDate: text,
  endDate: text,
  transactions: listOf(readTransaction),
  planName: text,
  status: text,
});

/**
 * Transactions hang under a plan year here, not directly under the account as in readAccount.
 */
const readWexAccount: Reader<WexSpendingAccount> = recordOf({
  accountCode: text,
  vendorCode: text,
  dataStatus: text,
  activePlanYears: orNull(listOf(readWexPlanYear)),
  _links: links,
});

/** The spending accounts document. */
export const readSpendingAccounts: Reader<SpendingAccountsResponse> = recordOf({
  spendingAccounts: listOf(readAccount),
  wexSpendingAccounts: readWexAccount,
});

/**
 * Its type is inferred, and is checked where readSpendingContent is declared as a
 * Reader<SpendingContent>.
 */
const readAdditionalResource = recordOf({ description: text });

/** The content document of the flexible spending card account. */
export const readSpendingContent: Reader<SpendingContent> = recordOf({
  resources: mapOf(recordOf({ additionalResources: mapOf(readAdditionalResource) })),
});
