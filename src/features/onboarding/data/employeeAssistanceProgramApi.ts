import { openRecordOf, readDocument, type Read } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

// Handed on as it came; only a body that is no record at all is refused.
const readEapDocument = openRecordOf({});

export type EapDocument = Read<typeof readEapDocument>;

/** The employee-assistance programme's document, for a feature that needs it. */
export const employeeAssistanceProgramApi = api.injectEndpoints({
  endpoints: (build) => ({
    getEAP: build.query<EapDocument, { getEAPUrl: string }>({
      query: ({ getEAPUrl }) => ({ url: getEAPUrl }),
      transformResponse: readDocument(readEapDocument),
    }),
  }),
});

export const { useGetEAPQuery } = employeeAssistanceProgramApi;
