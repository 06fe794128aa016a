/*
 * Checks how the document readers treat malformed input: a bad field is dropped, a bad list entry
 * is skipped, and a document that is not an object is refused whole.
 */
import { readIdCardsResponse } from './idCardRecords';
import { readIdCardOrderInfo } from './orderIdCardRecords';

describe('reading the ID card documents', () => {
  it('counts a field of the wrong type as missing', () => {
    // The numeric subscriberId, the contacts object and the empty picture vanish, but their
    // parents stay. The member without a mid is dropped, while a wrong name becomes ''.
    const read = readIdCardsResponse({
      mid: 100200,
      idCards: [
        { policyId: 'P1', medical: { subscriberId: 7, contacts: {}, idCardImages: { front: '' } } },
        'not a policy',
      ],
      members: [{ name: 'No id' }, { mid: 'M1', name: 3 }],
    });
    expect(read).toEqual({
      mid: '100200',
      idCards: [{ policyId: 'P1', medical: { idCardImages: {} } }],
      members: [{ mid: 'M1', name: '', dateOfBirth: '' }],
    });
  });

  it.each([null, 'text', [], 4])('refuses %p as a document', (value) => {
    expect(readIdCardsResponse(value)).toBeUndefined();
  });

  it('keeps the order information’s people as they came, their own fields checked', () => {
    // The numeric mid and the unlisted seq survive here, whereas readIdCardsResponse turns ids
    // into text.
    const read = readIdCardOrderInfo({
      members: [
        { mid: 5, name: 'Ann', cards: [{ cardType: 'Medical', suppressed: 'no' }], seq: 2 },
      ],
    });
    expect(read?.members).toEqual([
      { mid: 5, name: 'Ann', cards: [{ cardType: 'Medical' }], seq: 2 },
    ]);
  });
});
