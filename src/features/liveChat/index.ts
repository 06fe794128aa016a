/*
 * Forms the feature's entry point, through which its routes, reducers, hook and overlay are
 * re-exported. Those are bound at import, while the navigator and the survey are wrapped in
 * lazyScreen, whose callbacks import the module and pick the named component from it.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  CHAT_OPTIONS,
  LIVE_CHAT_ENTRY_ROUTE_NAMES,
  LIVE_CHAT_ROOT_ROUTE_NAMES,
  LIVE_CHAT_ROUTE_NAMES,
  type LiveChatEntryParamList,
  type LiveChatParamList,
  type LiveChatRootParamList,
} from './routes';
export { getSupportApi } from './data/getSupportApi';
export { liveChatApi } from './liveChatApi';
export { useLiveChatCheck } from './data/useLiveChatCheck';
export {
  chatSessionReducer,
  initialChatSessionState,
  setChatStartScreen,
} from './chatSessionSlice';
export { postChatSurveyReducer } from './postChatSurveySlice';
export { showChatOverlaySelector } from './chatSelectors';
// The overlay sits over every screen; its layer's code loads when the first chat starts.
export { ChatOverlay } from './ChatOverlay';

// Screens and stacks load when they are first opened.
export const LiveChatNavigator = lazyScreen(
  () => import('./LiveChatNavigator').then((m) => m.LiveChatNavigator),
  {
    left: { title: 'screens.general.cancel', testID: 'chat-cancel-btn' },
    showBackButton: false,
    hideBottomTabBar: true,
    title: 'screens.liveChat.liveChat',
    texts: ['screens/liveChat', 'components/chat'],
  },
);
/**
 * Shares the header settings and texts of LiveChatNavigator but does not ask for the bottom tab
 * bar to be hidden.
 */
export const PostChatSurvey = lazyScreen(
  () => import('./PostChatSurvey').then((m) => m.PostChatSurvey),
  {
    showBackButton: false,
    left: { title: 'screens.general.cancel', testID: 'chat-cancel-btn' },
    title: 'screens.liveChat.liveChat',
    texts: ['screens/liveChat', 'components/chat'],
  },
);
