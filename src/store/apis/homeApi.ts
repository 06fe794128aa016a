import { readDocument } from '@/services/http/documentReaders';
import { readHomeDocument, type HomeDocument } from '@/store/records';

import { api } from './api';

/** The member home document; the sign-in completion is its only user. */
export const homeApi = api.injectEndpoints({
  endpoints: (build) => ({
    getHome: build.query<HomeDocument, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readHomeDocument),
    }),
  }),
});
