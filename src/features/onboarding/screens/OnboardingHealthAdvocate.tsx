/*
 * Shows what a health advocate can help with and leads on to the live chat. Headings, bullets and
 * contact rows are filled from translations, and the component keeps no state of its own. There
 * are two ways on from here: Close in the header returns to the success screen, and the button at
 * the bottom opens the chat route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { BulletPoint } from '@/components/widgets/BulletPoint';
import { Button } from '@/design/components/Button';
import { ChatBubbleIcon, PhoneIcon } from '@/design/icons';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

import { ONBOARD_T_KEY } from '../components/OnboardingProgressBar';
import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from '../routes';

const T = `${ONBOARD_T_KEY}.onboardingHealthAdvocate`;

// A way to reach an advocate, told only: the row neither dials nor opens anything.
const ConnectRow = ({ icon, text }: { icon: ReactNode; text: string }) => (
  <XStack gap="$3" alignItems="center">
    {icon}
    <Paragraph flex={1}>{text}</Paragraph>
  </XStack>
);

/** What a health advocate helps with, and the live chat that reaches one. */
export const OnboardingHealthAdvocate = () => {
  const { t } = useTranslation();
  // The param list in the type lets the compiler check both route names used below, and the native
  // stack type is what offers popTo.
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  // With returnObjects, i18next hands back the whole array stored under the key instead of a
  // string. If the entry is missing or is plain text, the result is not an array, so it is kept as
  // unknown and tested with Array.isArray before mapping; in that case the list is simply empty
  // and the rest of the screen still renders. Each line goes through String, so a number in the
  // translations is shown as text.
  const bullets = t(`${T}.bulletPoints`, { returnObjects: true }) as unknown;
  return (
    <BaseScreen
      screenTitle={t(`${T}.screenTitle`)}
      showBackButton={false}
      headerRight={{
        element: <ScreenButtonText title={t(`${ONBOARD_T_KEY}.close`)} />,
        // popTo unwinds the stack to the success screen already in it, where a push would leave a
        // second copy on top. It takes the place of the back button, which is switched off above.
        onPress: () => navigation.popTo(R.ONBOARDING_SUCCESS),
        testID: 'onboarding-health-advocate-close',
      }}
      hideBottomTabBar
      disableRefresh
    >
      <YStack px="$screenMargin" py="$4" gap="$5" testID="onboarding-health-advocate">
        <YStack testID="onboarding-health-advocate-heading">
          <Text fontWeight="700" size="$5">
            {t(`${T}.heading`)}
          </Text>
        </YStack>
        <YStack gap="$2" testID="onboarding-health-advocate-information">
          <Text fontWeight="700">{t(`${T}.description`)}</Text>
          <YStack gap="$1" pl="$2">
            {(Array.isArray(bullets) ? bullets : []).map((line: unknown, index) => (
              <BulletPoint key={index} content={String(line)} />
            ))}
          </YStack>
        </YStack>
        <YStack gap="$3" testID="onboarding-health-advocate-connect-container">
          <Text fontWeight="700">{t(`${T}.connectText`)}</Text>
          <ConnectRow
            icon={
              <PhoneIcon size={24} color="$color" testID="onboarding-health-advocate-phone-icon" />
            }
            text={t(`${T}.connectBulletPoints.call`)}
          />
          <ConnectRow
            icon={
              <ChatBubbleIcon
                size={24}
                color="$color"
                testID="onboarding-health-advocate-chat-icon"
              />
            }
            text={t(`${T}.connectBulletPoints.chat`)}
          />
        </YStack>
        <YStack testID="onboarding-health-advocate-live-chat">
          <Button
            testID="onboarding-health-advocate-live-chat-btn"
            buttonText={t(`${T}.startLiveChat`)}
            onPress={() => navigation.navigate(R.ONBOARDING_LIVE_CHAT)}
          />
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
