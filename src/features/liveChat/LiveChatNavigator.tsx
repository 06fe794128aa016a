/*
 * Builds the stack that leads from the introduction to the pre-chat form, loading each screen's
 * module through a dynamic import.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';

import { LIVE_CHAT_ROUTE_NAMES, type LiveChatParamList } from './routes';

/**
 * These header options repeat what LiveChat hands to BaseScreen, except that the texts are
 * translation keys here and translated strings there; change both together.
 */
const LiveChat = lazyScreen(() => import('./LiveChat').then((m) => m.LiveChat), {
  showBackButton: false,
  left: { title: 'screens.general.cancel', testID: 'chat-cancel-btn' },
  hideBottomTabBar: true,
  title: 'screens.liveChat.liveChat',
});
const PreChat = lazyScreen(() => import('./PreChat').then((m) => m.PreChat), {
  showBackButton: false,
  left: { title: 'screens.general.cancel', testID: 'chat-cancel-btn' },
  title: 'screens.liveChat.liveChat',
});

const screens: ScreenTable<LiveChatParamList> = [
  [LIVE_CHAT_ROUTE_NAMES.LIVE_CHAT, LiveChat],
  [LIVE_CHAT_ROUTE_NAMES.PRE_CHAT, PreChat],
];

/** The entry and the pre-chat form; other stacks mount it and may open it at the form. */
export const LiveChatNavigator = stackFromTable('LiveChatNavigator', screens);
