import { createApi } from '@reduxjs/toolkit/query/react';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { baseQuery } from '@/services/http/baseQuery';
import {
  documentShapeFailure,
  listOf,
  readDocument,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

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
export const termsOfUseApi = createApi({
  reducerPath: 'termsOfUseApi',
  baseQuery,
  catchSchemaFailure: documentShapeFailure,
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
    }),
  }),
});

export const { useGetTOUQuery } = termsOfUseApi;
