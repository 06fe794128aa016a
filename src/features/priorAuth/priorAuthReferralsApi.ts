/*
 * Adds two queries to the shared api, one for the authorization list and one for a record's
 * detail, each taking the request URL as its argument. An answer passes through its reader first,
 * and the outcome is then dispatched to the slice, so components can use the hooks while selectors
 * see the same data.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';
import {
  getPriorAuthReferralDetailsError,
  getPriorAuthReferralDetailsSuccess,
  getPriorAuthReferralsError,
  getPriorAuthReferralsSuccess,
} from '@/features/priorAuth/priorAuthReferralsSlice';

import { readPriorAuthReferralDetail, readPriorAuthReferrals } from './priorAuthReaders';
import type { PriorAuthReferralDetailRecord, PriorAuthReferralsDocument } from './priorAuthRecords';

/** The authorization list and one record's detail; each outcome also lands in the slice. */
export const priorAuthReferralsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPriorAuthReferrals: build.query<PriorAuthReferralsDocument, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readPriorAuthReferrals),
      // queryFulfilled rejects when the request or its transform fails, so the await must stay
      // inside the try for the error flag to be set. A result served from the cache starts no
      // request and dispatches nothing here.
      async onQueryStarted(_url, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(getPriorAuthReferralsSuccess({ preAuthReferrals: data.preAuthReferrals }));
        } catch {
          dispatch(getPriorAuthReferralsError());
        }
      },
    }),
    getPriorAuthReferralDetails: build.query<PriorAuthReferralDetailRecord, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readPriorAuthReferralDetail),
      async onQueryStarted(_url, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(getPriorAuthReferralDetailsSuccess({ details: data }));
        } catch {
          dispatch(getPriorAuthReferralDetailsError());
        }
      },
    }),
  }),
});

export const { useGetPriorAuthReferralsQuery, useGetPriorAuthReferralDetailsQuery } =
  priorAuthReferralsApi;
