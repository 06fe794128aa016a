/*
 * Pins how claim texts from the service become badge keys, colours, labels, tracker states, names
 * and sort order. The first two groups use fixed examples; the last one derives its cases from
 * CLAIM_STATUSES, so a status added there is tested without a new row. Expected labels are the
 * real catalogue wording, so rewording a badge can fail these tests.
 */
import { translator } from '@/i18n';

import type { Claim } from './claimRecords';
import {
  CLAIM_STATUSES,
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
  // Matching is exact, so 'fully paid' misses 'Fully Paid' and falls back. A known label comes
  // back unchanged: the Spanish text stays Spanish here, and only an unknown one goes through the
  // translator.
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
    // The sort must work on a copy, since the next check expects the given array in its first
    // order.
    expect(getMostRecentClaims(claims).map((claim) => claim.claimId)).toEqual(['b', 'a', 'c']);
    expect(claims.map((claim) => claim.claimId)).toEqual(['a', 'b', 'c']);
  });

  it('orders by the day, not the text, across months and years, unreadable dates last', () => {
    // Both date forms are mixed on purpose. The empty date has no time, so against a readable one
    // it compares as 1 - 0 = 1 and moves to the end.
    const claims: Claim[] = [
      { claimId: 'dec', billingBeginDate: '12/01/2025' },
      { claimId: 'none', billingBeginDate: '' },
      { claimId: 'mar', billingBeginDate: '03/11/2026' },
      { claimId: 'feb', billingBeginDate: '2026-02-03' },
    ];
    expect(getMostRecentClaims(claims).map((claim) => claim.claimId)).toEqual([
      'mar',
      'feb',
      'dec',
      'none',
    ]);
  });

  // Parts are trimmed and empty ones left out, so a blank initial does not leave two spaces in the
  // name.
  it.each([
    [{ patientFirstName: ' Ana ', patientMiddleInitial: '', patientLastName: 'Ruiz ' }, 'Ana Ruiz'],
    [{ patientFirstName: 'Ana', patientMiddleInitial: 'M', patientLastName: 'Ruiz' }, 'Ana M Ruiz'],
    [{}, ''],
  ])('display name of %j is %j', (claim, name) => {
    expect(getPatientDisplayName(claim)).toBe(name);
  });

  // 'Ana M ' is trimmed, then loses its trailing initial, so claims with and without the initial
  // share one key. A lone 'A' is kept as the name, and a missing birth date leaves no hyphen at
  // the end.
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

describe('statuses in both languages', () => {
  // Goes from the sent text to its key and then to the label in the asked language.
  const shown = (status: string, lng: 'en' | 'es') =>
    translator.t(`components.badge.${claimStatusTranslationKey(status)}`, { lng });

  // Every status name has an English and a Spanish label, each read as the same key.
  const pairs = Object.keys(CLAIM_STATUSES)
    .filter((name) => !name.endsWith('_ES'))
    .map((name) => [
      CLAIM_STATUSES[name as keyof typeof CLAIM_STATUSES],
      CLAIM_STATUSES[`${name}_ES` as keyof typeof CLAIM_STATUSES],
    ]);

  it('holds eleven distinct pairs', () => {
    expect(pairs).toHaveLength(11);
    // Eleven names in two languages make 22 labels. A label shared by two statuses would shrink
    // the set, and the lookup would then find only the first of them.
    expect(new Set(pairs.flat()).size).toBe(22);
  });

  it.each(pairs)('%s / %s: shown in the device language whichever the service sent', (en, es) => {
    expect(shown(es!, 'en')).toBe(en);
    expect(shown(en!, 'es')).toBe(es);
    // Both wordings lead to one key, so the colour cannot depend on the language the service used.
    expect(getClaimBadgeVariant(en)).toBe(getClaimBadgeVariant(es));
  });

  it.each([
    ['en', 'Status Unavailable'],
    ['es', 'Estado no disponible'],
  ] as const)('an unknown status reads the fallback in %s', (lng, text) => {
    expect(shown('Pendiente', lng)).toBe(text);
  });
});
