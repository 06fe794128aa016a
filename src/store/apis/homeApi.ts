import { readDocument } from '@/services/http/documentReaders';
import { readHomeDocument, type HomeDocument } from '@/store/records';

import { commonApi } from './commonApi';

/** The member home document; the sign-in completion is its only user. */
export const homeApi = commonApi('homeApi').injectEndpoints({
  endpoints: (build) => ({
    getHome: build.query<HomeDocument, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readHomeDocument),
    }),
  }),
});
