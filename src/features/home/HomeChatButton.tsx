/*
 * Draws a round icon button in the floating corner over Home and opens the live chat when it is
 * pressed. With no live chat available it draws nothing, corner included.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FLOATING_BUTTON_SIZE, FloatingButtonCorner } from '@/components/FloatingButton';
import { IconButton } from '@/components/IconButton/IconButton';
import {
  LIVE_CHAT_ENTRY_ROUTE_NAMES,
  setChatStartScreen,
  useLiveChatCheck,
} from '@/features/liveChat';
import { useAppDispatch } from '@/store/hooks';

import { SvgChatIcon } from './components/SvgChatIcon';

/** The floating live-chat button, lifted above a showing toast. */
export const HomeChatButton = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { hasLiveChat } = useLiveChatCheck();
  // Stays below the hooks, because React needs the same hooks to run on each render whether or not
  // chat is available.
  if (!hasLiveChat) return null;
  return (
    <FloatingButtonCorner testID="live-chat-btn-position">
      <IconButton
        testID="live-chat-btn"
        aria-label={t('screens.home.buttonLabels.liveChat')}
        width={FLOATING_BUTTON_SIZE}
        height={FLOATING_BUTTON_SIZE}
        borderRadius={FLOATING_BUTTON_SIZE / 2}
        icon={<SvgChatIcon width={32} height={32} />}
        onPress={() => {
          // Stored before the navigation, so the chat's start screen is already set when the entry
          // route opens.
          dispatch(setChatStartScreen('DASHBOARD'));
          navigation.navigate(LIVE_CHAT_ENTRY_ROUTE_NAMES.LIVE_CHAT_ENTRY);
        }}
      />
    </FloatingButtonCorner>
  );
};
