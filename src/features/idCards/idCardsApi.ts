import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import type { RequestArgs, RequestError } from '@/services/http/baseQuery';
import { documentShapeFailure, type Reader } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';
import { userShouldUseDependentMidSelector } from '@/store/selectors/userSelectors';

import { readIdCardsResponse, type IdCardsResponse } from './idCardRecords';
import {
  readIdCardOrderAddress,
  readIdCardOrderInfo,
  type IdCardOrderAddress,
  type IdCardOrderInfo,
} from './orderIdCardRecords';

export type GetIdCardsArgs = { getIdCardsUrl: string; dependentMid?: string };

export type OrderIdCardsArgs = { url: string; data: unknown; headers?: Record<string, string> };

export const MISSING_ID_CARD_LINK = 'IDCard link does not exist';

// The request function the request cache hands a `queryFn`.
type Send = (args: RequestArgs) => ReturnType<BaseQueryFn<RequestArgs, unknown, RequestError>>;

const dependentHeader = (dependentMid?: string) =>
  dependentMid ? { mixedCoverageMid: dependentMid } : undefined;

/**
 * Sends a GET and reads the answer into its record. No address fails at once without a
 * request; a document of the wrong shape is a request error.
 */
const readDocument =
  <T>(endpoint: string, read: Reader<T>) =>
  async (
    { url, dependentMid }: { url: string; dependentMid?: string },
    send: Send,
  ): Promise<{ data: T } | { error: RequestError }> => {
    if (!url) return { error: { message: MISSING_ID_CARD_LINK } };
    const result = await send({ url, headers: dependentHeader(dependentMid) });
    if (result.error) return { error: result.error };
    const data = read(result.data);
    return data === undefined ? { error: documentShapeFailure(undefined, { endpoint }) } : { data };
  };

// The order documents take an address alone; a dependent's id comes from the selected plan.
const dependentMidOf = (state: unknown) =>
  userShouldUseDependentMidSelector(state as Parameters<typeof userShouldUseDependentMidSelector>[0]);

const readIdCards = readDocument('getIdCards', readIdCardsResponse);
const readOrderInfo = readDocument('getOrderIdCardInfo', readIdCardOrderInfo);
const readOrderAddress = readDocument('getOrderIdCardAddress', readIdCardOrderAddress);

/** The ID card document, the order documents and the card order. */
export const idCardsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getIdCards: build.query<IdCardsResponse, GetIdCardsArgs>({
      queryFn: ({ getIdCardsUrl, dependentMid }, _api, _extra, send) =>
        readIdCards({ url: getIdCardsUrl, dependentMid }, send as Send),
    }),
    getOrderIdCardInfo: build.query<IdCardOrderInfo, string>({
      queryFn: (url, { getState }, _extra, send) =>
        readOrderInfo({ url, dependentMid: dependentMidOf(getState()) }, send as Send),
    }),
    getOrderIdCardAddress: build.query<IdCardOrderAddress, string>({
      queryFn: (url, { getState }, _extra, send) =>
        readOrderAddress({ url, dependentMid: dependentMidOf(getState()) }, send as Send),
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
