/*
 * Turns untyped response bodies into the coverage records, with one exported reader per document.
 * The readers are nested like the record types they fill, and undefined is the signal for a value
 * that cannot be read. A policy is read by hand in readCoverage, which walks the keys as they
 * arrive; the tagging step in the rules later depends on that order.
 */
import {
  flag,
  isObject,
  links,
  listOf,
  mapOf,
  num,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import {
  isCoverageType,
  type AdditionalCoverageResponse,
  type BenefitHighlight,
  type Coverage,
  type CoverageContentResponse,
  type CoveragePlan,
  type CoverageResponse,
  type EyeMedSsoResponse,
  type PolicyMember,
} from './coverageRecords';

const dates = recordOf({ start: text, end: text });

const readPolicyMember: Reader<PolicyMember> = recordOf({
  firstName: text,
  lastName: text,
  dateOfBirth: text,
  memberId: text,
  mid: num,
  relationshipTypeCode: text,
  policyEffectiveDates: dates,
  showCPW: flag,
});

// The list card copies every field of the plan information: its texts are kept as sent.
const readPlanInfo = mapOf((value: unknown) =>
  typeof value === 'string' || value === null ? value : undefined,
);

const readHighlight: Reader<BenefitHighlight> = recordOf({
  name: text,
  category: text,
  tiers: listOf(
    recordOf({
      name: text,
      order: num,
      value: orNull(text),
      percentage: orNull(text),
      description: orNull(text),
    }),
  ),
});

/**
 * The ui field has no reader here because appendUIMetaDataToCoverageResponse adds it after
 * reading.
 */
const readBlock: Reader<CoveragePlan> = recordOf({
  type: text,
  planName: text,
  planInfo: readPlanInfo,
  benefitHighlights: listOf(readHighlight),
  copays: listOf(recordOf({ label: text, value: text })),
  dentalMembers: listOf(recordOf({ firstName: text, lastName: text, dateOfBirth: text })),
  vendorCodes: listOf(text),
  showDetails: flag,
  accessHope: orNull(text),
  corporateEntityCode: text,
  _links: links,
});

// The order of the block keys numbers the ui ids, so the record is built in the order sent.
const readCoverage: Reader<Coverage> = (value) => {
  // Anything but an object is unreadable, yet an object without a single known key still reads as
  // an empty policy.
  if (!isObject(value)) return undefined;
  const coverage: Coverage = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'policyId') {
      // An unreadable policyId is left off and the rest of the policy survives.
      const policyId = text(field);
      if (policyId !== undefined) coverage.policyId = policyId;
    } else if (key === 'members') {
      // The same leniency applies to members: a list that cannot be read leaves the key absent.
      const members = listOf(readPolicyMember)(field);
      if (members) coverage.members = members;
    } else if (isCoverageType(key)) {
      // A null block and an unreadable one both become null, so one bad block does not cost the
      // whole policy, and tagging gives neither a number. Keys that match no branch are dropped.
      coverage[key] = field === null ? null : (readBlock(field) ?? null);
    }
  }
  return coverage;
};

export const readCoverageResponse: Reader<CoverageResponse> = recordOf({
  coverages: listOf(readCoverage),
  _links: links,
});

export const readAdditionalCoverageResponse: Reader<AdditionalCoverageResponse> = recordOf({
  policyId: text,
  thirdPartyPolicyDetails: listOf(
    recordOf({
      policyType: text,
      insuranceCompanyName: text,
      subscriberFirstName: text,
      subscriberLastName: text,
      policyNumber: text,
      policyPlanGroupNumber: text,
      policyEffectiveDates: dates,
    }),
  ),
});

export const readEyeMedSsoResponse: Reader<EyeMedSsoResponse> = recordOf({
  attributes: mapOf(text),
  _links: recordOf({ 'sso-link': recordOf({ href: text }, 'href') }),
});

const readContentResource = recordOf({ title: text, description: text });

export const readCoverageContentResponse: Reader<CoverageContentResponse> = recordOf({
  contentResponses: listOf(
    recordOf({
      policyId: text,
      coverageTypeResources: recordOf({ pharmacyResources: mapOf(readContentResource) }),
    }),
  ),
});
