/*
 * Pins the money texts, the reading of drug price answers and the mail-order timelines. Small
 * builders wrap just the part a case is about: `priceAnswer` puts pharmacies into a single drug
 * block, and `orders` puts one dispense into one order. Timelines are read under "7001_2", which
 * is made from the default numbers in `orders`, so the two must change together. The currency
 * functions are imported through the price rules, which covers that re-export too.
 */
import type { DrugPriceResponse, MailOrderStatusDocument } from './pharmacyRecords';
import {
  formatCurrency,
  formatPrice,
  getMailOrderPriceFromDetailResponse,
  getSavingsOpportunitiesSavingsOptions,
  getUIComparePriceDrugSummaryFromDetailResponse,
  mapMailOrderStatusToUi,
  numberToCurrency,
  transformMailOrderPricesToVendorDetails,
} from './priceRules';

describe('money texts', () => {
  // The calls run while the table is built, so one that throws stops the suite from loading
  // instead of failing a single case. Zero is a real amount and gets no sign even when flagged
  // negative. Text that is not a number comes back unchanged, and only an empty value takes the
  // fallback.
  it.each([
    ['numberToCurrency 1234.5', numberToCurrency(1234.5), '$1,234.50'],
    ['numberToCurrency 1234.56 without cents', numberToCurrency(1234.56, false), '$1,235'],
    ['numberToCurrency -20', numberToCurrency(-20), '-$20.00'],
    ['numberToCurrency 0', numberToCurrency(0), '$0.00'],
    ['formatPrice missing', formatPrice(undefined, 'N/A'), 'N/A'],
    ['formatPrice 0', formatPrice(0, 'N/A'), '$0.00'],
    ['formatCurrency 5 negative', formatCurrency(5, true), '-$5.00'],
    ['formatCurrency -5', formatCurrency(-5), '-$5.00'],
    ['formatCurrency 5 plus', formatCurrency(5, false, '', true), '+$5.00'],
    ['formatCurrency 0 negative', formatCurrency(0, true), '$0.00'],
    ['formatCurrency "3.1"', formatCurrency('3.1'), '$3.10'],
    ['formatCurrency abc', formatCurrency('abc'), 'abc'],
    ['formatCurrency empty', formatCurrency('', false, '—'), '—'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

/**
 * The parameter type is looked up in the response type, so the builder follows any change to the
 * pharmacy record.
 */
const priceAnswer = (
  pharmacies: NonNullable<DrugPriceResponse['pharmacyDrugPrices']>[number]['pharmacies'],
): DrugPriceResponse => ({
  pharmacyDrugPrices: [
    {
      drugName: 'Atorvastatin',
      covered: true,
      recommended30DayQty: 30,
      priorauth: true,
      pharmacies,
    },
  ],
});

describe('price answers', () => {
  // A price of 0 counts as no estimate here, unlike `formatPrice` and the vendor list, which both
  // show "$0.00".
  it.each([
    ['a mail-order price', [{ claimType: 'mailorder', yourTotalPay: 12.5 }], '$12.50'],
    ['a mail-order price of 0', [{ claimType: 'mailorder', yourTotalPay: 0 }], ''],
    ['a mail-order entry without a price', [{ claimType: 'mailorder' }], ''],
    ['no mail-order entry', [{ claimType: 'retail', yourTotalPay: 3 }], ''],
  ])('%s gives the estimate "%s"', (_name, pharmacies, expected) => {
    expect(getMailOrderPriceFromDetailResponse(priceAnswer(pharmacies))).toBe(expected);
  });

  it('summarises the first block with the quantity asked for, else the recommended one', () => {
    // The pharmacies can stay empty because the summary reads only the fields of the drug block.
    const answer = priceAnswer([]);
    expect(getUIComparePriceDrugSummaryFromDetailResponse(answer)).toMatchObject({
      quantity30Day: 30,
      isCovered: true,
      priorAuth: true,
    });
    // The 60 asked for wins over the block's recommended 30.
    expect(
      getUIComparePriceDrugSummaryFromDetailResponse(answer, { quantity: 60 })?.quantity30Day,
    ).toBe(60);
    expect(getUIComparePriceDrugSummaryFromDetailResponse({})).toBeNull();
  });

  it('lists mail-order vendors by name, with $0.00 for a free one', () => {
    // The lower-case "beta" shows that case is ignored: by plain character codes it would follow
    // "Gamma".
    const vendors = transformMailOrderPricesToVendorDetails([
      { name: 'beta', yourTotalPay: 0 },
      { name: 'Gamma', website: 'https://g.example' },
      { name: 'Alpha', yourTotalPay: 3 },
    ]);
    expect(vendors).toEqual(
      [
        { name: 'Alpha', drugPrice: '$3.00' },
        { name: 'beta', drugPrice: '$0.00' },
        { name: 'Gamma', websiteUrl: 'https://g.example' },
      ].map((vendor) => expect.objectContaining(vendor)),
    );
    // `objectContaining` ignores extra fields, so the missing price of the third vendor needs its
    // own check.
    expect(vendors[2]).not.toHaveProperty('drugPrice');
  });

  it('finds the savings options of a prescription with member ids compared as text', () => {
    const options = [{ suggestionType: 'GS', redirectTokens: [], memberSavings: 8 }];
    const entries = [
      { mid: 42, opportunities: [{ claim: { productId: 'P1' }, savingsOptions: options }] },
    ];
    // `toBe` expects the very array from the entry, not a copy. The member is stored as 42 and
    // asked for as "42".
    expect(getSavingsOpportunitiesSavingsOptions(entries, '42', 'P1')).toBe(options);
    expect(getSavingsOpportunitiesSavingsOptions(entries, '42', 'P2')).toEqual([]);
  });
});

const KEY = 'screens.pharmacyRxDetails.fillInfo.mailOrderStatus.';

/**
 * The case's fields are spread last, so they can replace the default prescription and fill
 * numbers, even with undefined.
 */
const orders = (dispense: Record<string, unknown>): MailOrderStatusDocument => [
  {
    medication: [
      { dispenseDetails: [{ payerPrescriptionNumber: '7001', fillNumber: '2', ...dispense }] },
    ],
  },
];

/**
 * Reduces a step to its name and one state. A step is "done" when neither flag is set, and an
 * absent timeline stays undefined.
 */
const shape = (steps: ReturnType<typeof mapMailOrderStatusToUi>[string] | undefined) =>
  steps?.map((s) => [
    s.status.replace(KEY, ''),
    s.statusNotYetAvailable ? 'later' : s.isInProgress ? 'now' : 'done',
  ]);

describe('mapMailOrderStatusToUi', () => {
  // The last row pairs a completed status with a reason that does not belong to it. It expects an
  // empty timeline under the key, not a missing key.
  it.each([
    [
      'preparation',
      'Received',
      [
        ['orderReceived', 'now'],
        ['processing', 'later'],
        ['shipped', 'later'],
      ],
    ],
    [
      'in-progress',
      'Processing',
      [
        ['orderReceived', 'done'],
        ['processing', 'now'],
        ['shipped', 'later'],
      ],
    ],
    [
      'completed',
      'Shipped',
      [
        ['orderReceived', 'done'],
        ['processing', 'done'],
        ['shipped', 'done'],
      ],
    ],
    ['completed', 'Received', []],
  ])('%s / %s', (status, statusReason, expected) => {
    expect(
      shape(
        mapMailOrderStatusToUi(orders({ status, statusReason, whenPrepared: '2026-11-08' }))[
          '7001_2'
        ],
      ),
    ).toEqual(expected);
  });

  it('dates the steps and links the tracking of a shipped fill', () => {
    const steps = mapMailOrderStatusToUi(
      orders({
        status: 'completed',
        statusReason: 'Shipped',
        whenHandedOver: '2026-11-10',
        shippingDetails: { trackingNumber: '1Z9', trackingUrl: 'https://track.example/1Z9' },
      }),
    )['7001_2'];
    // No preparation date is given, so the text falls back to "not available" while the "received
    // on" prefix stays.
    expect(steps?.[0]).toMatchObject({
      description: `${KEY}notAvailable`,
      prependDescription: `${KEY}receivedOn`,
    });
    // Number and address are both present, so the number becomes the label of the link.
    expect(steps?.[2]).toMatchObject({
      description: '11/10/2026',
      isFinalStatus: true,
      link: { label: '1Z9', link: 'https://track.example/1Z9', prependLabel: `${KEY}tracking` },
    });
    const untracked = mapMailOrderStatusToUi(
      orders({ status: 'completed', statusReason: 'Shipped' }),
    )['7001_2'];
    // Without shipping details the link object remains, but it has only labels and no address.
    expect(untracked?.[2]?.link).toEqual({
      label: `${KEY}notAvailable`,
      prependLabel: `${KEY}tracking`,
    });
  });

  // The status pair alone would give three steps, so the empty result comes from the number check.
  // The text "null" counts as missing just like undefined.
  it.each([
    ['fill number "null"', { fillNumber: 'null' }],
    ['no prescription number', { payerPrescriptionNumber: undefined }],
  ])('adds no timeline for a dispense with %s', (_name, fields) => {
    expect(
      mapMailOrderStatusToUi(
        orders({ status: 'preparation', statusReason: 'Received', ...fields }),
      ),
    ).toEqual({});
  });
});
