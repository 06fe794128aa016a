import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  MESSAGE_ENTRY_ROUTE_NAMES,
  MESSAGE_ROUTE_NAMES,
  type MessageEntryParamList,
  type MessageParamList,
} from './routes';
export { messageDeepLinking } from './messageDeepLinking';

// Screens and stacks load when they are first opened.
export const MessageCenterNavigator = lazyScreen(
  () => import('./MessageCenterNavigator').then((m) => m.MessageCenterNavigator),
  { texts: ['screens/messages'] },
);
