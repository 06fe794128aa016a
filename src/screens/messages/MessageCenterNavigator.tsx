import { placeholderStack } from '@/components/navigation/placeholderStack';

import { MESSAGE_ROUTE_NAMES } from './routes';

/** The message stack with a placeholder per route until the feature builds its screens. */
export const MessageCenterNavigator = placeholderStack(
  'MessageCenterNavigator',
  Object.values(MESSAGE_ROUTE_NAMES),
);
