/*
 * Adds the programme query to the shared wellness API. The response passes through typed readers,
 * and the first programme in its list becomes the query's data.
 */
import {
  listOf,
  mapOf,
  readDocument,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';
import { commonApi } from '@/store/apis/commonApi';

import type { MedecisionDocument, WellnessProgram, WellnessProgramLink } from './wellnessRecords';

const readProgramLink: Reader<WellnessProgramLink> = recordOf({
  title: text,
  href: text,
  action: text,
  attributes: mapOf(text),
  phone: text,
});

const readMedecision: Reader<MedecisionDocument> = recordOf({
  data: listOf(
    recordOf({
      title: text,
      description: text,
      image: text,
      _links: recordOf({ program: listOf(readProgramLink) }),
    }),
  ),
});

/** The wellness requests; the wellness screens add the programme summary and assessments. */
export const wellnessApi = commonApi('wellness').injectEndpoints({
  endpoints: (build) => ({
    getMedecisionPrograms: build.query<WellnessProgram | null, { url: string }>({
      // The caller supplies the whole address. It is also the cache argument, so components asking
      // for the same url share one entry.
      query: ({ url }) => ({ url }),
      // An absent or empty list gives null, which callers can tell from undefined, the state
      // before data arrives.
      transformResponse: (response: unknown, meta): WellnessProgram | null =>
        readDocument(readMedecision)(response, meta).data?.[0] ?? null,
    }),
  }),
});

export const { useGetMedecisionProgramsQuery } = wellnessApi;
