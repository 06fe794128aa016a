import { AppBuildConfigModule } from '@/platform/buildConfig';
import {
  listOf,
  readDocument,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';
import { api, DEFAULT_CACHE_DURATION } from '@/store/apis/api';

/** One section of the terms: a title and its HTML text. */
export type TermsSection = { title?: string; description?: string };

export type TermsOfUseDocument = {
  versionId?: string | number;
  urlAssetReferences?: TermsSection[];
};

const readTermsOfUse: Reader<TermsOfUseDocument> = recordOf({
  versionId: textOrNum,
  urlAssetReferences: listOf(recordOf({ title: text, description: text })),
});

/** The terms-of-use document, read during sign-in, so before any member tokens exist. */
export const termsOfUseApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTOU: build.query<TermsOfUseDocument, { url: string }>({
      query: ({ url }) => ({
        url,
        headers: {
          authenticated: 'true',
          clientId: AppBuildConfigModule.CLIENT_ID,
          lpcClientID: AppBuildConfigModule.CLIENT_ID,
          documentName: 'Terms of Use',
          // The document service's realm is singular, unlike the identity journeys'.
          realm: 'member',
          state: AppBuildConfigModule.CORP_STATE,
        },
      }),
      transformResponse: readDocument(readTermsOfUse),
      extraOptions: { withoutSession: true },
      keepUnusedDataFor: DEFAULT_CACHE_DURATION,
    }),
  }),
});

export const { useGetTOUQuery } = termsOfUseApi;
