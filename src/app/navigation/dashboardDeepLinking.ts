import { DASHBOARD_ROUTE_NAMES } from '@/app/routes/dashboardRouteNames';
import { accountDeepLinking } from '@/features/account';
import { idCardsDeepLinking } from '@/features/idCards';
import { messageDeepLinking } from '@/features/messages';

import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

/** The Home tab's part of the linking configuration. */
export const dashboardDeepLinking: DeepLinkTable = {
  initialRouteName: DASHBOARD_ROUTE_NAMES.DASHBOARD,
  screens: {
    [DASHBOARD_ROUTE_NAMES.ACCOUNT]: accountDeepLinking,
    [DASHBOARD_ROUTE_NAMES.WELLNESS]: 'wellness/:subPath?',
    [DASHBOARD_ROUTE_NAMES.MY_HEALTH_HISTORY]: 'account/my-care-profile/:subPath?',
    [DASHBOARD_ROUTE_NAMES.MESSAGE_CENTER]: messageDeepLinking,
    [DASHBOARD_ROUTE_NAMES.ID_CARDS_ENTRY]: idCardsDeepLinking,
    [DASHBOARD_ROUTE_NAMES.ONBOARDING]: 'onboardingTasks',
    // "payments" lands on Home itself; the premium-payment screen has no path.
    [DASHBOARD_ROUTE_NAMES.DASHBOARD]: { path: 'Dashboard', alias: ['payments'] },
  },
};
