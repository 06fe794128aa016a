/*
 * Pins down how raw claim fields become what the member sees: badge key, variant and label,
 * tracker state, list order, names and access to the detail. The tables work with exact English
 * and Spanish texts and show that unknown or absent input gives a fallback, undefined, an empty
 * string or false.
 */
import type { Claim } from './claimRecords';
import {
  claimStatusTranslationKey,
  findBadgeLabel,
  getClaimBadgeVariant,
  getFilterMemberId,
  getMostRecentClaims,
  getPatientDisplayName,
  isAbleToViewClaimDetails,
  isMedicalClaimCategory,
  trackerStateForClaim,
} from './claimVocabulary';

describe('claim status vocabulary', () => {
  // Matching is case-sensitive: 'fully paid' ends in the fallback although 'Fully Paid' is known.
  // A known status keeps its own wording as label, so the Spanish text shares key and variant with
  // the English one but is not translated.
  it.each([
    ['Fully Paid', 'fullyPaid', 'success', 'Fully Paid'],
    ['Pagado en su totalidad', 'fullyPaid', 'success', 'Pagado en su totalidad'],
    ['En proceso', 'inProcess', 'information', 'En proceso'],
    ['fully paid', 'fallback', 'neutral', 'Status Unavailable'],
    ['Pending', 'fallback', 'neutral', 'Status Unavailable'],
    ['', 'fallback', 'neutral', 'Status Unavailable'],
  ])('%j → key %s, variant %s, label %s', (status, key, variant, label) => {
    expect(claimStatusTranslationKey(status)).toBe(key);
    expect(getClaimBadgeVariant(status)).toBe(variant);
    expect(findBadgeLabel(status)).toBe(label);
  });

  it.each([
    ['In Process', 'Processing'],
    ['En proceso', 'Processing'],
    ['Processed', undefined],
  ])('%s tracks as %s', (status, state) => {
    expect(trackerStateForClaim({ claimStatusDescription: status })).toBe(state);
  });
});

describe('claim helpers', () => {
  it('orders a copy by service date, latest first, and leaves the list as sent', () => {
    const claims: Claim[] = [
      { claimId: 'a', billingBeginDate: '2026-01-02' },
      { claimId: 'b', billingBeginDate: '2026-03-01' },
      { claimId: 'c', billingBeginDate: '2025-12-31' },
    ];
    expect(getMostRecentClaims(claims).map((claim) => claim.claimId)).toEqual(['b', 'a', 'c']);
    // Array sort works in place, so this second check catches a sort done without a copy.
    expect(claims.map((claim) => claim.claimId)).toEqual(['a', 'b', 'c']);
  });

  // Parts are trimmed and empty ones skipped, so an empty middle initial leaves no double space.
  it.each([
    [{ patientFirstName: ' Ana ', patientMiddleInitial: '', patientLastName: 'Ruiz ' }, 'Ana Ruiz'],
    [{ patientFirstName: 'Ana', patientMiddleInitial: 'M', patientLastName: 'Ruiz' }, 'Ana M Ruiz'],
    [{}, ''],
  ])('display name of %j is %j', (claim, name) => {
    expect(getPatientDisplayName(claim)).toBe(name);
  });

  // Only the first word of the first name counts: 'Ana M ' gives 'Ana', so an initial written into
  // that field does not change the key. A missing birth date leaves no trailing hyphen.
  it.each([
    [
      { patientFirstName: 'Ana M ', patientLastName: 'Ruiz', patientBirthDate: '1990-01-02' },
      'Ana-Ruiz-1990-01-02',
    ],
    [{ patientFirstName: 'A', patientLastName: ' Ruiz' }, 'A-Ruiz'],
    [{}, ''],
  ])('member key of %j is %j', (claim, key) => {
    expect(getFilterMemberId(claim)).toBe(key);
  });

  // The 'claims-detail-v2' link decides; a self link alone is not enough.
  it.each([
    [{ _links: { 'claims-detail-v2': { href: '/c/1' } } }, true],
    [{ _links: { self: { href: '/c/1' } } }, false],
    [{}, false],
  ])('detail of %j can be opened: %s', (claim, expected) => {
    expect(isAbleToViewClaimDetails(claim)).toBe(expected);
  });

  it.each([
    ['SERVICIOS MÉDICOS', true],
    ['MEDICAL', true],
    ['Medical', false],
  ])('%s is medical: %s', (category, expected) => {
    expect(isMedicalClaimCategory(category)).toBe(expected);
  });
});
