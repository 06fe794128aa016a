/*
 * Maps the path account/id-card, with an optional trailing segment, to the stack's first screen.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { ID_CARDS_ROUTE_NAMES } from './routes';

export const idCardsDeepLinking: DeepLinkTable = {
  initialRouteName: ID_CARDS_ROUTE_NAMES.ID_CARDS,
  screens: { [ID_CARDS_ROUTE_NAMES.ID_CARDS]: 'account/id-card/:subPath?' },
};
