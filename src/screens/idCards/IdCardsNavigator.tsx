import { placeholderStack } from '@/components/navigation/placeholderStack';

import { ID_CARDS_ROUTE_NAMES } from './routes';

/** The ID-card stack with a placeholder per route until the feature builds its screens. */
export const IdCardsNavigator = placeholderStack(
  'IdCardsNavigator',
  Object.values(ID_CARDS_ROUTE_NAMES),
);
