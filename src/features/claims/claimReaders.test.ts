/*
 * Feeds malformed answers to the claims readers: a wrong outer shape gives undefined, while a bad
 * field inside a record is left out and the rest kept.
 */
import { readClaimDetail, readClaimsDocument } from './claimReaders';

describe('reading the claims documents', () => {
  it.each([null, 'claims', [], 42])('%j is not a claims document', (value) => {
    expect(readClaimsDocument(value)).toBeUndefined();
    expect(readClaimDetail(value)).toBeUndefined();
  });

  it('drops fields of the wrong type and entries that are not records', () => {
    // NaN is dropped as an amount, while the numeric text '12.50' stays a text and is not turned
    // into a number.
    expect(
      readClaimsDocument({
        claims: [
          {
            claimId: 7,
            billingProvider: 'Lakeview',
            totalBilled: '12.50',
            patientShareAmount: Number.NaN,
            _links: { 'claims-detail-v2': { href: 3 }, self: { href: '/c/1' } },
          },
          'not a claim',
        ],
      }),
    ).toEqual({ claims: [{ totalBilled: '12.50', _links: { self: { href: '/c/1' } } }] });
    // Still a document, only without its list.
    expect(readClaimsDocument({ claims: 'none' })).toEqual({});
  });

  it('keeps a withheld pharmacy block apart from a missing one', () => {
    expect(readClaimDetail({ pharmacy: null })).toEqual({ pharmacy: null });
    expect(readClaimDetail({ pharmacy: 'x', eobAvailable: 'yes' })).toEqual({});
  });
});
