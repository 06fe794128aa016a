/*
 * Maps the path messages/inbox to the message center's entry route, which is also the initial
 * route.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { MESSAGE_CENTER_ROUTE_NAMES } from './routes';

export const messageDeepLinking: DeepLinkTable = {
  initialRouteName: MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_CENTER_ENTRY,
  screens: { [MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_CENTER_ENTRY]: 'messages/inbox' },
};
