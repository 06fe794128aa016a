/*
 * Pins down how policies turn into card sides, tabs and detail rows. A small block builder
 * supplies a complete card with both pictures, and each case overrides just the fields it is
 * about. The cases cover card order, the choice between picture and drawn card, ordering, and the
 * rows of each side.
 */
import {
  getAllIdCards,
  getAllIdCardTabs,
  transformBackIdCardDetails,
  transformFrontIdCardDetails,
} from './idCardModel';
import type { IdCardBlock, IdCardPolicy } from './idCardRecords';

/**
 * The model only tests that both pictures are non-empty and passes them on untouched.
 */
const pictures = { front: 'RlJPTlQ=', back: 'QkFDSw==' };
/**
 * Both links are needed before a card can be ordered; the order cases below leave out one at a
 * time.
 */
const orderLinks = {
  'idcard-order': { href: '/order' },
  'order-address': { href: '/address' },
};
/**
 * Extra fields are spread last, so they replace the defaults: passing idCardImages swaps the whole
 * picture pair, not one side of it.
 */
const block = (extra: IdCardBlock = {}): IdCardBlock => ({
  corpCode: 'TX1',
  subscriberId: 'XOJ1',
  groupNumber: 'G1',
  idCardImages: pictures,
  ...extra,
});

describe('getAllIdCards', () => {
  // Policies keep their given order, but cards within a policy follow CARD_KEYS. P1 in the second
  // case lists dental first and still yields medical first. In the DRUG case the medical block
  // comes first too, with its type changed to pharmacy, so two pharmacy cards result.
  it.each<{ name: string; policies: IdCardPolicy[]; sides: string[] }>([
    {
      name: 'a dental block alone',
      policies: [{ policyId: 'P1', dental: block() }],
      sides: ['P1 dental front', 'P1 dental back'],
    },
    {
      name: 'two policies, medical and dental each, in policy order',
      policies: [
        { policyId: 'P1', dental: block(), medical: block() },
        { policyId: 'P2', medical: block(), dental: block() },
      ],
      sides: [
        'P1 medical front',
        'P1 medical back',
        'P1 dental front',
        'P1 dental back',
        'P2 medical front',
        'P2 medical back',
        'P2 dental front',
        'P2 dental back',
      ],
    },
    {
      name: 'a DRUG medical block is a pharmacy card beside the pharmacy block',
      policies: [
        {
          policyId: 'P1',
          pharmacy: block(),
          medical: block({ productType: 'DRUG' }),
        },
      ],
      sides: ['P1 pharmacy front', 'P1 pharmacy back', 'P1 pharmacy front', 'P1 pharmacy back'],
    },
  ])('$name', ({ policies, sides }) => {
    expect(getAllIdCards(policies).map((c) => `${c.policyId} ${c.type} ${c.side}`)).toEqual(sides);
  });

  it('gives one tab per card, from the fronts', () => {
    const policies = [
      { policyId: 'P1', medical: block(), dental: block() },
      { policyId: 'P2', pharmacy: block() },
    ];
    // Three cards make six sides, and keeping only the fronts leaves three tabs in card order. Tab
    // t thus belongs to sides 2t and 2t+1, the pairing tabIndexOfSide relies on.
    expect(getAllIdCardTabs(policies)).toEqual([
      { policyId: 'P1', type: 'medical' },
      { policyId: 'P1', type: 'dental' },
      { policyId: 'P2', type: 'pharmacy' },
    ]);
  });

  it.each([undefined, null, []])('is empty without policies (%p)', (policies) => {
    expect(getAllIdCards(policies)).toEqual([]);
    expect(getAllIdCardTabs(policies)).toEqual([]);
  });

  // One missing picture is enough to have both sides drawn, so a card never mixes a picture with a
  // drawing.
  it.each([
    ['no pictures', {}],
    ['a front picture only', { front: pictures.front }],
    ['a back picture only', { back: pictures.back }],
  ])('draws both sides with %s', (_name, idCardImages) => {
    const [front, back] = getAllIdCards([
      { policyId: 'P1', medical: block({ idCardImages, corpCode: 'OK2' }) },
    ]);
    // Each side carries only its own render record. The back's site comes from the first two
    // letters of the corp code in lower case: "OK2" gives "ok".
    expect([front?.shouldRenderTempCard, back?.shouldRenderTempCard]).toEqual([true, true]);
    expect(front?.renderFrontInfo?.subscriberId).toBe('XOJ1');
    expect(front?.renderBackInfo).toBeUndefined();
    expect(back?.renderFrontInfo).toBeUndefined();
    expect(back?.renderBackInfo?.websiteUrl).toBe('www.avren-ok.example');
  });

  // With both pictures present neither side gets a render record, so TempIdCard would have nothing
  // to draw.
  it('shows a card with both pictures as pictures', () => {
    const [front, back] = getAllIdCards([{ policyId: 'P1', medical: block() }]);
    expect(front).toMatchObject({ shouldRenderTempCard: false, image: pictures.front });
    expect(back).toMatchObject({ shouldRenderTempCard: false, image: pictures.back });
    expect(front?.renderFrontInfo).toBeUndefined();
    expect(back?.renderBackInfo).toBeUndefined();
  });

  it.each([
    ['both order links', orderLinks, true],
    ['no mailing-address link', { 'idcard-order': { href: '/order' } }, false],
    ['no order link', { 'order-address': { href: '/address' } }, false],
  ])('with %s the card can be ordered: %s', (_name, links, canOrder) => {
    // The flag is worked out per card and shared, so front and back must agree.
    const sides = getAllIdCards([{ policyId: 'P1', medical: block({ _links: links }) }]);
    expect(sides.map((side) => side.canOrder)).toEqual([canOrder, canOrder]);
  });
});

describe('card details', () => {
  // An empty rxPcn counts as missing and adds no row, unlike the id and group number, which have a
  // row even without a value.
  it.each([
    ['without RxBIN and RxPCN', {}, ['idNumber', 'groupNumber']],
    ['with RxBIN only', { rxBin: '004336', rxPcn: '' }, ['idNumber', 'groupNumber', 'RxBIN']],
    ['with both', { rxBin: '004336', rxPcn: 'ADV' }, ['idNumber', 'groupNumber', 'RxBIN', 'RxPCN']],
  ])('front %s', (_name, extra, labels) => {
    const details = transformFrontIdCardDetails(block(extra));
    expect(details.map((d) => d.label)).toEqual(labels);
    // Every row except the group number has an info icon, and only the Rx labels are shown as they
    // are instead of being looked up as translation keys.
    expect(details.map((d) => d.displayInfoIcon)).toEqual(labels.map((l) => l !== 'groupNumber'));
    expect(details.map((d) => d.translated)).toEqual(labels.map((l) => !l.startsWith('Rx')));
  });

  // Text that is not a valid phone number passes through unchanged and is marked not callable, so
  // InfoCellList shows it as plain text.
  it.each([
    ['8005551234', '800-555-1234', true],
    ['18005551234', '1-800-555-1234', true],
    ['(800) 555-1234', '800-555-1234', true],
    ['1-800-FLOWERS', '1-800-FLOWERS', false],
    ['711', '711', false],
  ])('back contact %s shows as %s, callable: %s', (phoneNumber, value, isPhoneNumber) => {
    expect(transformBackIdCardDetails([{ label: 'EAP', phoneNumber }])).toEqual([
      { label: 'EAP', translated: false, value, displayInfoIcon: false, isPhoneNumber },
    ]);
  });
});
