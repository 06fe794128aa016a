import { useCallback } from 'react';

import { LoginModule } from '@/platform/identity';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { BASE_RESOURCE_NAME } from '@/store/resources/shellResourceNames';
import { useBaseResources } from '@/store/apis/useBaseResources';
import { useAppSelector } from '@/store/hooks';
import { isUsingSandboxSelector } from '@/store/slices/baseSlice';
import { getErrorString } from '@/utils/getErrorString';

import type { AuthJourney } from '../identity/journeyConstants';
import { buildJourneyConfiguration } from './journeyConfiguration';

/** Starts a journey; gives `start`'s value, or the failure's text. Never rejects. */
export type StartAuthenticationJourney = (journey: AuthJourney) => Promise<unknown>;

export const useStartAuthenticationJourney = (): StartAuthenticationJourney => {
  const isSandbox = useAppSelector(isUsingSandboxSelector);
  const useNewBaseResources = useFeatureFlag(FEATURE_FLAGS.USE_NEW_BASE_RESOURCES);
  const links = useBaseResources().data?._links;
  const authenticate = links?.[BASE_RESOURCE_NAME.AUTHENTICATE]?.href;
  const authorize = links?.[BASE_RESOURCE_NAME.AUTHORIZE]?.href;
  const accessToken = links?.[BASE_RESOURCE_NAME.ACCESS_TOKEN]?.href;
  const revokeToken = links?.[BASE_RESOURCE_NAME.REVOKE_TOKEN]?.href;
  const sessions = links?.[BASE_RESOURCE_NAME.SESSIONS]?.href;

  return useCallback(
    async (journey) => {
      const configuration = buildJourneyConfiguration({
        journey,
        isSandbox,
        useNewBaseResources,
        links: { authenticate, authorize, accessToken, revokeToken, sessions },
      });
      try {
        return await LoginModule.start(configuration);
      } catch (failure) {
        // The caller goes on to ask for the first step, where a journey that did not start fails.
        const text = getErrorString(failure);
        AppMonitoringUtils.logError(`Error starting login journey: ${text}`, 0);
        return text;
      }
    },
    [isSandbox, useNewBaseResources, authenticate, authorize, accessToken, revokeToken, sessions],
  );
};
