import { placeholderStack } from '@/components/navigation/placeholderStack';

import { SPENDING_ROUTE_NAMES } from './routes';

/** The spending stack with a placeholder per route until the feature builds its screens. */
export const SpendingNavigator = placeholderStack(
  'SpendingNavigator',
  Object.values(SPENDING_ROUTE_NAMES),
);
