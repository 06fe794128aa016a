/*
 * Checks the clinical review rules with two small data sets: nested member records for flattening
 * and sorting, and one finished review for the functions that read it. The expected values pin the
 * edge cases, such as missing fields, a status in different capitals and member ids given as
 * number or text.
 */
import {
  clinicalReviewBadgeLabel,
  clinicalReviewBadgeVariant,
  findClinicalReview,
  getCaseOutcomeDescriptions,
  getClinicalReviewDocumentDetails,
  getRequestorFromReview,
  getUniqueProgramTypeCodes,
  mapClinicalReviewDetails,
  processClinicalReviews,
  type ClinicalReview,
} from './clinicalReviewRules';
import type { MemberClinicalReviews } from './pharmacyRecords';

/**
 * One member has two cases, one has an empty response and one has a single case. The timestamps
 * interleave across members, A in October, C in November and B in December, so sorting within each
 * member alone would not give the expected order.
 */
const entries: MemberClinicalReviews[] = [
  {
    mid: 42,
    response: {
      member: {
        givenName: 'Maya',
        familyName: 'Torres',
        genderCode: 'F',
        case: [
          { caseIdentifier: 'A', slaStartTimestamp: '2026-10-01T10:00:00' },
          { caseIdentifier: 'B', slaStartTimestamp: '2026-12-01T10:00:00', givenName: 'Own' },
        ],
      },
    },
  },
  { mid: '43', response: {} },
  {
    mid: '44',
    response: {
      member: { case: [{ caseIdentifier: 'C', slaStartTimestamp: '2026-11-01T10:00:00' }] },
    },
  },
];

describe('processClinicalReviews', () => {
  it('flattens the members into one list, newest submission first', () => {
    const reviews = processClinicalReviews(entries);
    expect(reviews.map((review) => review.caseIdentifier)).toEqual(['B', 'C', 'A']);
    // Case B carries its own givenName, which replaces the member's Maya, while familyName and
    // genderCode are filled in from the member.
    expect(reviews[0]).toMatchObject({
      mid: 42,
      givenName: 'Own',
      familyName: 'Torres',
      genderCode: 'F',
    });
    expect(reviews[2]).toMatchObject({ givenName: 'Maya' });
  });
});

describe('badges', () => {
  // The lookup is case-sensitive, so "in review" falls back. Plain objects inherit a "toString"
  // property, and its row shows that inherited names do not count as statuses.
  it.each([
    ['Approved', 'approved', 'success'],
    ['Closed', 'closed', 'neutral'],
    ['In Review', 'inReview', 'warning'],
    ['Denied', 'denied', 'danger'],
    ['New', 'submitted', 'information'],
    ['Expired', 'expired', 'neutralLight'],
    ['Expiring', 'expiring', 'warningLight'],
    ['in review', 'fallback', 'neutral'],
    ['toString', 'fallback', 'neutral'],
    [undefined, 'fallback', 'neutral'],
  ])('%s → %s in %s', (status, label, variant) => {
    expect(clinicalReviewBadgeLabel(status)).toBe(label);
    expect(clinicalReviewBadgeVariant(status)).toBe(variant);
  });
});

describe('review display records', () => {
  // The gaps matter to the checks below: program A appears twice, one code is empty, and the
  // provider has no family name.
  const review: ClinicalReview = {
    mid: '42',
    statusCode: 'Approved',
    caseIdentifier: 'CR-1',
    givenName: 'Maya',
    familyName: 'Torres',
    drug: [
      {
        drugName: 'Adalimumab',
        nationalDrugCode: '00074-4339-02',
        paEffectuationThruDate: '2027-11-30',
        program: [
          { programTypeCode: 'A', caseOutcomeDescription: 'ok' },
          { programTypeCode: 'B' },
          { programTypeCode: 'A' },
          { programTypeCode: '' },
        ],
      },
    ],
    provider: { givenName: 'Samuel' },
    document: [{ id: 'D1' }],
  };

  it('maps the details and leaves out a review without a case id', () => {
    expect(mapClinicalReviewDetails(review)).toMatchObject({
      status: 'Approved',
      drugName: 'Adalimumab',
      effectuationFromDate: '',
      effectuationDate: '2027-11-30',
      memberName: 'Maya Torres',
      providerName: '',
      diagnosisDescription: '',
    });
    expect(mapClinicalReviewDetails({ ...review, caseIdentifier: undefined })).toBeNull();
  });

  it('reads the requestor, programmes and document', () => {
    // A given name alone yields a requestor record, but its name stays empty because both parts
    // are needed.
    expect(getRequestorFromReview(review)).toEqual({ name: '', address: '', phoneNumber: '' });
    expect(getUniqueProgramTypeCodes(review)).toEqual(['A', 'B']);
    expect(getCaseOutcomeDescriptions(review)).toEqual(['ok']);
    expect(getClinicalReviewDocumentDetails(review)).toEqual({ id: 'D1', name: '' });
    expect(getClinicalReviewDocumentDetails({ ...review, document: undefined })).toBeNull();
  });

  it.each([
    ['the member id as a number', 42, 'CR-1'],
    ['the member id as text', '42', 'CR-1'],
    ['another member', '43', undefined],
    ['no member id', '', undefined],
  ])('finds the review by %s', (_name, memberId, expected) => {
    // Both reviews match on member and drug, so getting CR-1 back shows that the first match wins.
    const second = { ...review, caseIdentifier: 'CR-2' };
    expect(findClinicalReview(memberId, '00074-4339-02', [review, second])?.caseIdentifier).toBe(
      expected,
    );
  });
});
