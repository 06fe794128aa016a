/*
 * Runs the two order document queries against a sandbox store and checks the dependant header on
 * the requests they send. Callers pass only an address; the dependant's id has to come from the
 * store's state.
 */
import { homeDocumentFor } from '@sandbox/fixtures/homeDocuments';
import { mixedCoverageMember } from '@sandbox/fixtures/members';

import type { HomeDocument } from '@/store/records';
import { createTestStore, resetAfterTest } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { recordRequests } from '@/test/sandboxSession';

import { idCardsApi } from './idCardsApi';

const owen = '300400501';
const root = `/members/${mixedCoverageMember.mid}/id-cards`;

describe('ID card order documents', () => {
  it.each([
    ['the dependant whose plan is shown', owen, owen],
    ['nobody on the member’s own plan', undefined, undefined],
  ])('are asked by address alone, with the header for %s', async (_name, dependentMid, header) => {
    // The dependentMid key is left out entirely when the member's own plan is shown, rather than
    // set to undefined.
    const home = homeDocumentFor(mixedCoverageMember, {
      policyId: 'P-2026-OK-1',
      ...(dependentMid ? { dependentMid } : {}),
    }) as HomeDocument;
    const store = createTestStore(memberHomeState(mixedCoverageMember, { home }));
    const sent = recordRequests();
    const info = await store.dispatch(
      idCardsApi.endpoints.getOrderIdCardInfo.initiate(`${root}/order-info`),
    );
    const address = await store.dispatch(
      idCardsApi.endpoints.getOrderIdCardAddress.initiate(`${root}/order-address`),
    );
    expect(info.isSuccess && address.isSuccess).toBe(true);
    // Two equal entries show that both queries add the header, or that neither does. The name is
    // read in lower case although the code sends mixedCoverageMid, as HTTP header names ignore
    // case.
    expect(sent.map((request) => request.headers.mixedcoveragemid)).toEqual([header, header]);
    resetAfterTest(store);
  });
});
