import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import type { RequestError } from '@/services/http/baseQuery';
import { BASE_RESOURCE_NAME } from '@/services/resources/resourceNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isUsingSandboxSelector,
  setAccessTokenUrl,
  suggestedAppUpdateDismissedSelector,
} from '@/store/slices/baseSlice';

import {
  BASE_RESOURCES_ERROR_TYPE,
  useGetBaseResourcesQuery,
  type BaseResources,
} from './baseResourcesApi';

type QueryError = RequestError | FetchBaseQueryError | SerializedError | undefined;

/** True only for a refusal whose body says "UPDATE_REQUIRED", whatever its status. */
export const isForceUpdateError = (error: QueryError): boolean => {
  if (!error || !('data' in error)) return false;
  const body = error.data as { error?: { type?: unknown } } | null | undefined;
  return (
    typeof body === 'object' &&
    body !== null &&
    body.error?.type === BASE_RESOURCES_ERROR_TYPE.UPDATE_REQUIRED
  );
};

export type BaseResourcesState = {
  data: BaseResources | undefined;
  error: QueryError;
  isError: boolean;
  isFetching: boolean;
  refetch: () => void;
  isForceUpdateError: boolean;
  showSuggestedAppUpdate: boolean;
};

/**
 * The entry document for the build's address, and the token endpoint published from it.
 * While the document is being fetched again (after a cache reset) the known token address
 * stays, so a refresh during a plan switch still has somewhere to go.
 */
export const useBaseResources = (): BaseResourcesState => {
  const dispatch = useAppDispatch();
  const isSandbox = useAppSelector(isUsingSandboxSelector);
  const useNewURL = useFeatureFlag(FEATURE_FLAGS.USE_NEW_BASE_RESOURCES);
  const dismissed = useAppSelector(suggestedAppUpdateDismissedSelector);
  const { data, error, isError, isFetching, refetch } = useGetBaseResourcesQuery({
    isSandbox,
    useNewURL,
  });

  const accessTokenUrl = data?._links?.[BASE_RESOURCE_NAME.ACCESS_TOKEN]?.href;
  const settled = data !== undefined || isError;
  useEffect(() => {
    if (settled) dispatch(setAccessTokenUrl(accessTokenUrl));
  }, [dispatch, settled, data, accessTokenUrl]);

  return {
    data,
    error,
    isError,
    isFetching,
    refetch,
    isForceUpdateError: isForceUpdateError(error),
    showSuggestedAppUpdate: data?.showSuggestedUpdate === true && !dismissed,
  };
};

/** The address of one entry-document link, or nothing when the document or link is absent. */
export const useBaseResourceLink = (name: string): string | undefined =>
  useBaseResources().data?._links?.[name]?.href;
