import { placeholderStack } from '@/components/navigation/placeholderStack';

import { PRIOR_AUTH_ROUTE_NAMES } from './routes';

/** The prior-authorization stack with a placeholder per route until the feature builds its screens. */
export const PriorAuthReferralsNavigator = placeholderStack(
  'PriorAuthReferralsNavigator',
  Object.values(PRIOR_AUTH_ROUTE_NAMES),
);
