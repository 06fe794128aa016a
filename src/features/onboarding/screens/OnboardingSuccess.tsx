/*
 * Closes the set-up with a summary of the plan and a set of places to go next. Plan details come
 * from the onboarding data, yearly limits from a spending request started on mount, and the
 * outgoing links from the current task and the find-care hook. Each source may be missing on its
 * own, and the parts that depend on it are then left blank or not rendered. Mounting the screen
 * also dismisses the invitation to the set-up, so showing it has an effect beyond display.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { getStateName } from '@/design/brand/stateNames';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Tile } from '@/design/components/Tile';
import { Text, useResolvedValue, XStack, YStack } from '@/design/kit';
import { CommentsLineIcon, ExternalLinkIcon } from '@/design/icons';
import { FIND_CARE_RESOURCE_NAME } from '@/store/resources';
import { useFindCare } from '@/features/findCare';
import { PHARMACY_ROUTE_NAMES } from '@/features/pharmacy';
import { getUserSpendingForHomescreen } from '@/features/spending';
import { WELLNESS_ENTRY_ROUTE_NAMES } from '@/features/wellness';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector, userPlanStateSelector } from '@/store/selectors';
import { numberToCurrency } from '@/utils/currency';
import { formattedDate } from '@/utils/date';

import { OnboardingFrame, useLeaveOnboarding } from '../components/OnboardingFrame';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { linkOf, useOnboarding } from '../flow/useOnboarding';
import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from '../routes';

const T = `${ONBOARD_T_KEY}.success`;

/** The end of the set-up: the plan and its figures, next steps and quick links. */
export const OnboardingSuccess = () => {
  const { t } = useTranslation();
  // Route names are checked against the onboarding param list. The wellness route is cast to never
  // at its button, which turns that check off, so a renamed route there would not be caught by the
  // compiler.
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const flow = useOnboarding();
  const user = useAppSelector(currentUserSelector);
  // Used for the state name in the health advocate card; if no name is found for it, an empty
  // string goes into the sentence.
  const planState = useAppSelector(userPlanStateSelector);
  // The chevron is a plain lucide icon rather than one from the design kit, so the colour token is
  // resolved to a value before it is passed on.
  const chevronColor = useResolvedValue('$textDefault') as string | undefined;
  // Undefined until the onboarding data arrives. The name and date then fall back to empty
  // strings, and the health advocate card and the medications link, which hang on flags of the
  // policy, are not rendered.
  const policy = flow.onboardingData?.dataForSuccessScreen;
  const { handleGetSpendingData, handleDismissOnboardingCta } = flow;
  // The find-care links decide the provider-directory quick link.
  const { findCareLinks, handleFindCareSSOPress } = useFindCare();
  // The link is looked up by resource name. Without an entry there is no address to open, so the
  // provider-directory button is left out.
  const directory = findCareLinks[FIND_CARE_RESOURCE_NAME.ZELIS_SSO];
  // This link and the one for changing the PCP are read from the current task, not from the
  // success data, so both tiles vanish when there is no current task.
  const paymentPortal = linkOf(flow.currentTask?._links, 'paymentPortal');
  const externalColor = useResolvedValue('$buttonPrimary') as string | undefined;

  useEffect(() => {
    // The result is not returned here: it reaches the component as flow.spendingData or
    // flow.spendingError and is turned into the figures below.
    handleGetSpendingData();
  }, [handleGetSpendingData]);
  // Home no longer offers the set-up once it is done.
  useEffect(() => {
    // Runs on mount, not from the button at the bottom, so the invitation is dismissed even if the
    // member leaves through a tile or a quick link.
    handleDismissOnboardingCta();
  }, [handleDismissOnboardingCta]);

  const figures = useMemo(() => {
    // Without data, or after a failed request, both figures are undefined and their blocks
    // disappear while the rest of the card stays. An error wins even when data is present.
    if (!flow.spendingData || flow.spendingError) return {};
    const items = getUserSpendingForHomescreen(flow.spendingData, user);
    // Takes the limit of the first item in the category. The "|| undefined" turns a limit of 0
    // into no figure, so 3000 is shown as an amount but 0 hides the block, the same as a missing
    // category. The optional chaining skips empty entries in the list.
    const limitOf = (category: string) =>
      items.find((item) => item?.spendingCategory === category)?.limit || undefined;
    return { deductible: limitOf('DEDUCTIBLE'), outOfPocket: limitOf('OUT_OF_POCKET') };
  }, [flow.spendingData, flow.spendingError, user]);

  const chevron = <ChevronRight size={20} color={chevronColor} />;
  // A hook, so it is called here on each render and not inside the button handler; the function it
  // returns becomes the press handler.
  const leave = useLeaveOnboarding();

  // The progress bar gets one more than the number of steps: with 4 steps it receives 5, past the
  // last task, whereas the task screens pass their own step number. The two external links go
  // through the single sign-on handler, the others through navigation. The drug search is opened
  // with its reset and back-button parameters because it sits in a nested navigator, addressed by
  // screen and params.
  return (
    // A failed task list shows no error here: the plan card and the task's tiles stay empty.
    <OnboardingFrame testID="onboarding-success">
      <Text fontWeight="700" size="$6">
        {t(`${T}.headline`)}
      </Text>
      <OnboardingProgressBar
        currentStepNumber={flow.totalSteps + 1}
        totalSteps={flow.totalSteps}
        loading={flow.isLoading}
      />
      <Card gap="$2" testID="onboarding-success--plan-card">
        <Text fontWeight="700">
          {typeof policy?.productName === 'string' ? policy.productName : ''}
        </Text>
        <Text>{t(`${T}.effectiveDate`)}</Text>
        <Text fontWeight="700">
          {formattedDate(
            (policy?.policyEffectiveDates as { start?: string } | undefined)?.start ?? '',
          )}
        </Text>
        <ItemSeparator />
        {figures.deductible ? (
          <YStack testID="onboarding-success--spending-deductible">
            <Text>{t(`${T}.yearlyDeductible`)}</Text>
            <Text fontWeight="700">{numberToCurrency(figures.deductible, false)}</Text>
          </YStack>
        ) : null}
        {figures.outOfPocket ? (
          <YStack testID="onboarding-success--spending-out-of-pocket-maximum">
            <Text>{t(`${T}.yearlyOutOfPocketMaximum`)}</Text>
            <Text fontWeight="700">{numberToCurrency(figures.outOfPocket, false)}</Text>
          </YStack>
        ) : null}
      </Card>
      {linkOf(flow.currentTask?._links, 'primary-care-providers') ? (
        <Tile
          title={t(`${T}.changeManagePcpNudgeCard.headline`)}
          bodyText={t(`${T}.changeManagePcpNudgeCard.text`)}
          rightIcon={chevron}
          onPress={() => navigation.navigate(R.ONBOARDING_PROVIDER_SEARCH)}
        />
      ) : null}
      {paymentPortal ? (
        <Tile
          testID="onboarding-success--payment-portal-nudge-card"
          title={t(`${T}.setupAutopayNudgeCard.headline`)}
          bodyText={t(`${T}.setupAutopayNudgeCard.text`)}
          rightIcon={<ExternalLinkIcon size={20} color={externalColor} />}
          onPress={() => handleFindCareSSOPress(paymentPortal, '', t(`${T}.payments`))}
        />
      ) : null}
      {policy?.isHASPolicy ? (
        <Card gap="$2" testID="onboarding-success--health-advocate--card">
          <XStack gap="$2" alignItems="center">
            <CommentsLineIcon size={20} color="$buttonPrimary" />
            <Text fontWeight="700" flexShrink={1}>
              {t(`${T}.healthAdvocateCard.title`)}
            </Text>
          </XStack>
          <Text>
            {t(`${T}.healthAdvocateCard.text`, { stateName: getStateName(planState) ?? '' })}
          </Text>
          <Button
            variant="secondary"
            testID="onboarding-health-advocate-card-learn-more-btn"
            buttonText={t(`${T}.healthAdvocateCard.buttonText`)}
            onPress={() => navigation.navigate(R.ONBOARDING_HEALTH_ADVOCATE)}
          />
        </Card>
      ) : null}
      <Card gap="$1" testID="onboarding-success--quick-link-card">
        <Text fontWeight="700">{t(`${T}.quickLinks.title`)}</Text>
        {directory ? (
          <Button
            variant="tertiary"
            testID="onboarding-success--quick-link-sondrel-btn"
            buttonText={t(`${T}.quickLinks.whichProviders`)}
            iconAfter={<ExternalLinkIcon size={20} color={externalColor} />}
            onPress={() =>
              handleFindCareSSOPress(directory.href, directory.name ?? '', t(`${T}.sondrel_nt`))
            }
          />
        ) : null}
        {policy?.hasDrugBenefits ? (
          <Button
            variant="tertiary"
            testID="onboarding-success--quick-link-medications-covered-btn"
            buttonText={t(`${T}.quickLinks.checkMedicationsCovered`)}
            iconAfter={chevron}
            onPress={() =>
              navigation.navigate(R.ONBOARDING_PHARMACY, {
                screen: PHARMACY_ROUTE_NAMES.DRUG_SEARCH,
                params: { initWasSearchDone: false, reset: true, showBackButton: true },
              })
            }
          />
        ) : null}
        <Button
          variant="tertiary"
          testID="onboarding-success--quick-link-wellness-benefits-btn"
          buttonText={t(`${T}.quickLinks.myWellnessBenefits`)}
          iconAfter={chevron}
          onPress={() => navigation.navigate(WELLNESS_ENTRY_ROUTE_NAMES.WELLNESS as never)}
        />
        <Button
          variant="tertiary"
          testID="onboarding-success--quick-link-er-btn"
          buttonText={t(`${T}.quickLinks.whenToGoToER`)}
          iconAfter={chevron}
          onPress={() => navigation.navigate(R.ONBOARDING_FAQ)}
        />
      </Card>
      <YStack testID="onboarding-success--cta">
        <Button
          testID="onboarding-success--cta-btn"
          buttonText={t(`${T}.goBackToDashboard`)}
          onPress={leave}
        />
      </YStack>
    </OnboardingFrame>
  );
};
