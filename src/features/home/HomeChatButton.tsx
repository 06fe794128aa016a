import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton/IconButton';
import { TOAST_HEIGHT_ESTIMATE } from '@/components/Toast';
import { YStack } from '@/design/kit';
import { useLiveChatCheck, LIVE_CHAT_ENTRY_ROUTE_NAMES , setChatStartScreen } from '@/features/liveChat';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isToastVisibleSelector } from '@/store/slices/appSlice';

import { SvgChatIcon } from './components/SvgChatIcon';

const RIGHT = 15;
const BOTTOM = 20;

/** The floating live-chat button, lifted above a showing toast. */
export const HomeChatButton = () => {
  const { t } = useTranslation();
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
        aria-label={t('screens.home.buttonLabels.liveChat')}
        width={56}
        height={56}
        borderRadius={28}
        icon={<SvgChatIcon width={32} height={32} />}
        onPress={() => {
          dispatch(setChatStartScreen('DASHBOARD'));
          navigation.navigate(LIVE_CHAT_ENTRY_ROUTE_NAMES.LIVE_CHAT_ENTRY);
        }}
      />
    </YStack>
  );
};
