import { skipToken } from '@reduxjs/toolkit/query';

import { HOME_RESOURCE_NAME, useHomeResource } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { userShouldUseDependentMidSelector } from '@/store/selectors/userSelectors';

import { useHomeQuery } from './getSupportApi';

/** Whether chat is offered to the member: the support-home document holds a `liveChat` link. */
export const useLiveChatCheck = () => {
  const resource = useHomeResource(HOME_RESOURCE_NAME.GET_SUPPORT_HOME);
  const dependentMid = useAppSelector(userShouldUseDependentMidSelector);
  const { data, isLoading } = useHomeQuery(
    resource
      ? {
          getSupHomeUrl: resource.link,
          redirectURI: resource.name ?? resource.feature,
          ...(dependentMid ? { dependentMid } : {}),
        }
      : skipToken,
  );
  // A failed or missing document offers no chat and shows no error.
  const configLink = resource ? (data?._links?.liveChat?.href ?? '') : '';
  return {
    hasLiveChat: configLink !== '',
    configLink,
    preChatData: resource ? data : undefined,
    /** The support-home document is still on its way. */
    isLoading: !!resource && isLoading,
  };
};
