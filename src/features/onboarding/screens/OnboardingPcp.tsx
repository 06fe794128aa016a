/*
 * Lets the member review the primary care provider of each person on the plan before the set-up
 * goes on. Once the current task is known an effect asks for the PCP data, and the result decides
 * between a card per member still to be handled and a single get-started card. Changing a PCP
 * leaves a marker and the chosen member in the store, then opens the provider search. The continue
 * button unlocks when nobody is left without a PCP or medical group.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/Skeleton';
import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Paragraph, Text, YStack } from '@/design/kit';
import { setCurrentMember, setIsFromOnboarding, type PcpMember } from '@/features/pcp';
import { useAppDispatch } from '@/store/hooks';
import { formattedDate } from '@/utils/date';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { OnboardingPcpMemberCard } from '../components/OnboardingPcpMemberCard';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { nextKnownTask, ONBOARDING_STEPS } from '../flow/onboardingTaskList';
import { useMoveOn, useOnboarding } from '../flow/useOnboarding';
import { useOnboardingPrimaryCareProvider } from '../flow/useOnboardingPrimaryCareProvider';
import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from '../routes';

const T = `${ONBOARD_T_KEY}.primaryCareProvider`;

/**
 * Empty parts are dropped before joining, so a member with just the first name "Ana" gives "Ana"
 * with no trailing space, and null or undefined gives an empty string.
 */
const fullName = (member: PcpMember | null | undefined) =>
  [member?.firstName, member?.lastName].filter(Boolean).join(' ');

/** The "PCP" task: keep or change the PCP of every covered member, then go on. */
export const OnboardingPcp = ({
  route,
}: {
  route: RouteProp<OnboardingParamList, 'OnboardingPcp'>;
}) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const flow = useOnboarding();
  const moveOn = useMoveOn(flow.navigateToNextStep);
  const pcp = useOnboardingPrimaryCareProvider();
  const { allMembers, currentMember, handleGetPcp } = pcp;

  useEffect(() => {
    // The request waits for the current task and is repeated when the task or the handler changes
    // identity. A handler rebuilt on each render would therefore ask again each time.
    if (flow.currentTask) handleGetPcp();
  }, [flow.currentTask, handleGetPcp]);

  const loading = flow.isLoading || pcp.coverageLoading || pcp.viewPcpLoading || !flow.currentTask;
  // A to-do list: a member whose PCP was changed in this flow is done and leaves it.
  const shownMembers = allMembers.filter((member) => !member.pcpUpdated);
  // One of three things is enough per member: a change made in this flow, a PCP, or a medical
  // group. With no PCP list and one medical group the tests read 0 > 0, then 1 > 0, and the member
  // passes. An empty list would pass as well, but the button that uses this is rendered only when
  // there are members.
  const everyoneHasPcp = allMembers.every(
    (member) =>
      member.pcpUpdated ||
      (member.primaryCareProvider?.length ?? 0) > 0 ||
      (member.medicalGroup?.length ?? 0) > 0,
  );
  // The current task doubles as the source of the plan details in the header. Its product name and
  // start date are checked to be strings before they are shown; without a string date the
  // effective date line is left out.
  const policy = flow.currentTask;
  const effectiveStart =
    typeof policy?.policyEffectiveDates === 'object'
      ? (policy.policyEffectiveDates as { start?: unknown }).start
      : undefined;

  // Without a member the search opens for nobody, as the member asked to get started.
  const changePcp = (member: PcpMember | undefined) => {
    // Both values are dispatched before navigating, so the search screen opens with the store
    // already up to date. The get-started card passes the first entry of an empty list, which is
    // undefined and is stored as null, replacing a member chosen earlier.
    dispatch(setIsFromOnboarding(true));
    dispatch(setCurrentMember({ member: member ?? null }));
    navigation.navigate(R.ONBOARDING_PROVIDER_SEARCH);
  };

  const goOn = () => {
    // The task numbered right after the current one is preferred. From step 2 the search is for
    // sequence number 3, and if its name is a known step the flow moves there as step 3. If number
    // 3 is absent, or is a task with no step in this app, nextKnownTask picks from the list
    // instead.
    const next = flow.currentStepNumber + 1;
    const bySequence = flow.onboardingTaskList.find((task) => task.taskSequenceNumber === next);
    // When no task was found the name is undefined and the test fails. The cast only satisfies the
    // compiler, as the task name is not typed as one of the step names.
    const known = Object.values(ONBOARDING_STEPS).includes(bySequence?.taskName as never);
    moveOn(
      bySequence && known
        ? { task: bySequence, step: next }
        : nextKnownTask(flow.onboardingTaskList, flow.currentStepNumber),
    );
  };

  // The get-started branch is also what shows while the members are still loading, hence the
  // Skeleton wrappers around its parts. Once all members were changed in this flow no cards
  // remain, but the continue button is still there and enabled.
  return (
    <OnboardingFrame
      isError={flow.isError || pcp.coverageError}
      loading={loading}
      testID="onboarding-tasks--progress-bar"
    >
      {!loading && policy ? (
        <YStack gap="$1" testID="onboarding-pcp-plan">
          <Text>{t(`${T}.selectingPcpFor`)}</Text>
          <Text>
            {t(`${T}.planName`)}
            <Text fontWeight="700">
              {typeof policy.productName === 'string' ? policy.productName : ''}
            </Text>
          </Text>
          {typeof effectiveStart === 'string' ? (
            <Text>
              {t(`${T}.effectiveDate`)}
              <Text fontWeight="700">{formattedDate(effectiveStart)}</Text>
            </Text>
          ) : null}
          <YStack mt="$2">
            <ItemSeparator />
          </YStack>
        </YStack>
      ) : null}
      <OnboardingProgressBar
        currentStepNumber={flow.currentStepNumber}
        totalSteps={flow.totalSteps}
        loading={loading}
      />
      <Skeleton variant="header" width="40%">
        <Text fontWeight="700" size="$5">
          {t(`${T}.taskTitle`, { stepNumber: flow.currentStepNumber })}
        </Text>
      </Skeleton>
      {allMembers.length > 0 ? (
        <>
          <Paragraph>{t(`${T}.instructionsForDependents`)}</Paragraph>
          {route.params?.isPCPUpdated ? (
            <Alert
              variant="success"
              title={t(`${T}.pcpChangeSuccess.title`)}
              message={t(`${T}.pcpChangeSuccess.text`, { member: fullName(currentMember) })}
              testID="onboarding-pcp-updated"
            />
          ) : null}
          {shownMembers.map((member) => (
            <OnboardingPcpMemberCard
              key={member.mid}
              member={member}
              onChange={() => changePcp(member)}
            />
          ))}
          <Button
            testID="onboarding-pcp--continue-setting-up-plan-btn"
            buttonText={t(`${T}.continueSettingUpPlanBtn`)}
            disabled={!everyoneHasPcp}
            onPress={goOn}
          />
        </>
      ) : (
        <Card gap="$3" testID="onboarding-pcp-select-card">
          <Skeleton variant="header" width="70%">
            <Text fontWeight="700">{t(`${T}.selectPcpTitle`)}</Text>
          </Skeleton>
          <Skeleton width="90%">
            <Paragraph>{t(`${T}.selectPcpInstructions`)}</Paragraph>
          </Skeleton>
          <Skeleton width="100%">
            <Button
              testID="onboarding-pcp-get-started"
              buttonText={t(`${T}.getStarted`)}
              onPress={() => changePcp(allMembers[0])}
            />
          </Skeleton>
        </Card>
      )}
    </OnboardingFrame>
  );
};
