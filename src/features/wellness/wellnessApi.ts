/*
 * Adds three wellness queries to the shared api and turns each raw body into typed data before it
 * is cached. Each query passes its body through a reader from wellnessReaders; the summary query
 * then also runs transformWellnessResponse, so screens receive the finished list.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import { transformWellnessResponse } from './transformWellnessResponse';
import { readHealthQuestionnaire, readMedecision, readWellnessDocument } from './wellnessReaders';
import type {
  GetWellnessArgs,
  HealthQuestionnaireResponse,
  WellnessProgram,
  WellnessSummaryData,
} from './wellnessRecords';

/** The wellness programmes, the Medecision programme and the health questionnaire's type. */
export const wellnessApi = api.injectEndpoints({
  endpoints: (build) => ({
    getWellness: build.query<WellnessSummaryData, GetWellnessArgs>({
      // Only the address is sent. The custom links and flags in the arguments are used later, by
      // transformResponse.
      query: ({ url }) => ({ url }),
      transformResponse: (response: unknown, meta, args) =>
        readDocument<WellnessSummaryData>((value) => {
          // An unreadable body and a body the transform refuses both come out as undefined, so the
          // two kinds of failure are handled alike.
          const document = readWellnessDocument(value);
          return (
            document &&
            transformWellnessResponse(
              document,
              args.customWellnessUrls,
              args.showCareCoordination,
              args.showNewMedecisionContent,
            )
          );
        })(response, meta),
    }),
    getMedecisionPrograms: build.query<WellnessProgram | null, { url: string }>({
      query: ({ url }) => ({ url }),
      // Only the first programme is kept. A missing or empty list becomes null, because a query's
      // data may not be undefined.
      transformResponse: (response: unknown, meta): WellnessProgram | null =>
        readDocument(readMedecision)(response, meta).data?.[0] ?? null,
    }),
    // A query although it posts: its answer is shared like any other document.
    getHealthQuestionnaire: build.query<
      HealthQuestionnaireResponse,
      { url: string; policyId: string }
    >({
      query: ({ url, policyId }) => ({ url, method: 'POST', body: { policyId } }),
      transformResponse: readDocument(readHealthQuestionnaire),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useGetWellnessQuery,
  useGetMedecisionProgramsQuery,
  useGetHealthQuestionnaireQuery,
} = wellnessApi;
