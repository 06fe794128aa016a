import { readDocument } from '@/services/http/documentReaders';
import type { ResourceLinks } from '@/store/records';

import { commonApi, TAG_TYPES } from './commonApi';
import { readRxResources } from './rxResourcesReader';

/** The pharmacy resources document behind the home link "find-care-rx". */
export type RxResourcesDocument = {
  _links?: ResourceLinks;
  contentRedirects?: { _links?: ResourceLinks };
};

export type RxResourcesArgs = { rxResourcesUrl: string; fromFindCare?: boolean };

/** The pharmacy requests; the pharmacy feature adds its queries here. */
export const pharmacyApi = commonApi('pharmacyApi', {
  tagTypes: [TAG_TYPES.FAVORITE_PHARMACY, TAG_TYPES.MEDICATION_DETAILS],
}).injectEndpoints({
  endpoints: (build) => ({
    getRxResources: build.query<RxResourcesDocument, RxResourcesArgs>({
      query: ({ rxResourcesUrl }) => ({ url: rxResourcesUrl }),
      transformResponse: readDocument(readRxResources),
    }),
  }),
});
