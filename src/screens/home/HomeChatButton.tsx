/*
 * Shows a round chat button over Home when live chat is available to the member. The toast state
 * in the store moves it, and a press records the starting screen before opening the chat route.
 */
import { useNavigation } from '@react-navigation/native';

import { DASHBOARD_ROUTE_NAMES } from '@/app/routes/routeNames';
import { IconButton } from '@/components/IconButton/IconButton';
import { TOAST_HEIGHT_ESTIMATE } from '@/components/Toast';
import { YStack } from '@/design/kit';
import { useLiveChatCheck } from '@/screens/liveChat';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isToastVisibleSelector } from '@/store/slices/appSlice';
import { setChatStartScreen } from '@/store/slices/chatSessionSlice';

import { SvgChatIcon } from './components/SvgChatIcon';

type Navigate = (route: string) => void;

const RIGHT = 15;
/**
 * The resting distance from the bottom edge. While a toast shows, the estimated toast height is
 * added, so the button returns to 20 when the toast goes.
 */
const BOTTOM = 20;

/** The floating live-chat button, lifted above a showing toast. */
export const HomeChatButton = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { hasLiveChat } = useLiveChatCheck();
  const toastVisible = useAppSelector(isToastVisibleSelector);
  if (!hasLiveChat) return null;
  return (
    <YStack
      position="absolute"
      right={RIGHT}
      bottom={BOTTOM + (toastVisible ? TOAST_HEIGHT_ESTIMATE : 0)}
      testID="live-chat-btn-position"
    >
      <IconButton
        testID="live-chat-btn"
        width={56}
        height={56}
        borderRadius={28}
        icon={<SvgChatIcon width={32} height={32} />}
        onPress={() => {
          // Stored before navigating, so the chat screens find their starting screen already set
          // when they open.
          dispatch(setChatStartScreen('DASHBOARD'));
          (navigation.navigate as Navigate)(DASHBOARD_ROUTE_NAMES.LIVE_CHAT_ENTRY);
        }}
      />
    </YStack>
  );
};
