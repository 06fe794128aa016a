/*
 * Adds the ID card requests to the shared API: one query for the document, two for order details
 * and one mutation that posts the order. The caller supplies the address of each request, and
 * components run them through the generated hooks at the end.
 */
import { commonApi } from '@/store/apis/commonApi';

import type { IdCardsResponse } from './idCardRecords';

export type GetIdCardsArgs = { getIdCardsUrl: string; dependentMid?: string };

export type OrderIdCardsArgs = { url: string; data: unknown; headers?: Record<string, string> };

/** The ID card document and the card order; the ID card screens read them. */
export const idCardsApi = commonApi('idCards').injectEndpoints({
  endpoints: (build) => ({
    getIdCards: build.query<IdCardsResponse, GetIdCardsArgs>({
      // The header is sent only for a dependent. The mid is part of the query argument, so each
      // dependent has a separate cache entry.
      query: ({ getIdCardsUrl, dependentMid }) => ({
        url: getIdCardsUrl,
        headers: dependentMid ? { mixedCoverageMid: dependentMid } : undefined,
      }),
    }),
    getOrderIdCardInfo: build.query<unknown, string>({
      query: (url) => ({ url }),
    }),
    getOrderIdCardAddress: build.query<unknown, string>({
      query: (url) => ({ url }),
    }),
    orderIdCards: build.mutation<unknown, OrderIdCardsArgs>({
      query: ({ url, data, headers }) => ({ url, method: 'POST', body: data, headers }),
    }),
  }),
});

export const {
  useGetIdCardsQuery,
  useLazyGetIdCardsQuery,
  useGetOrderIdCardInfoQuery,
  useGetOrderIdCardAddressQuery,
  useOrderIdCardsMutation,
} = idCardsApi;
