/*
 * Shows a fixed introduction with one way forward: the button opens the pre-chat route of the same
 * stack, while the header's cancel goes back. It loads nothing and keeps no state of its own. The
 * one outside input is a store flag for the chat overlay, and while it is set the button is
 * disabled, so no second chat can be begun from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import { Illustration } from '@/design/illustrations';
import { Text, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';

import { showChatOverlaySelector } from './chatSelectors';
import { LIVE_CHAT_ROUTE_NAMES, type LiveChatParamList } from './routes';

/** What live chat is for, and the way on to the pre-chat form. */
export const LiveChat = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LiveChatParamList>>();
  // connectToWebex turns the overlay on before it connects and leaves it on after a failed start,
  // so the button stays disabled while the error view is up too.
  const chatRunning = useAppSelector(showChatOverlaySelector);
  return (
    <BaseScreen
      screenTitle={t('screens.liveChat.liveChat')}
      showBackButton={false}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'chat-cancel-btn',
        onPress: () => navigation.goBack(),
      }}
      hideBottomTabBar
      disableRefresh
    >
      <YStack testID="live-chat-entry" alignItems="center" gap="$4" px="$screenMargin" py="$6">
        <Illustration name="liveChatEntry" width={210} height={210} />
        <Text fontWeight="700" size="$7" textAlign="center" role="heading">
          {t('screens.liveChat.chatHeader')}
        </Text>
        <Text textAlign="center">{t('screens.liveChat.chatDescription')}</Text>
        <Button
          testID="continue-to-live-chat"
          alignSelf="stretch"
          variant="primary"
          buttonText={t('screens.liveChat.continueToLiveChat')}
          disabled={chatRunning}
          onPress={() => navigation.navigate(LIVE_CHAT_ROUTE_NAMES.PRE_CHAT)}
        />
      </YStack>
    </BaseScreen>
  );
};
