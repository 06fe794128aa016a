/*
 * Sends `spending` links to the summary screen, with or without a sub path.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { SPENDING_ROUTE_NAMES } from './routes';

export const spendingDeepLinking: DeepLinkTable = {
  initialRouteName: SPENDING_ROUTE_NAMES.SUMMARY,
  screens: { [SPENDING_ROUTE_NAMES.SUMMARY]: 'spending/:subPath?' },
};
