/*
 * Adds a file download query to the shared API. It reads the tokens from the store, passes them to
 * the download helper with defaults for the arguments left out, and returns either the saved path
 * or an error in the shape the query expects. Of the generated hooks, one runs with the component
 * and the lazy one runs when its trigger is called.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { getAttachmentUrlEndpoint } from '@/services/files/getAttachmentUrlEndpoint';
import { api } from '@/store/apis/api';
import { cacheKeyOf } from '@/store/apis/cacheKey';
import { tokensSelector } from '@/store/selectors/userSelectors';
import { getErrorString } from '@/utils/getErrorString';

export type DownloadFileArgs = {
  uri: string;
  fileName: string;
  /**
   * Left out, it is passed on as true; only an explicit false turns it off.
   */
  isAuthenticated?: boolean;
  method?: string;
  fileType?: string;
  postData?: Record<string, unknown>;
  useAndroidDownloads?: boolean;
  redirectUri?: string;
};

/**
 * Documents saved for the viewer and the share sheet; the saved path is the data. One entry
 * per file name and address, so opening a document again shows the saved copy.
 */
export const fileDownloadApi = api.injectEndpoints({
  endpoints: (build) => ({
    downloadFile: build.query<string, DownloadFileArgs>({
      // Calls that differ only in method, postData or isAuthenticated share one entry, so the
      // second gets the first one's file.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        cacheKeyOf(endpointName, `${queryArgs.fileName}|${queryArgs.uri}`),
      queryFn: async (args, { getState }) => {
        const tokens = tokensSelector(getState() as Parameters<typeof tokensSelector>[0]);
        try {
          const path = await getAttachmentUrlEndpoint(
            args.uri,
            args.fileName,
            { accessToken: tokens.accessToken, idToken: tokens.idToken ?? '' },
            args.method ?? 'GET',
            args.fileType ?? 'pdf',
            args.postData ?? {},
            args.useAndroidDownloads ?? false,
            args.redirectUri,
            args.isAuthenticated ?? true,
          );
          return { data: path };
        } catch (failure) {
          // Only the failure's text goes into the store, since a caught value may not be
          // serializable. Returning it, rather than throwing, is what gives components a typed
          // error with isError set.
          const error: FetchBaseQueryError = {
            status: 'CUSTOM_ERROR',
            error: getErrorString(failure),
          };
          return { error };
        }
      },
    }),
  }),
});

export const { useDownloadFileQuery, useLazyDownloadFileQuery } = fileDownloadApi;
