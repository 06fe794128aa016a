import { placeholderStack } from '@/components/navigation/placeholderStack';

import { PHARMACY_ROUTE_NAMES } from './routes';

/** The pharmacy stack with a placeholder per route until the feature builds its screens. */
export const PharmacyNavigator = placeholderStack(
  'PharmacyNavigator',
  Object.values(PHARMACY_ROUTE_NAMES),
);
