/*
 * Maps link paths to account screens, with the settings screen as the initial route. That screen
 * also answers to legal and preference paths, with the remainder as subPath: 'legal/terms' gives
 * 'terms'.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { ACCOUNT_SETTINGS_ROUTE_NAMES } from './routes';

export const accountDeepLinking: DeepLinkTable = {
  initialRouteName: ACCOUNT_SETTINGS_ROUTE_NAMES.ACCOUNT_SETTINGS,
  screens: {
    [ACCOUNT_SETTINGS_ROUTE_NAMES.ACCOUNT_SETTINGS]: {
      path: 'AccountSettings',
      alias: [
        'legal/:subPath?',
        'legal/*subPath',
        'account/preferences/:subPath?',
        'account/preferences/*subPath',
      ],
    },
    [ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_US]: 'contact',
    [ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_SETTINGS]:
      'account/preferences/contactInformation',
    [ACCOUNT_SETTINGS_ROUTE_NAMES.FORMS_AND_DOCS]: 'documents/:subPath?',
  },
};
