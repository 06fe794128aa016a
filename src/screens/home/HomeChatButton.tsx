import { useNavigation } from '@react-navigation/native';

import { DASHBOARD_ROUTE_NAMES } from '@/app/routes/routeNames';
import { IconButton } from '@/components/IconButton/IconButton';
import { TOAST_HEIGHT_ESTIMATE } from '@/components/Toast';
import { ChatBubbleIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import { useLiveChatCheck } from '@/screens/liveChat/useLiveChatCheck';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isToastVisibleSelector } from '@/store/slices/appSlice';
import { setChatStartScreen } from '@/store/slices/chatSessionSlice';

type Navigate = (route: string) => void;

const RIGHT = 15;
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
        variant="tertiary"
        icon={<ChatBubbleIcon size={44} color="$buttonPrimary" />}
        onPress={() => {
          dispatch(setChatStartScreen('DASHBOARD'));
          (navigation.navigate as Navigate)(DASHBOARD_ROUTE_NAMES.LIVE_CHAT_ENTRY);
        }}
      />
    </YStack>
  );
};
