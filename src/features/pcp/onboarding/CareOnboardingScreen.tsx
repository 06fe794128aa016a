/*
 * Explains to a member what choosing a provider involves and then sends them on. The member's kind
 * decides the wording, the illustration, whether the care-focus point appears, and the next
 * screen. Pressing the button stores a "seen" flag and then navigates; merely viewing the screen
 * stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import { Illustration } from '@/design/illustrations';
import { ClockIcon, DoctorIcon, IdCardIcon, LocationIcon } from '@/design/icons';
import { Heading, Paragraph, Text, XStack, YStack } from '@/design/kit';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';

import { PCP_ROUTE_NAMES } from '../routes';
import { usePcpMemberKind } from '../usePcpMemberKind';

/**
 * One row of the explanation. The text column takes the width left by the icon, so long texts wrap
 * beside the icon and not under it.
 */
const Point = ({ icon, title, text }: { icon: ReactNode; title: string; text: string }) => (
  <XStack gap="$3" alignItems="flex-start" testID="care-onboarding-point">
    <YStack pt={2}>{icon}</YStack>
    <YStack flex={1} gap="$1">
      <Text fontWeight="700">{title}</Text>
      <Text>{text}</Text>
    </YStack>
  </XStack>
);

/** What choosing a PCP or medical group involves; shown until its button is pressed once. */
export const CareOnboardingScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const kind = usePcpMemberKind();
  // Both translation groups need the same keys, since nearly all texts below are looked up through
  // this prefix. The care-focus texts are the exception: they are read from the PCP group by their
  // full key.
  const prefix =
    kind === 'mg'
      ? 'screens.medicalGroupDetails.careOnboarding'
      : 'screens.pcpDetails.careOnboarding';
  // Awaiting the write puts the flag before the navigation. The button calls this with `void`
  // because its press handler does not wait for the promise.
  const proceed = async () => {
    // A failed write only means the explanation shows again next time.
    await DataManager.saveData(STORAGE_KEYS.CARE_ONBOARDING_SEEN, 'true');
    // A medical-group member answers the survey first and reaches the provider search from there;
    // any other kind goes to the search directly.
    navigation.navigate(
      kind === 'mg' ? PCP_ROUTE_NAMES.MEDICAL_GROUP_SURVEY : PCP_ROUTE_NAMES.PROVIDER_SEARCH,
    );
  };
  return (
    <BaseScreen screenTitle={t(`${prefix}.navTitle`)} hideBottomTabBar disableRefresh>
      <YStack px="$screenMargin" py="$4" gap="$4" testID="care-onboarding-screen">
        <YStack alignItems="center">
          <Illustration name={kind === 'mg' ? 'hospital' : 'emptyProvider'} />
        </YStack>
        <Heading size="$6" fontWeight="700" textAlign="center">
          {t(`${prefix}.title`)}
        </Heading>
        <Paragraph>{t(`${prefix}.description`)}</Paragraph>
        <Point
          icon={<LocationIcon />}
          title={t(`${prefix}.location`)}
          text={t(`${prefix}.locationDesc`)}
        />
        {kind === 'pcp' ? (
          <Point
            icon={<DoctorIcon />}
            title={t('screens.pcpDetails.careOnboarding.careFocus')}
            text={t('screens.pcpDetails.careOnboarding.careFocusDesc')}
          />
        ) : null}
        <Point icon={<ClockIcon />} title={t(`${prefix}.date`)} text={t(`${prefix}.dateDesc`)} />
        <Point
          icon={<IdCardIcon />}
          title={t(`${prefix}.idCard`)}
          text={t(`${prefix}.idCardDesc`)}
        />
        <Button
          variant="primary"
          buttonText={t(`${prefix}.button`)}
          onPress={() => void proceed()}
          testID="care-onboarding-button"
        />
      </YStack>
    </BaseScreen>
  );
};
