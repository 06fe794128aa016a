import { commonApi } from '@/store/apis/commonApi';

import type { MedecisionDocument, WellnessProgram } from './wellnessRecords';

/** The wellness requests; the wellness screens add the programme summary and assessments. */
export const wellnessApi = commonApi('wellness').injectEndpoints({
  endpoints: (build) => ({
    getMedecisionPrograms: build.query<WellnessProgram | null, { url: string }>({
      query: ({ url }) => ({ url }),
      transformResponse: (document: MedecisionDocument) =>
        Array.isArray(document?.data) && document.data.length > 0
          ? (document.data[0] ?? null)
          : null,
    }),
  }),
});

export const { useGetMedecisionProgramsQuery } = wellnessApi;
