import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  MESSAGE_ENTRY_ROUTE_NAMES,
  MESSAGE_CENTER_ROUTE_NAMES,
  type MessageEntryParamList,
  type AttachmentErrorParams,
  type MessageCenterParams,
  type MessageDetailParams,
  type MessageParamList,
  type NewMessageParams,
} from './routes';
export { messageDeepLinking } from './messageDeepLinking';
export { messageCenterApi } from './messageCenterApi';

// Screens and stacks load when they are first opened.
export const MessageCenterNavigator = lazyScreen(
  () => import('./MessageCenterNavigator').then((m) => m.MessageCenterNavigator),
  { title: 'screens.messageCenter.title', texts: ['screens/messages', 'components/chat'] },
);
