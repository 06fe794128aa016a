/*
 * Requests the pre-chat configuration once useLiveChatCheck supplies a link, and sorts a failure
 * into a language mark or a general one. The marks live in state apart from the query's error, so
 * a caller can clear the language mark while the query still holds that error.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { isApiResponseError } from '@/services/http/requestHeaders';
import { useAppSelector } from '@/store/hooks';
import { userShouldUseDependentMidSelector } from '@/store/selectors/userSelectors';

import { chatAcceptLanguageSelector } from './chatSelectors';
import { useGetPreChatConfigQuery } from './liveChatApi';
import { useLiveChatCheck } from './data/useLiveChatCheck';

const isUnsupportedLanguage = (error: unknown) =>
  isApiResponseError(error) &&
  (error.data as { type?: unknown } | null)?.type === 'UNSUPPORTED_LANGUAGE';

/** The pre-chat configuration in the chat's language, with its error marks. */
export const useLiveChat = () => {
  const { configLink, preChatData, isLoading: supportLoading } = useLiveChatCheck();
  const dependentMid = useAppSelector(userShouldUseDependentMidSelector);
  const acceptLanguage = useAppSelector(chatAcceptLanguageSelector);
  // Without a link the query is skipped, and the general mark below covers that case once the
  // support check has finished.
  const { data, error, isLoading } = useGetPreChatConfigQuery(
    configLink
      ? { preChatConfigUrl: configLink, acceptLanguage, ...(dependentMid ? { dependentMid } : {}) }
      : skipToken,
  );
  const [generalMark, setGeneralMark] = useState(false);
  const [hasLanguageError, setHasLanguageError] = useState(false);
  // Each new error is classified once, as it arrives.
  const [classified, setClassified] = useState<unknown>(undefined);
  // State is set during render, so React renders again before any child sees the old marks.
  // Recording the error first is what stops this from looping.
  if (error !== classified) {
    setClassified(error);
    if (error && isUnsupportedLanguage(error)) setHasLanguageError(true);
    else if (error) setGeneralMark(true);
  }
  // Opened without a chat on offer: there is no configuration to ask for.
  const hasGeneralError = generalMark || (!supportLoading && !configLink);

  return {
    loading: supportLoading || isLoading,
    hasGeneralError,
    hasLanguageError,
    setHasLanguageError,
    preChatData,
    preChatConfigData: data,
  };
};
