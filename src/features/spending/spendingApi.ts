/*
 * Adds three spending queries to the shared API, each taking a full request URL as its argument
 * and passing the response through a document reader. The tiered summary is also copied into the
 * spending slice once it arrives, so its selectors work from the slice and not from the query
 * cache. The accounts response gets one more step that normalises transaction types.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import { readSpendingAccounts, readSpendingContent, readTieredSpending } from './spendingReaders';
import type {
  SpendingAccountsResponse,
  SpendingContent,
  TieredSpendingResponse,
  WexSpendingAccount,
} from './spendingRecords';
import { getSpendingSuccess } from './spendingSlice';

/** Flexible spending card transactions come back as exactly "CREDIT" or "DEBIT". */
export const normaliseWexTransactions = (
  response: SpendingAccountsResponse,
): SpendingAccountsResponse => {
  const wex = response?.wexSpendingAccounts;
  // Without an account code the same object is returned, not a copy.
  if (!wex?.accountCode) return response;
  // Each changed level is copied, so the response passed in stays untouched. Whatever is not
  // "credit" in some casing becomes `DEBIT`, including a missing type.
  const copy: WexSpendingAccount = {
    ...wex,
    activePlanYears: Array.isArray(wex.activePlanYears)
      ? wex.activePlanYears.map((year) => ({
          ...year,
          transactions: Array.isArray(year.transactions)
            ? year.transactions.map((transaction) => ({
                ...transaction,
                type: String(transaction.type).toUpperCase() === 'CREDIT' ? 'CREDIT' : 'DEBIT',
              }))
            : year.transactions,
        }))
      : wex.activePlanYears,
  };
  return { ...response, wexSpendingAccounts: copy };
};

/** The tiered spending summary, the spending accounts and the accounts' content. */
export const spendingApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSpending: build.query<TieredSpendingResponse, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readTieredSpending),
      async onQueryStarted(_url, { dispatch, queryFulfilled }) {
        try {
          // This rejects when the query fails, so the slice is updated only with data that was
          // read successfully.
          const { data } = await queryFulfilled;
          dispatch(getSpendingSuccess({ tieredSpendingSummary: data.tieredSpendingSummary }));
        } catch {
          // A failed fetch keeps the last spending; screens read the failure from the cache.
        }
      },
    }),
    getSpendingAccounts: build.query<SpendingAccountsResponse, string>({
      query: (url) => ({ url }),
      transformResponse: (response: unknown, meta) =>
        normaliseWexTransactions(readDocument(readSpendingAccounts)(response, meta)),
    }),
    getSpendingContent: build.query<SpendingContent, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readSpendingContent),
    }),
  }),
});

export const {
  useGetSpendingQuery,
  useLazyGetSpendingQuery,
  useGetSpendingAccountsQuery,
  useGetSpendingContentQuery,
} = spendingApi;
