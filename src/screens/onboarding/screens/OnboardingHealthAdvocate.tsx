/*
 * Shows translated text about health advocates and one button that opens the live chat inside the
 * onboarding stack. It keeps no state and requests no data; the list of bullet points comes from
 * the translations as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import { Paragraph, Text, YStack } from '@/design/kit';

import { ONBOARD_T_KEY } from '../components/OnboardingProgressBar';
import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from '../routes';

/**
 * Common start of the translation keys used below; a change here moves them all.
 */
const T = `${ONBOARD_T_KEY}.onboardingHealthAdvocate`;

/** What a health advocate helps with, and the live chat that reaches one. */
export const OnboardingHealthAdvocate = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  // returnObjects makes t give back the list itself instead of text. A missing key would still
  // yield a string, so the value is held as unknown and the render maps it only when it is an
  // array, showing no bullets from it otherwise.
  const bullets = t(`${T}.bulletPoints`, { returnObjects: true }) as unknown;
  return (
    <BaseScreen screenTitle={t(`${T}.screenTitle`)} hideBottomTabBar disableRefresh>
      <YStack px="$screenMargin" py="$4" gap="$3" testID="onboarding-health-advocate">
        <Text fontWeight="700" size="$5">
          {t(`${T}.heading`)}
        </Text>
        <Paragraph>{t(`${T}.description`)}</Paragraph>
        <YStack gap="$1" pl="$3">
          {(Array.isArray(bullets) ? bullets : []).map((line: unknown, index) => (
            <Paragraph key={index}>{`\u2022 ${String(line)}`}</Paragraph>
          ))}
        </YStack>
        <Text fontWeight="700">{t(`${T}.connectText`)}</Text>
        <Paragraph>{`\u2022 ${t(`${T}.connectBulletPoints.call`)}`}</Paragraph>
        <Paragraph>{`\u2022 ${t(`${T}.connectBulletPoints.chat`)}`}</Paragraph>
        <Button
          testID="onboarding-health-advocate-live-chat"
          buttonText={t(`${T}.startLiveChat`)}
          onPress={() => navigation.navigate(R.ONBOARDING_LIVE_CHAT)}
        />
      </YStack>
    </BaseScreen>
  );
};
