import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "LiveChatEntry" until its feature builds it. */
export const LiveChatNavigator = placeholderScreen('LiveChatEntry');
