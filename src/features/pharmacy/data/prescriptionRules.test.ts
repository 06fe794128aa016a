/*
 * Exercises the prescription rules on small in-memory records. Reminders are built by a factory
 * and compared as short "claim:type" texts, which makes both the survivors and their order
 * visible. The cards are computed once from a shared fixture of members and reviews, and the tests
 * read them by index. A change to the fixture's last refill dates therefore moves the cards that
 * the assertions look at.
 */
import type { ClinicalReview } from './clinicalReviewRules';
import type { MedicationReminder, MedicineCabinetMember } from './pharmacyRecords';
import {
  findMostUrgentReminder,
  formatNationalDrugCode,
  getRefillStatusTag,
  processMedicationReminders,
  processMedicineCabinetCards,
  sortNextFillDate,
  strippedNationalDrugCode,
  type MedicineCabinetCard,
} from './prescriptionRules';

/**
 * The defaults give reminders the same trigger date and name, so a case that passes only claim and
 * type is decided by type and answer order alone.
 */
const reminder = (
  medicineClaimId: string,
  type: string,
  triggerDate = '2026-12-01T09:00:00',
  medicineName = 'Drug',
): MedicationReminder => ({ medicineClaimId, type, triggerDate, medicineName, _links: {} });

const ids = (reminders: MedicationReminder[]) =>
  reminders.map((r) => `${r.medicineClaimId}:${r.type}`);

describe('processMedicationReminders', () => {
  // Picking within a group ignores case, while the sort looks the type up exactly. "Mystery" and
  // "rx expired" both get index -1 in the sort order and so land before "Rx Expired" at 0. The
  // lone "Mystery" is kept without a type check, but the two "Odd" reminders go through the
  // urgency pick, which finds nothing.
  it.each([
    {
      name: 'three reminders of one prescription give the Rx Expired one',
      given: [
        reminder('A', 'Ready for Refill'),
        reminder('A', 'Rx Expired'),
        reminder('A', 'Overdue Refill'),
      ],
      expected: ['A:Rx Expired'],
    },
    {
      name: 'two overdue reminders keep the first in answer order',
      given: [
        reminder('A', 'Overdue Refill', '2026-12-01T00:00:00', 'first'),
        reminder('A', 'Overdue Refill', '2026-12-09T00:00:00', 'second'),
      ],
      expected: ['A:Overdue Refill'],
    },
    {
      name: 'a lone unknown type stays and sorts first; a group of unknown types disappears',
      given: [
        reminder('A', 'Ready for Refill'),
        reminder('B', 'Mystery'),
        reminder('C', 'Odd'),
        reminder('C', 'Odd'),
      ],
      expected: ['B:Mystery', 'A:Ready for Refill'],
    },
    {
      name: 'lower-case Rx Expired wins its group but sorts before the correctly written types',
      given: [
        reminder('A', 'Overdue Refill'),
        reminder('A', 'rx expired'),
        reminder('B', 'Rx Expired'),
      ],
      expected: ['A:rx expired', 'B:Rx Expired'],
    },
    {
      name: 'urgency first, whatever order the service sends',
      given: [
        reminder('A', 'Ready for Refill'),
        reminder('B', 'Overdue Refill'),
        reminder('C', 'Rx Expired'),
      ],
      expected: ['C:Rx Expired', 'B:Overdue Refill', 'A:Ready for Refill'],
    },
  ])('$name', ({ given, expected }) => {
    // Comparing the whole array pins the order as well as which reminders survive.
    expect(ids(processMedicationReminders(given))).toEqual(expected);
  });

  it('orders equal types by later trigger date, then by name', () => {
    // The claims differ, so nothing is merged and only the sort acts. Zeta leads with 5 December;
    // Alpha and Beta tie on 1 December and fall back to the name.
    const sorted = processMedicationReminders([
      reminder('A', 'Overdue Refill', '2026-12-01T00:00:00', 'Beta'),
      reminder('B', 'Overdue Refill', '2026-12-05T00:00:00', 'Zeta'),
      reminder('C', 'Overdue Refill', '2026-12-01T00:00:00', 'Alpha'),
    ]);
    expect(sorted.map((r) => r.medicineName)).toEqual(['Zeta', 'Alpha', 'Beta']);
  });

  // `ids` would print both reminders as "A:Overdue Refill", so this case checks identity with
  // `toBe`.
  it('keeps the first of two overdue reminders', () => {
    const first = reminder('A', 'Overdue Refill', '2026-12-01T00:00:00', 'first');
    expect(findMostUrgentReminder([first, reminder('A', 'Overdue Refill')])).toBe(first);
  });
});

/**
 * Maya's second prescription has no name and an unreadable refill date, and her third has no
 * refill date at all. The second member has no first name, so "Hidden" must not turn up on a card.
 */
