/*
 * Lets a member review the PCP of each covered person before onboarding continues. The list comes
 * from the store, not from the query results, which are used here for their loading and error
 * state. If the first PCP view leaves the list empty, the task's own link is tried as a second
 * source. Continue unlocks when everyone has a provider or was updated in this flow, and the next
 * task is then worked out from the task list.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/Skeleton';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Paragraph, Text, YStack } from '@/design/kit';
import {
  selectAllPcpMembersSelector,
  setCurrentMember,
  setIsFromOnboarding,
  useCallViewPCP,
  useLazyCallViewPcpQuery,
  type PcpMember,
} from '@/screens/pcp';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formattedDate } from '@/utils/date';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { OnboardingPcpMemberCard, providerCardsOf } from '../components/OnboardingPcpMemberCard';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { nextKnownTask, ONBOARDING_STEPS } from '../flow/onboardingTaskList';
import { useMoveOn, useOnboarding } from '../flow/useOnboarding';
import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from '../routes';

const T = `${ONBOARD_T_KEY}.primaryCareProvider`;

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
  // This view is not skipped; the effect below waits for it to finish loading before it tries the
  // task's link.
  const view = useCallViewPCP({ skip: false });
  const members = useAppSelector(selectAllPcpMembersSelector);
  // The lazy query sends nothing until getPcp is called; taskView then follows that request.
  const [getPcp, taskView] = useLazyCallViewPcpQuery();
  const taskPcpLink = flow.getPreferencesLinkForStep('primary-care-providers');

  // The task's own PCP view fills the members when the home document's gave none.
  // Asked once: an empty answer must not ask again and again.
  const askedTask = useRef(false);
  // The ref is set before the request, so later runs of the effect stop at the first check even if
  // the list is still empty, and changing a ref causes no extra render. The second argument of
  // getPcp lets a cached answer for the same link be used.
  useEffect(() => {
    if (askedTask.current || members.length > 0 || !taskPcpLink || view.isLoading) return;
    askedTask.current = true;
    void getPcp(taskPcpLink, true);
  }, [members.length, taskPcpLink, view.isLoading, getPcp]);

  // Either view still loading keeps the buttons at the end away, as does a task that is not known
  // yet.
  const loading = flow.isLoading || view.isLoading || taskView.isLoading || !flow.currentTask;
  // A member whose PCP was changed in this flow counts as done and leaves the list.
  const everyoneHasPcp =
    members.length > 0 &&
    members.every((member) => member.pcpUpdated || providerCardsOf(member).length > 0);
  // Of three members, one updated, one with a provider card and one with neither, two are shown
  // and everyoneHasPcp is false. The length check above is needed because every gives true for an
  // empty list.
  const shownMembers = members.filter((member) => !member.pcpUpdated);
  // The current task also carries the plan's details; productName is tested to be a string before
  // it is shown.
  const policy = flow.currentTask;

  const changePcp = (member: PcpMember | undefined) => {
    // Nobody to choose for: nothing to open and nothing to send.
    if (!member) return;
    // The choice travels through the store: the member to edit and a mark that the change began in
    // onboarding.
    dispatch(setCurrentMember({ member }));
    dispatch(setIsFromOnboarding(true));
    navigation.navigate(R.PROVIDER_SEARCH);
  };

  // The task with the very next number wins if its name is a known step. From step 2 that is
  // taskSequenceNumber 3, opened as step 3; when number 3 is missing or its name is not among
  // ONBOARDING_STEPS, nextKnownTask chooses from the list instead.
  const goOn = () => {
    const next = flow.currentStepNumber + 1;
    const bySequence = flow.onboardingTaskList.find((task) => task.taskSequenceNumber === next);
    // Without a match the name is undefined and the test is false; the cast only satisfies the
    // parameter type of includes.
    const known = Object.values(ONBOARDING_STEPS).includes(bySequence?.taskName as never);
    moveOn(
      bySequence && known
        ? { task: bySequence, step: next }
        : nextKnownTask(flow.onboardingTaskList, flow.currentStepNumber),
    );
  };

  // A single failed view is not shown as an error, since the other may still fill the list; both
  // have to fail. The list of cards can be empty while Continue is enabled, namely when every
  // member was updated in this flow.
  return (
    <OnboardingFrame isError={flow.isError || (view.isError && taskView.isError)} loading={loading}>
      <OnboardingProgressBar
        currentStepNumber={flow.currentStepNumber}
        totalSteps={flow.totalSteps}
        loading={loading}
      />
      <Skeleton variant="header" width="95%">
        <Text fontWeight="700" size="$5">
          {t(`${T}.taskTitle`, { stepNumber: flow.currentStepNumber })}
        </Text>
      </Skeleton>
      {route.params?.isUpdateError ? (
        <Alert
          variant="danger"
          title={t(`${T}.error.heading`)}
          message={t(`${T}.error.description`)}
          testID="onboarding-pcp-update-error"
        />
      ) : null}
      {route.params?.isPCPUpdated ? (
        <Card testID="onboarding-pcp-updated">
          <Text fontWeight="700">{t(`${T}.successModal.title`)}</Text>
          <Paragraph>{t(`${T}.successModal.descriptionBold`)}</Paragraph>
        </Card>
      ) : null}
      <YStack gap="$1">
        <Text fontWeight="700">{t(`${T}.selectingPcpFor`)}</Text>
        <Text>
          {t(`${T}.planName`)}
          {typeof policy?.productName === 'string' ? policy.productName : ''}
        </Text>
        {typeof policy?.policyEffectiveDates === 'object' ? (
          <Text>
            {t(`${T}.effectiveDate`)}
            {formattedDate(String((policy.policyEffectiveDates as { start?: string }).start ?? ''))}
          </Text>
        ) : null}
      </YStack>
      <Paragraph>{t(`${T}.instructionsForDependents`)}</Paragraph>
      {shownMembers.map((member) => (
        <OnboardingPcpMemberCard
          key={member.mid}
          member={member}
          onChange={() => changePcp(member)}
        />
      ))}
      {loading ? null : members.length > 0 ? (
        <Button
          testID="onboarding-pcp--continue-setting-up-plan-btn"
          buttonText={t(`${T}.continueSettingUpPlanBtn`)}
          disabled={!everyoneHasPcp}
          onPress={goOn}
        />
      ) : (
        <Button
          testID="onboarding-pcp-get-started"
          buttonText={t(`${T}.getStarted`)}
          onPress={() => changePcp(members[0])}
        />
      )}
    </OnboardingFrame>
  );
};
