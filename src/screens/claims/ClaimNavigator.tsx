import { placeholderStack } from '@/components/navigation/placeholderStack';

import { CLAIMS_ROUTE_NAMES } from './routes';

/** The claims stack with a placeholder per route until the feature builds its screens. */
export const ClaimNavigator = placeholderStack('ClaimNavigator', Object.values(CLAIMS_ROUTE_NAMES));