const members: MedicineCabinetMember[] = [
  {
    firstName: 'Maya',
    lastName: 'Torres',
    mid: 42,
    medications: [
      {
        drugName: 'Atorvastatin',
        nationalDrugCode: '00093505698',
        rxStatus: 'READY FOR REFILL',
        pastMedicineFlag: 'Current',
        drugFillDate: '2026-12-02',
        nextRefillDate: '2027-01-01',
        lastFillDetails: { lastRefillDate: '2026-12-02', pharmacyNpi: '1932100001' },
        _links: { medicationDetails: { href: '/rx/1' } },
      },
      {
        nationalDrugCode: '111',
        nextRefillDate: 'not a date',
        lastFillDetails: { lastRefillDate: '2026-12-20' },
      },
      {
        drugName: 'Lisinopril',
        rxStatus: 'Filled',
        lastFillDetails: { lastRefillDate: '2026-01-05' },
      },
    ],
  },
  { lastName: 'Nameless', mid: 7, medications: [{ drugName: 'Hidden' }] },
];

/**
 * The review holds the member id as the text "42" while the member record has the number 42, so
 * the join works only when both are compared as text.
 */
const reviews: ClinicalReview[] = [
  {
    mid: '42',
    statusCode: 'Approved',
    dateOfBirth: '1986-04-12',
    drug: [{ nationalDrugCode: '00093505698', paEffectuationThruDate: '2027-11-30' }],
  },
];

describe('processMedicineCabinetCards', () => {
  const cards = processMedicineCabinetCards(members, reviews);

  it('makes one card per prescription of members with a first name, latest last refill first', () => {
    // The last refills are 20 December, 2 December and 5 January 2026, which reverses the
    // fixture's first two. The unnamed prescription shows the catalogue's placeholder text.
    expect(cards.map((card) => card.drugName)).toEqual([
      'Prescription Name Not Available',
      'Atorvastatin',
      'Lisinopril',
    ]);
  });

  it('keeps a card whose refill date cannot be read, without the date', () => {
    // An unreadable date and a missing one end in the same "N/A". The placeholder name is not
    // copied to `lowerCaseDrugName`.
    expect(cards[0]).toMatchObject({ refillDate: 'N/A', lowerCaseDrugName: undefined });
    expect(cards[2]?.refillDate).toBe('N/A');
  });

  it('fills the badge, the review status and the member, comparing member ids as text', () => {
    // The status arrives in capitals and still finds its badge. The date of birth can only come
    // from the review, as the member record has none.
    expect(cards[1]).toMatchObject({
      lowerCaseDrugName: 'atorvastatin',
      refillDate: '01/01/2027',
      refillStatus: { translationKey: 'readyForRefill', variant: 'success' },
      clinicalReviewStatus: 'Approved',
      effectuationDate: '2027-11-30',
      member: 'Maya Torres',
      memberInfo: { id: '42', dateOfBirth: '1986-04-12' },
      medicationDetailsUrl: { href: '/rx/1' },
      pharmacyNpi: '1932100001',
    });
    // "Filled" is a known status without an entry in the badge list.
    expect(cards[2]?.refillStatus).toBeUndefined();
  });

  it('gives no cards for a missing or empty answer', () => {
    expect(processMedicineCabinetCards(undefined)).toEqual([]);
    expect(processMedicineCabinetCards([])).toEqual([]);
  });
});

describe('prescription helpers', () => {
  // "Filled" and "No Action Needed" show that a valid status may have no badge; the empty text is
  // turned away before the lookup.
  it.each([
    ['Ready for Refill', 'readyForRefill'],
    ['ready for refill', 'readyForRefill'],
    ['RX EXPIRED', 'rxExpired'],
    ['Single Fill Rx', 'singleFill'],
    ['Filled', undefined],
    ['No Action Needed', undefined],
    ['', undefined],
  ])('status %s → tag %s', (status, key) => {
    expect(getRefillStatusTag(status)?.translationKey).toBe(key);
  });

  // An empty code yields three empty slices, so only the two joining dashes remain.
  it.each([
    ['00093505698', '00093-5056-98'],
    ['00093-5056-98', '00093-5056-98'],
    ['', '--'],
  ])('formatNationalDrugCode(%s) → %s', (ndc, expected) => {
    expect(formatNationalDrugCode(ndc)).toBe(expected);
  });

  it('strips the dashes of a dashed code only', () => {
    expect(strippedNationalDrugCode('00093-5056-98')).toBe('00093505698');
    expect(strippedNationalDrugCode('00093505698')).toBe('00093505698');
    expect(strippedNationalDrugCode(undefined)).toBeUndefined();
  });

  it('puts a prescription without a next refill date above one due next week', () => {
    // The cast allows cards that hold just the name and the dates the sort reads.
    const card = (drugName: string, fields: Partial<MedicineCabinetCard>) =>
      ({ drugName, ...fields }) as MedicineCabinetCard;
    // The undated cards come first, ordered by their fill dates. Among the dated ones 1 February
    // precedes 4 January, because that group also runs latest first.
    const sorted = sortNextFillDate([
      card('due soon', { nextRefillDate: '2027-01-04' }),
      card('due later', { nextRefillDate: '2027-02-01' }),
      card('no date, old fill', { drugFillDate: '2026-01-01' }),
      card('no date, new fill', { drugFillDate: '2026-12-01' }),
    ]);
    expect(sorted?.map((c) => c.drugName)).toEqual([
      'no date, new fill',
      'no date, old fill',
      'due later',
      'due soon',
    ]);
  });
});
