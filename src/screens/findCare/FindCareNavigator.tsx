import { placeholderStack } from '@/components/navigation/placeholderStack';

import { FIND_CARE_ROUTE_NAMES } from './routes';

/** The find-care stack with a placeholder per route until the feature builds its screens. */
export const FindCareNavigator = placeholderStack(
  'FindCareNavigator',
  Object.values(FIND_CARE_ROUTE_NAMES),
);
