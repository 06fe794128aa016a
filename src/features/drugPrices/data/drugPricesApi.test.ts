/*
 * Runs two of the drug price endpoints through a test store and checks the data after it has been
 * read and reshaped. One test walks the pharmacy search to its last page, the other checks how
 * drug alternatives are grouped and ordered.
 */
import { avrenMember } from '@sandbox/fixtures/members';

import { createTestStore } from '@/test/createTestStore';
import { pharmacyMemberState } from '@/test/pharmacyState';

import { drugPricesApi } from './drugPricesApi';

const base = (mid: string) => `/members/${mid}/pharmacy`;
/**
 * Every call builds a new store, so no cached page or answer passes from one test to the other.
 */
const storeFor = (member = avrenMember) => createTestStore(pharmacyMemberState(member));

describe('drug price requests', () => {
  it('pages the pharmacy search: 45 matches in pages of 20 give three pages', async () => {
    const store = storeFor();
    const arg = {
      url: `${base(avrenMember.mid)}/pharmacySearch`,
      params: { latitude: 39.8, longitude: -89.64, radius: 5 },
    };
    // The first call fetches page 1; each later one with direction 'forward' adds the next page to
    // the same cache entry, which is why the argument must stay the same.
    await store.dispatch(drugPricesApi.endpoints.getPharmacySearch.initiate(arg));
    await store.dispatch(
      drugPricesApi.endpoints.getPharmacySearch.initiate(arg, { direction: 'forward' }),
    );
    const third = await store.dispatch(
      drugPricesApi.endpoints.getPharmacySearch.initiate(arg, { direction: 'forward' }),
    );
    expect(third.data?.pages.map((page) => page.pharmacies?.length)).toEqual([20, 20, 5]);
    expect(third.hasNextPage).toBe(false);
    // Other coordinates make another cache entry, which starts again at page 1. Its first page is
    // empty, so no second one is offered.
    const empty = await store.dispatch(
      drugPricesApi.endpoints.getPharmacySearch.initiate({
        ...arg,
        params: { latitude: 10, longitude: 10 },
      }),
    );
    expect(empty.hasNextPage).toBe(false);
  });

  it('groups alternatives by type and tier, numbered tiers first', async () => {
    const store = storeFor();
    const result = await store.dispatch(
      drugPricesApi.endpoints.getDrugAlternatives.initiate(
        `${base(avrenMember.mid)}/drugs/00093505698/alternatives`,
      ),
    );
    expect(Object.keys(result.data ?? {})).toEqual(['generic', 'therapeutic']);
    // Object.keys gives number-like keys in ascending order before the others, so this also fixes
    // 'None' at the end.
    expect(Object.keys(result.data?.therapeutic ?? {})).toEqual(['1', '3', 'None']);
    expect(result.data?.generic?.['2']?.[0]).toEqual({
      ndc: '00093505698',
      name: 'Atorvastatin 20 mg',
      coverage: true,
      requirements: false,
    });
  });
});
