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
  userShouldUseDependentMidSelector(
    state as Parameters<typeof userShouldUseDependentMidSelector>[0],
  );

const readIdCards = readDocument('getIdCards', readIdCardsResponse);
const readOrderInfo = readDocument('getOrderIdCardInfo', readIdCardOrderInfo);
const readOrderAddress = readDocument('getOrderIdCardAddress', readIdCardOrderAddress);

const READ_ANEW = { subscribe: false, forceRefetch: true } as const;

/**
 * After an order: the card documents and the order information list the cards already asked
 * for, so a kept copy would offer the ordered card again. An entry a screen still shows is
 * read anew; the others are dropped and fetched when next asked for.
 */
const readAnewOrDrop = <A>(
  cached: A[],
  dropIfUnused: (arg: A) => boolean,
  readAnew: (arg: A) => void,
) => {
  for (const arg of cached) if (!dropIfUnused(arg)) readAnew(arg);
};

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
      async onQueryStarted(_args, { dispatch, getState, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // A failed order changed nothing the documents tell.
          return;
        }
        const { util, endpoints } = idCardsApi;
        readAnewOrDrop(
          util.selectCachedArgsForQuery(getState(), 'getIdCards'),
          (args) => dispatch(util.removeQueryData('getIdCards', args, { onlyIfUnused: true })),
          (args) => void dispatch(endpoints.getIdCards.initiate(args, READ_ANEW)),
        );
        readAnewOrDrop(
          util.selectCachedArgsForQuery(getState(), 'getOrderIdCardInfo'),
          (url) =>
            dispatch(util.removeQueryData('getOrderIdCardInfo', url, { onlyIfUnused: true })),
          (url) => void dispatch(endpoints.getOrderIdCardInfo.initiate(url, READ_ANEW)),
        );
      },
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
