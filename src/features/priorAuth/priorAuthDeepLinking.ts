/*
 * Maps the authorizations path, with an optional tab of prior or referrals, to the list screen.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { PRIOR_AUTH_ROUTE_NAMES } from './routes';

export const priorAuthDeepLinking: DeepLinkTable = {
  initialRouteName: PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_REFERRALS,
  screens: {
    [PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_REFERRALS]: 'authorizations/:tab(prior|referrals)?',
  },
};
