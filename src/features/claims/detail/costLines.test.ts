/*
 * Pins the texts and the order produced by the cost line builders, using the real English
 * translations. Expected strings therefore depend on both the builders and the English resource
 * texts, and a change to either can fail a case here.
 */
import { translator } from '@/i18n';

import type { ClaimDetailRecord } from '../claimRecords';
import {
  fmtCurrency,
  medicalDentalCostLines,
  medicalDentalServiceCosts,
  pharmacyServiceCosts,
} from './costLines';

/**
 * Bound to English so the results do not depend on the language active at run time.
 */
const t = translator.getFixedT('en');

/**
 * Joins label and value into one string, so a single comparison covers text, amount and order. The
 * label already ends in a colon.
 */
const linesFor = (record: ClaimDetailRecord, isZOZUser = false) =>
  medicalDentalCostLines({ record, planStatePrefix: 'IL', isZOZUser, t }).map(
    (line) => `${line.label} ${line.value}`,
  );

describe('claim amounts', () => {
  // Covers the sign rule and the fallbacks. A deduction of 250 and one of -250 both give -$250.00,
  // so an amount that is already negative gets no second sign. Numeric strings are formatted like
  // numbers, other text such as N/A passes through, and undefined or an empty string becomes
  // Unavailable.
  it.each([
    [250, true, '-$250.00'],
    [0, true, '$0.00'],
    [-250, true, '-$250.00'],
    [1234.5, false, '$1,234.50'],
    ['1234.5', true, '-$1,234.50'],
    ['N/A', false, 'N/A'],
    [undefined, true, 'Unavailable'],
    ['', false, 'Unavailable'],
  ])('%j (deduction %s) shows %s', (amount, deduction, text) => {
    expect(fmtCurrency(amount, t, deduction)).toBe(text);
  });
});

describe('medical and dental cost lines', () => {
  it('shows the five fixed lines, then only the optional figures that are there', () => {
    // The other-source amount is absent, yet its fixed line stays as Unavailable. The deductible
    // of 0 and the empty not-covered amount drop out, while the string 0.00 is kept as $0.00.
    expect(
      linesFor({
        totalBilledAmount: 1000,
        totalNetworkDiscountsAndReductions: 250,
        totalPaidAmount: 600,
        totalPatientShareAmount: 150,
        totalCopayAmount: 25,
        totalAppliedDeductibleAmount: 0,
        totalCoinsuranceAmount: '0.00',
        totalAmountNotCovered: '',
      }),
    ).toEqual([
      'Total Billed by Provider: $1,000.00',
      'Network Discounts and Reductions: -$250.00',
      'Paid by AVRENIL: -$600.00',
      'Paid by Another Source: Unavailable',
      'You May Owe: $150.00',
      'Copay: $25.00',
      'Coinsurance: $0.00',
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('ZOZ member %s: amount-not-covered line %s', (isZOZUser, shown) => {
    const lines = linesFor({ totalAmountNotCovered: 30 }, isZOZUser);
    expect(lines.includes('Total Amount Not Covered: $30.00')).toBe(shown);
  });

  // The category is a Spanish text, so the match is not limited to English names.
  it('takes the medical lines for a medical claim and drops network codes for ZOZ members', () => {
    const record: ClaimDetailRecord = {
      medical: {
        serviceLines: [
          {
            serviceDescription: 'Visit',
            billedAmount: 90,
            renderingProvider: { inOutNetworkCode: 'OUT' },
          },
          { billedAmount: 10, patientShareAmount: 0 },
        ],
      },
      dental: { serviceLines: [{ serviceDescription: 'Cleaning' }] },
    };
    const input = { record, category: 'SERVICIOS MÉDICOS', planStatePrefix: 'IL', t };
    const sections = medicalDentalServiceCosts({ ...input, isZOZUser: false });
    // The second line has no description and no provider: its heading falls back to the italic
    // text and its network code to an empty string.
    expect(sections.map((s) => [s.heading, s.headingItalic, s.networkCode])).toEqual([
      ['Visit', false, 'OUT'],
      ['Description Unavailable', true, ''],
    ]);
    expect(
      medicalDentalServiceCosts({ ...input, isZOZUser: true })[0]?.networkCode,
    ).toBeUndefined();
    // A category that is neither medical nor dental gives no sections, although the record holds
    // both kinds of lines.
    expect(medicalDentalServiceCosts({ ...input, category: 'VISION', isZOZUser: false })).toEqual(
      [],
    );
  });

  it('writes drug quantities as plain text and an empty value when missing', () => {
    const [first, second] = pharmacyServiceCosts(
      [
        { drugName: 'Amoxicillin', quantityDispensed: 30, drugSupplyDayCount: '10' },
        { drugSupplyDayCount: 0 },
      ],
      t,
    );
    // A quantity of 30 shows as 30, without currency formatting.
    expect(first?.lineItems.map((line) => line.value)).toEqual(['30', '10']);
    expect([second?.heading, second?.headingItalic]).toEqual(['Drug name not available', true]);
    // A day count of 0 is a real value and shows as 0; only the missing quantity is blank.
    expect(second?.lineItems.map((line) => line.value)).toEqual(['', '0']);
  });
});
