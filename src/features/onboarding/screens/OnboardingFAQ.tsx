/*
 * Renders a static help screen on when the emergency room is the right place and when other care
 * serves better. The text comes from the translations: two fixed key lists are mapped to bullets,
 * and each bullet joins the shared prefix, a group name and its own key into one lookup. It holds
 * no state and loads nothing, and its own way out is the Done button in the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

import { ONBOARD_T_KEY } from '../components/OnboardingProgressBar';

const T = `${ONBOARD_T_KEY}.onboardingFAQ`;
/**
 * These are translation keys, not text, and they double as React keys, so they must stay unique
 * within a list. A new bullet needs its key here and the matching entry under the group in the
 * translations; without that entry i18next by default shows the key path itself.
 */
const HEAD_TO_ER = ['pointOne', 'pointTwo', 'pointThree', 'pointFour', 'pointFive'] as const;
const SKIP_ER = ['pointOne', 'pointTwo', 'pointThree', 'pointFour'] as const;

/** One bullet of the FAQ: a small dot in the text colour, indented, before the text. */
export const OnboardingFAQBulletPoint = ({ text }: { text: string }) => (
  <XStack gap="$2" pl="$3" alignItems="flex-start" testID="onboarding-faq-bullet-point">
    {/* Centred on the first line of the text beside it. */}
    <YStack height={24} justifyContent="center">
      <YStack width={4} height={4} borderRadius={2} bg="$color" testID="onboarding-faq-bullet" />
    </YStack>
    <Paragraph flex={1}>{text}</Paragraph>
  </XStack>
);

/**
 * With group "whenToSkipERBullets" and key "pointOne", the lookup ends in
 * ".onboardingFAQ.whenToSkipERBullets.pointOne".
 */
const Bullets = ({ keys, group }: { keys: readonly string[]; group: string }) => {
  const { t } = useTranslation();
  return (
    <YStack gap="$1">
      {keys.map((key) => (
        <OnboardingFAQBulletPoint key={key} text={t(`${T}.${group}.${key}`)} />
      ))}
    </YStack>
  );
};

/** When to go to the emergency room, and when other care serves better. */
export const OnboardingFAQ = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BaseScreen
      isModal
      disableRefresh
      hideBottomTabBar
      screenTitle={t(`${T}.title`)}
      headerLeft={{
        element: <ScreenButtonText title={t(`${T}.done`)} />,
        // Going back, rather than to a named route, returns the member to the screen that opened
        // the FAQ.
        onPress: () => navigation.goBack(),
        testID: 'onboarding-faq--done-btn',
      }}
    >
      <YStack px="$screenMargin" py="$4" gap="$3" testID="onboarding-faq">
        <Text fontWeight="700" size="$5">
          {t(`${T}.erVsOtherCareTitle`)}
        </Text>
        <Paragraph>{t(`${T}.erVsOtherCareBody`)}</Paragraph>
        <Text fontWeight="700">{t(`${T}.whenToHeadToER`)}</Text>
        <Paragraph>{t(`${T}.whenToHeadToERBody`)}</Paragraph>
        <Bullets keys={HEAD_TO_ER} group="whenToHeadToERBullets" />
        <Text fontWeight="700">{t(`${T}.whenToSkipER`)}</Text>
        <Paragraph>{t(`${T}.whenToSkipERBody`)}</Paragraph>
        <Bullets keys={SKIP_ER} group="whenToSkipERBullets" />
      </YStack>
    </BaseScreen>
  );
};
