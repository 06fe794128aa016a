import {
  flag,
  link,
  links,
  listOf,
  orNull,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

import type { Claim, ClaimDetailRecord, ClaimsDocument } from './claimRecords';

// The claims documents through the shared checked readers: a field of the wrong type is missing.
const provider = recordOf({ name: text, inOutNetworkCode: text });

const readClaim = recordOf({
  claimId: text,
  billingProvider: provider,
  insuranceClaimCategory: text,
  claimStatusDescription: text,
  patientFirstName: text,
  patientMiddleInitial: text,
  patientLastName: text,
  patientBirthDate: text,
  billingBeginDate: text,
  totalBilled: textOrNum,
  patientShareAmount: textOrNum,
  _links: links,
});

/** The claims document, or nothing when the answer is not a document at all. */
export const readClaimsDocument: Reader<ClaimsDocument> = recordOf({
  claims: listOf<Claim>(readClaim),
});

const readServiceLine = recordOf({
  serviceDescription: text,
  billedAmount: textOrNum,
  patientShareAmount: textOrNum,
  renderingProvider: provider,
  drugName: text,
  quantityDispensed: textOrNum,
  drugSupplyDayCount: textOrNum,
});

const serviceBlock = recordOf({ serviceLines: listOf(readServiceLine) });

const readUniqueProvider = recordOf({
  providerName: text,
  specialtyDescription: text,
  inOutNetworkLabel: text,
  topPerformingPhysician: flag,
  veridelCenter: flag,
  veridelCenterPlus: flag,
  _links: recordOf({ zelisSsoUrl: link }),
});

/** A claim's detail, or nothing when the answer is not a document at all. */
export const readClaimDetail: Reader<ClaimDetailRecord> = recordOf({
  claimStatusDescription: text,
  insuranceClaimCategory: text,
  billingBeginDate: text,
  billingProvider: provider,
  patient: recordOf({ firstName: text, lastName: text }),
  documentControlNumber: text,
  eobAvailable: flag,
  _links: links,
  csPhone: text,
  totalBilledAmount: textOrNum,
  totalNetworkDiscountsAndReductions: textOrNum,
  totalPaidAmount: textOrNum,
  totalOtherInsurancePaidAmount: textOrNum,
  totalPatientShareAmount: textOrNum,
  totalAppliedDeductibleAmount: textOrNum,
  totalCopayAmount: textOrNum,
  totalCoinsuranceAmount: textOrNum,
  totalAmountNotCovered: textOrNum,
  medical: serviceBlock,
  dental: serviceBlock,
  // Null stays null: it marks an adult dependant whose drug details are withheld.
  pharmacy: orNull(serviceBlock),
  uniqueProviderList: listOf(readUniqueProvider),
});
