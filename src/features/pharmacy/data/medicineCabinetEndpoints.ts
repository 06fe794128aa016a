/*
 * Adds the medicine cabinet's requests to the shared pharmacy API and exports their hooks. Callers
 * pass in the address, which is part of each query's cache key, and every query's answer goes
 * through a reader before it is cached. Clinical reviews and reminders are also processed at that
 * point, so screens get them ready to use. Saving a note marks the cached details of the same
 * medicine as stale through a shared tag, which makes details in use load again.
 */
import { format } from 'date-fns/format';

import { listOf, readDocument } from '@/services/http/documentReaders';
import { TAG_TYPES } from '@/store/apis/api';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import type { RootState } from '@/store/rootState';

import { processClinicalReviews, type ClinicalReview } from './clinicalReviewRules';
import {
  readMedicationReminders,
  readMedicineCabinet,
  readMedicineCabinetDetails,
  readMemberClinicalReviews,
  readOpportunitiesList,
  readProductIds,
  readRxHistory,
  type MedicationReminder,
  type MedicineCabinetDetails,
  type MedicineCabinetMember,
  type MemberClinicalReviews,
  type ProductId,
  type RxHistory,
  readEmptyOr,
  type RxssOpportunitiesEntry,
} from './pharmacyRecords';
import { processMedicationReminders } from './prescriptionRules';

/**
 * Holds the same answer twice, grouped by member and as one processed list, so the processing runs
 * once per answer and not in each reader of the cache.
 */
export type ClinicalReviewsResult = {
  clinicalReviewsByMember: MemberClinicalReviews[];
  clinicalReviewsList: ClinicalReview[];
};

export type MedicationNoteArgs = {
  noteUrl: string;
  method: 'POST' | 'PUT' | 'DELETE';
  medicineId: number;
  note?: string;
  noteId?: string | number;
};

/** The device's local time with its UTC offset, as the reminders request wants it. */
export const localDateAndTime = (now: Date = new Date()): string =>
  format(now, "yyyy-MM-dd'T'HH:mm:ssxxx");

/** The medicine cabinet's requests: prescriptions, reminders, notes, savings and clinical reviews. */
export const medicineCabinetEndpoints = pharmacyApi.injectEndpoints({
  endpoints: (build) => ({
    getClinicalReviews: build.query<ClinicalReviewsResult, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<ClinicalReviewsResult>((answer: unknown) => {
        // Only entries that could be read are processed; otherwise undefined goes back to
        // readDocument.
        const entries = listOf(readMemberClinicalReviews)(answer);
        return entries
          ? {
              clinicalReviewsByMember: entries,
              clinicalReviewsList: processClinicalReviews(entries),
            }
          : undefined;
      }),
    }),
    getRxHistory: build.query<RxHistory, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readRxHistory),
    }),
    getMedicineCabinet: build.query<MedicineCabinetMember[], string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readMedicineCabinet),
    }),
    getMedicineCabinetReminders: build.query<MedicationReminder[], string>({
      // The time goes out with each request but stays out of the cache key.
      query: (url) => ({ url, params: { dateAndTime: localDateAndTime() } }),
      transformResponse: readDocument<MedicationReminder[]>((answer: unknown) => {
        const read = readMedicationReminders(answer);
        return read ? processMedicationReminders(read) : undefined;
      }),
    }),
    getMedicineCabinetDetails: build.query<MedicineCabinetDetails | null, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readEmptyOr(readMedicineCabinetDetails)),
      // The tag uses the id inside the answer, since the note mutation knows the medicine's id but
      // not the details address. Details that are null or lack an id get no tag, so a note change
      // doesn't reload them.
      providesTags: (details) =>
        details?.medicineId !== undefined
          ? [{ type: TAG_TYPES.MEDICATION_DETAILS, id: details.medicineId }]
          : [],
    }),
    medicationNote: build.mutation<unknown, MedicationNoteArgs>({
      // The note and its id are left out only when undefined, so a note emptied by the member is
      // still sent.
      query: ({ noteUrl, method, medicineId, note, noteId }) => ({
        url: noteUrl,
        method,
        body: {
          medicineId,
          ...(note !== undefined ? { note } : {}),
          ...(noteId !== undefined ? { noteId } : {}),
        },
        // The note is read again from the prescription: any 2xx means it was taken.
        unread: true,
      }),
      // The result and the error are ignored, so the details are read again after a failed save
      // too.
      invalidatesTags: (_result, _error, { medicineId }) => [
        { type: TAG_TYPES.MEDICATION_DETAILS, id: medicineId },
      ],
    }),
    getMedicineCabinetId: build.query<ProductId[], { url: string; ndcs: readonly string[] }>({
      // Each code becomes its own ndcs field: codes A and B give "ndcs=A&ndcs=B", joined with "&"
      // when the address already has a query and with "?" when it has none. Without codes the
      // address stays as it is.
      query: ({ url, ndcs }) => {
        const query = new URLSearchParams(ndcs.map((ndc) => ['ndcs', ndc])).toString();
        return { url: query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url };
      },
      transformResponse: readDocument(readProductIds),
    }),
    getMedicineCabinetOpportunities: build.query<RxssOpportunitiesEntry[], string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readOpportunitiesList),
    }),
  }),
});

/**
 * The two lazy hooks send nothing until their trigger is called, because their callers decide when
 * the request makes sense.
 */
export const {
  useGetClinicalReviewsQuery,
  useGetRxHistoryQuery,
  useGetMedicineCabinetQuery,
  useGetMedicineCabinetRemindersQuery,
  useGetMedicineCabinetDetailsQuery,
  useMedicationNoteMutation,
  useLazyGetMedicineCabinetIdQuery,
  useLazyGetMedicineCabinetOpportunitiesQuery,
} = medicineCabinetEndpoints;

/**
 * One shared array, so the selector returns the same reference each time; a new one per call would
 * redraw its users on every store change.
 */
const NO_REVIEWS: ClinicalReview[] = [];

/** A selector of the cached clinical reviews behind one address (empty while none are cached). */
export const clinicalReviewsListSelector =
  (url: string) =>
  (state: RootState): ClinicalReview[] =>
    medicineCabinetEndpoints.endpoints.getClinicalReviews.select(url)(state).data
      ?.clinicalReviewsList ?? NO_REVIEWS;
