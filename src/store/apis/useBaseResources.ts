import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import type { RequestError } from '@/services/http/baseQuery';
import { BASE_RESOURCE_NAME } from '@/store/resources/shellResourceNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSignInState } from '@/store/loadSignInState';
import {
  isUsingSandboxSelector,
  setAccessTokenUrl,
  suggestedAppUpdateDismissedSelector,
} from '@/store/slices/baseSlice';

import type { BaseResources, BaseResourcesArgs } from './baseResourcesApi';

export const BASE_RESOURCES_ERROR_TYPE = { UPDATE_REQUIRED: 'UPDATE_REQUIRED' } as const;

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

type EntryDocumentQuery = Pick<
  BaseResourcesState,
  'data' | 'error' | 'isError' | 'isFetching' | 'refetch'
>;

type Subscription = { arg: BaseResourcesArgs; refetch: () => unknown; unsubscribe: () => void };

/**
 * The entry document's request: a subscription to the cache like the cache's own hook, whose
 * library comes with the sign-in state after Login's first frame (until then it is fetching).
 */
const useEntryDocumentQuery = ({ isSandbox, useNewURL }: BaseResourcesArgs): EntryDocumentQuery => {
  const dispatch = useAppDispatch();
  const endpoint = useSignInState()?.signInApis.baseResourcesApi.endpoints.getBaseResources;
  const arg = useMemo(() => ({ isSandbox, useNewURL }), [isSandbox, useNewURL]);
  const selectEntry = useMemo(() => endpoint?.select(arg), [endpoint, arg]);
  const entry = useAppSelector((state) => selectEntry?.(state));
  // None yet, or dropped by a cache reset (logout, a plan switch).
  const uninitialized = entry === undefined || entry.isUninitialized;
  const subscription = useRef<Subscription | undefined>(undefined);
  useEffect(() => {
    if (!endpoint) return;
    if (!uninitialized && subscription.current?.arg === arg) return;
    const subscribed = dispatch(endpoint.initiate(arg));
    subscription.current?.unsubscribe();
    subscription.current = {
      arg,
      refetch: subscribed.refetch,
      unsubscribe: subscribed.unsubscribe,
    };
  }, [dispatch, endpoint, arg, uninitialized]);
  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      subscription.current = undefined;
    },
    [],
  );
  const refetch = useCallback(() => {
    subscription.current?.refetch();
  }, []);

  return {
    data: entry?.data,
    error: entry?.error,
    isError: entry?.isError ?? false,
    isFetching: uninitialized || entry.isLoading,
    refetch,
  };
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
  const { data, error, isError, isFetching, refetch } = useEntryDocumentQuery({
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
