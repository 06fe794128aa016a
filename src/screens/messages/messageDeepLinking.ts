/*
 * Maps the path messages/inbox to the message stack's entry route, which is also the initial
 * route.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { MESSAGE_ROUTE_NAMES } from './routes';

export const messageDeepLinking: DeepLinkTable = {
  initialRouteName: MESSAGE_ROUTE_NAMES.MESSAGE_CENTER_ENTRY,
  screens: { [MESSAGE_ROUTE_NAMES.MESSAGE_CENTER_ENTRY]: 'messages/inbox' },
};
