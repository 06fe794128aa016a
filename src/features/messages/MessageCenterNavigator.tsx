/*
 * Builds the stack of message screens from a table that pairs each route name with a lazily
 * imported screen and its header settings. The import functions pick a named export out of each
 * module, so renaming one of those exports means changing it here too.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';

import { MESSAGE_CENTER_ROUTE_NAMES, type MessageParamList } from './routes';

const MessageCenter = lazyScreen(() => import('./MessageCenter').then((m) => m.MessageCenter), {
  title: 'screens.messageCenter.title',
});
/**
 * These settings repeat what NewMessage passes to BaseScreen: the same titles, button texts and
 * test IDs. Change both together. An empty originalMessageId counts as no reply in both places.
 */
const NewMessage = lazyScreen(() => import('./NewMessage').then((m) => m.NewMessage), {
  // Opened on a message, the composer replies to it.
  title: (params) =>
    typeof params?.originalMessageId === 'string' && params.originalMessageId !== ''
      ? 'screens.newMessage.replyTitle'
      : 'screens.newMessage.title',
  isModal: true,
  showBackButton: false,
  left: { title: 'common.button.cancel', testID: 'navigation-button-cancel' },
  right: { title: 'common.button.send', testID: 'navigation-button-send' },
  hideBottomTabBar: true,
});
const MessageDetail = lazyScreen(() => import('./MessageDetail').then((m) => m.MessageDetail), {
  hideBottomTabBar: true,
  title: 'screens.messageDetail.screenTitle',
});
/**
 * The header text comes from the route param named here, so whoever opens this route has to supply
 * messageSubject.
 */
const MessageAttachmentError = lazyScreen(
  () => import('./MessageAttachmentError').then((m) => m.MessageAttachmentError),
  { titleParam: 'messageSubject' },
);

const screens: ScreenTable<MessageParamList> = [
  [MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_CENTER_ENTRY, MessageCenter],
  [MESSAGE_CENTER_ROUTE_NAMES.NEW_MESSAGE, NewMessage, { presentation: 'modal' }],
  [MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_DETAIL, MessageDetail],
  [MESSAGE_CENTER_ROUTE_NAMES.ATTACHMENT_ERROR, MessageAttachmentError],
];

/** The secure message center: inbox and sent boxes, threads, the composer. */
export const MessageCenterNavigator = stackFromTable('MessageCenterNavigator', screens);
