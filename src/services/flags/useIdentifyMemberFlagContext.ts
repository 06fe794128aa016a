import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import { launchDarklyUserContext } from '@/store/selectors/serviceContexts';

import { useFeatureFlagClient } from './FeatureFlagProvider';
import { HOME_FLAG_ERROR_PREFIX, identifyFlagContext } from './identifyFlagContext';

/** While mounted (Home), flags follow the member: identified again whenever the context changes. */
export const useIdentifyMemberFlagContext = () => {
  const client = useFeatureFlagClient();
  const context = useAppSelector(launchDarklyUserContext);
  useEffect(() => {
    identifyFlagContext(client, context, HOME_FLAG_ERROR_PREFIX);
  }, [client, context]);
};
