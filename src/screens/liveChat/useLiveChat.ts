/*
 * Loads the pre-chat configuration once the live chat check has yielded a link, and reports
 * loading and failure as plain flags. Request errors are split in two: an unsupported language and
 * everything else.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';

import { isApiResponseError } from '@/services/http/requestHeaders';
import { useAppSelector } from '@/store/hooks';
import { userShouldUseDependentMidSelector } from '@/store/selectors/userSelectors';

import { chatAcceptLanguageSelector } from './chatSelectors';
import { useGetPreChatConfigQuery } from './liveChatApi';
import { useLiveChatCheck } from './useLiveChatCheck';

/**
 * data can be null, hence the optional access; an error of another type counts as a general one.
 */
const isUnsupportedLanguage = (error: unknown) =>
  isApiResponseError(error) &&
  (error.data as { type?: unknown } | null)?.type === 'UNSUPPORTED_LANGUAGE';

/** The pre-chat configuration in the chat's language, with its error marks. */
export const useLiveChat = () => {
  const { configLink, preChatData, isLoading: supportLoading } = useLiveChatCheck();
  const dependentMid = useAppSelector(userShouldUseDependentMidSelector);
  const acceptLanguage = useAppSelector(chatAcceptLanguageSelector);
  // skipToken holds the request back until there is a link.
  const { data, error, isLoading } = useGetPreChatConfigQuery(
    configLink
      ? { preChatConfigUrl: configLink, acceptLanguage, ...(dependentMid ? { dependentMid } : {}) }
      : skipToken,
  );
  // The flags stay set when the error goes away; the caller gets a setter for the language flag
  // alone.
  const [hasGeneralError, setHasGeneralError] = useState(false);
  const [hasLanguageError, setHasLanguageError] = useState(false);

  useEffect(() => {
    if (!error) return;
    if (isUnsupportedLanguage(error)) setHasLanguageError(true);
    else setHasGeneralError(true);
  }, [error]);

  // Opened without a chat on offer: there is no configuration to ask for.
  useEffect(() => {
    // Waiting for supportLoading matters: the link can also be missing while the check still runs.
    if (!supportLoading && !configLink) setHasGeneralError(true);
  }, [supportLoading, configLink]);

  return {
    loading: supportLoading || isLoading,
    hasGeneralError,
    hasLanguageError,
    setHasLanguageError,
    preChatData,
    preChatConfigData: data,
  };
};
