/*
 * Pins how a member is matched to a person of the order information, which card labels are
 * offered, how an address is laid out and what an order body holds. The cases call the model's
 * functions directly on fixtures shared across the blocks, so a function that changed its input
 * could upset later cases. Labels run through a fake translation, which keeps the expected values
 * independent of the app's real texts.
 */
import {
  cardsAvailableToOrder,
  constructDisplayableAddress,
  createOrderRequestBody,
  findOrderInfoForMember,
  translateIdCardType,
} from './orderIdCardModel';
import type { IdCardOrderInfo } from './orderIdCardRecords';

/**
 * Returns the last segment of the key in angle brackets, so 'screens.orderIdCards.types.medical'
 * gives '<medical>'. The brackets tell a translated label from a type passed through as it came,
 * such as 'Vision'.
 */
const t = (key: string) => `<${key.split('.').pop()}>`;
const member = { mid: '100200', name: 'Maya Torres', dateOfBirth: '1986-04-12' };
const address = { streetAddress: '12 Elm St', city: 'Peoria', state: 'IL', zipCode: '61602' };
/**
 * One card per outcome: the first can be ordered, the second is suppressed and the third already
 * has a request. That makes slice(1) a list with nothing left to order.
 */
const cards = [
  { cardType: 'Medical', suppressed: false, requestExists: false },
  { cardType: 'Dental', suppressed: true, requestExists: false },
  { cardType: 'Drug', suppressed: false, requestExists: true },
];
/**
 * The id is a string in members but a number at the top and in retailMembers, so matching and the
 * body's mid both depend on the conversion with String().
 */
const info: IdCardOrderInfo = {
  mid: 100200,
  policyId: 'P1',
  tessaroAccountNumber: 'T9',
  subscriberSequenceNumber: '01',
  corporateEntityCode: 'IL1',
  hmo: false,
  members: [{ mid: '100200', name: 'Maya Torres', cards, extra: 'kept' }],
  retailMembers: [{ mid: 100200, name: 'Maya Torres', cards }],
};

describe('findOrderInfoForMember', () => {
  it.each<[string, IdCardOrderInfo | undefined, boolean, string | undefined]>([
    ['no order-information link: the member itself', info, false, 'member'],
    ['not loaded yet: the member itself', undefined, true, 'member'],
    [
      'a number mid matches the same digits',
      { members: [{ mid: 100200, name: 'X' }] },
      true,
      '100200',
    ],
    [
      'a unique name in another case matches',
      { members: [{ mid: '9', name: 'MAYA TORRES' }] },
      true,
      '9',
    ],
    [
      'a name shared by two people does not match',
      {
        members: [
          { mid: '8', name: 'Maya Torres' },
          { mid: '9', name: 'maya torres' },
        ],
      },
      true,
      undefined,
    ],
    [
      'the id wins over an earlier name match',
      {
        members: [
          { mid: '8', name: 'Maya Torres' },
          { mid: '100200', name: 'M. Torres' },
        ],
      },
      true,
      '100200',
    ],
    [
      'retail members when there are no members',
      { retailMembers: [{ mid: '100200' }] },
      true,
      '100200',
    ],
    [
      'members only, when both lists exist',
      { members: [{ mid: '1' }], retailMembers: [{ mid: '100200' }] },
      true,
      undefined,
    ],
    ['nobody matches', { members: [{ mid: '1', name: 'Someone Else' }] }, true, undefined],
  ])('%s', (_name, orderInfo, hasLink, expected) => {
    const found = findOrderInfoForMember(member, hasLink, orderInfo);
    // The identity check separates the fallback, where the very same member object comes back,
    // from a matched entry that merely has the same id. Ids are compared as text, and no match
    // stays undefined.
    expect(found === member ? 'member' : found?.mid?.toString()).toBe(expected);
  });
});

describe('cardsAvailableToOrder', () => {
  it.each([
    ['no card entries: the selected type', [], { cards: ['<dental>'], canOrder: true }],
    ['some available: only those', cards, { cards: ['<medical>'], canOrder: true }],
    [
      'none available: every label, not orderable',
      cards.slice(1),
      { cards: ['<dental>', '<prescription>'], canOrder: false },
    ],
    [
      'combined and unknown types',
      [{ cardType: 'Medical and Drug Combined' }, { cardType: 'Vision' }],
      { cards: ['<medical>', 'Vision'], canOrder: true },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(cardsAvailableToOrder({ cards: entries }, 'dental', t)).toEqual(expected);
  });

  it('gives nothing without a member', () => {
    expect(cardsAvailableToOrder(undefined, 'medical', t)).toBeUndefined();
  });

  it('labels an ID card type like its order type', () => {
    // The lower-case ID card types and the order type 'Drug' are looked up in one table, so both
    // spellings resolve without any case conversion.
    expect(['medical', 'pharmacy', 'Drug'].map((type) => translateIdCardType(type, t))).toEqual([
      '<medical>',
      '<pharmacy>',
      '<prescription>',
    ]);
  });
});

describe('constructDisplayableAddress', () => {
  it.each([
    [address, '12 Elm St \nPeoria, IL 61602'],
    [{ city: 'Peoria' }, ' \nPeoria,  '],
    [undefined, ''],
  ])('%p', (mailing, text) => {
    // Missing parts become empty strings while the separators stay, so a city alone still gives
    // the line break, the comma and two spaces. Only a missing address gives an empty text.
    expect(constructDisplayableAddress(mailing)).toBe(text);
  });
});

describe('createOrderRequestBody', () => {
  it('sends the matched entries, the member entry without cards it cannot order', () => {
    const body = createOrderRequestBody(member, address, info);
    expect(body).toEqual({
      mid: '100200',
      policyId: 'P1',
      tessaroAccountNumber: 'T9',
      subscriberSequenceNumber: '01',
      corporateEntityCode: 'IL1',
      members: [{ mid: '100200', name: 'Maya Torres', cards: [cards[0]], extra: 'kept' }],
      isHmo: false,
      retailMembers: [{ mid: 100200, name: 'Maya Torres', cards }],
      orderAddress: address,
      orderReason: 'ULMRIDC|3',
    });
    // toEqual ignores the order of keys and any key holding undefined, so the exact list of fields
    // is checked separately.
    expect(Object.keys(body)).toEqual([
      'mid',
      'policyId',
      'tessaroAccountNumber',
      'subscriberSequenceNumber',
      'corporateEntityCode',
      'members',
      'isHmo',
      'retailMembers',
      'orderAddress',
      'orderReason',
    ]);
    // Filtering must build a new list for the body: the order information passed in still has its
    // three cards.
    expect(info.members?.[0]?.cards).toHaveLength(3);
  });

  it('holds only the address and the reason without order information', () => {
    expect(createOrderRequestBody(member, address)).toEqual({
      orderAddress: address,
      orderReason: 'ULMRIDC|3',
    });
  });

  it('leaves out a list without a match', () => {
    const body = createOrderRequestBody(member, address, {
      ...info,
      members: [{ mid: '1', name: 'Someone Else' }],
    });
    // Neither the id '1' nor the name fits, so members is dropped, while the retail list is
    // matched on its own and still goes out.
    expect(body.members).toBeUndefined();
    expect(body.retailMembers).toHaveLength(1);
  });
});
