/*
 * Maps claim URLs to claims screens. Two screens have a path of their own, while the spending and
 * prior-authorization entries hand over to nested tables that those features supply.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';
import { priorAuthDeepLinking } from '@/features/priorAuth';
import { spendingDeepLinking } from '@/features/spending';

import { CLAIMS_ROUTE_NAMES } from './routes';

export const claimsDeepLinking: DeepLinkTable = {
  initialRouteName: CLAIMS_ROUTE_NAMES.CLAIMS,
  screens: {
    [CLAIMS_ROUTE_NAMES.CLAIMS_SUMMARY]: 'claims',
    [CLAIMS_ROUTE_NAMES.SPENDING]: spendingDeepLinking,
    [CLAIMS_ROUTE_NAMES.PRIOR_AUTH_REFERRALS_LIST]: priorAuthDeepLinking,
    [CLAIMS_ROUTE_NAMES.RECOMMENDED_CLINICAL_REVIEWS]: 'authorizations/clinical-criteria',
  },
};
