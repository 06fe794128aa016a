/*
 * Loads the health-history document and lets the member choose whose records to open. The chosen
 * ID lives in this screen's state and is handed to the visits or results screen as selectedMember;
 * those screens then look the person up in the same cached document. Loading and error states
 * replace the content inside BaseScreen, so its refresh handler stays attached in each state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MemberPicker } from '@/components/memberPicker';
import { FooterLink } from '@/components/widgets/FooterLink';
import { Paragraph, YStack } from '@/design/kit';

import { MY_HEALTH_HISTORY_ROUTE_NAMES as R, type HealthHistoryParamList } from '../routes';
import { useMyHealthHistory, useMyHealthHistoryMemberList } from '../useMyHealthHistory';

type Navigation = NativeStackNavigationProp<HealthHistoryParamList>;

/** The health history's first screen: the banner, whose history to see, and its two lists. */
export const MyHealthHistory = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data, isLoading, isError, refetch } = useMyHealthHistory();
  // Uses the same query as the line above, so both share one cache entry. The hook stays up here
  // because content returns early and hooks must run on every render.
  const members = useMyHealthHistoryMemberList();
  // The subscriber until the member picks someone; a reload keeps the choice.
  const [chosen, setSelected] = useState<string>();
  // The default is derived on each render and not stored, so it follows the document once that
  // loads. With no choice and mid "100" this is "100"; before any data it is an empty string.
  const selected = chosen ?? data?.mid ?? '';

  const content = () => {
    if (isLoading) return <LoadingScreen testID="my-health-history-loading" />;
    // A missing home link skips the query, which leaves neither an error nor data, so the second
    // check shows the error screen in that case too. An error wins even when older data is still
    // held.
    if (isError || !data) {
      return (
        <ErrorScreen
          heading={t('screens.healthHistory.error.heading')}
          text={t('screens.healthHistory.error.description')}
          testID="my-health-history-error"
        />
      );
    }
    // findIndex gives -1 when nobody has the selected ID; the lower bound of 0 then points the
    // picker at the subscriber, who is always first in the list.
    const memberIndex = Math.max(
      0,
      members.findIndex((member) => member.id === selected),
    );
    return (
      <YStack gap="$4" pb="$6">
        <Pressable
          testID="my-health-history-banner-container"
          role="button"
          onPress={() => navigation.navigate(R.MY_HEALTH_HISTORY_SUMMARY)}
        >
          <YStack bg="$textEnabled" px="$screenMargin" py="$4">
            <Paragraph testID="my-health-history-banner-text" color="$textInverse">
              {t('screens.healthHistory.bannerText')}
            </Paragraph>
          </YStack>
        </Pressable>
        <YStack px="$screenMargin" gap="$4">
          {members.length > 1 && selected ? (
            <MemberPicker
              testID="my-health-history-member-picker"
              members={members}
              memberIndex={memberIndex}
              onChange={setSelected}
            />
          ) : null}
          <FooterLink
            headline={t('screens.healthHistory.doctorVisitsCardTitle')}
            iconName="pcp"
            testID="my-health-history-doctor-visits"
            onPress={() =>
              navigation.navigate(R.MY_HEALTH_HISTORY_DOCTOR_VISITS, { selectedMember: selected })
            }
          />
          <FooterLink
            headline={t('screens.healthHistory.testResultsCardTitle')}
            iconName="healthHistory"
            testID="my-health-history-test-results"
            onPress={() =>
              navigation.navigate(R.MY_HEALTH_HISTORY_TEST_RESULTS, { selectedMember: selected })
            }
          />
        </YStack>
      </YStack>
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.healthHistory.screenTitle')}
      refreshing={false}
      onRefresh={() => void refetch()}
    >
      {content()}
    </BaseScreen>
  );
};
