import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { followDeepLink } from './followDeepLink';
import type { AppParamList } from './navigationTypes';

/**
 * Where the container does not handle links itself (`enabled` false: the browser), the app asks
 * for the start URL once and follows subscribed links through the same options.
 */
export const useLinksOutsideContainer = (linking: LinkingOptions<AppParamList>) => {
  const askedForStartUrl = useRef(false);
  const outside = linking.enabled === false;

  useEffect(() => {
    if (!outside || askedForStartUrl.current) return;
    askedForStartUrl.current = true;
    void linking.getInitialURL?.();
  }, [outside, linking]);

  useEffect(() => {
    if (!outside || !linking.subscribe) return undefined;
    return linking.subscribe(followDeepLink) ?? undefined;
  }, [outside, linking]);
};
