import { readDocument } from '@/services/http/documentReaders';
import { removeSelfLink } from '@/services/http/requestHeaders';
import { trackErrorEvent } from '@/services/analytics/analyticsService';
import { assembleFeatureLinks } from '@/store/resources/assembleFeatureLinks';
import type { ResourceLinks } from '@/store/records';
import {
  getPharmacyRxHomeError,
  getPharmacyRxHomeSuccess,
} from '@/store/slices/pharmacyResourceActions';
import { getErrorString } from '@/utils/getErrorString';

import { whenSliceAdded } from '@/store/featureState';

import { api } from './api';
import { readRxResources } from './rxResourcesReader';

/** The pharmacy resources document behind the home link "find-care-rx". */
export type RxResourcesDocument = {
  _links?: ResourceLinks;
  contentRedirects: { _links?: ResourceLinks };
};

export type RxResourcesArgs = { rxResourcesUrl: string; fromFindCare?: boolean };

/** More pharmacy links than this means the member has the full pharmacy feature set. */
const PRIME_LINK_COUNT = 3;

/**
 * The pharmacy requests. The resources fetch sits here because sign-in and the plan switch
 * start it; the pharmacy feature injects its other endpoints into this API.
 */
export const pharmacyApi = api.injectEndpoints({
  endpoints: (build) => ({
    getRxResources: build.query<RxResourcesDocument, RxResourcesArgs>({
      query: ({ rxResourcesUrl }) => ({ url: rxResourcesUrl }),
      transformResponse: readDocument(readRxResources),
      async onQueryStarted({ fromFindCare }, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (fromFindCare) return;
          // Sign-in asks for these before the pharmacy's state has come with its code.
          await whenSliceAdded('pharmacy');
          const resources = assembleFeatureLinks(removeSelfLink(data._links ?? {}));
          const contentResources = assembleFeatureLinks(data.contentRedirects._links);
          dispatch(
            getPharmacyRxHomeSuccess({
              response: {
                resources,
                contentResources,
                hasPrime: resources.length > PRIME_LINK_COUNT,
              },
            }),
          );
        } catch (failure) {
          const error = (failure as { error?: unknown })?.error ?? failure;
          trackErrorEvent(error);
          if (fromFindCare) return;
          await whenSliceAdded('pharmacy');
          dispatch(getPharmacyRxHomeError({ error: getErrorString(error) }));
        }
      },
    }),
  }),
});
