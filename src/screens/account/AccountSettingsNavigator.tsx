import { placeholderStack } from '@/components/navigation/placeholderStack';

import { ACCOUNT_SETTINGS_ROUTE_NAMES } from './routes';

/** The account stack with a placeholder per route until the feature builds its screens. */
export const AccountSettingsNavigator = placeholderStack(
  'AccountSettingsNavigator',
  Object.values(ACCOUNT_SETTINGS_ROUTE_NAMES),
);
