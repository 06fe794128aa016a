/*
 * Draws the top band of Home and sends each press to a route. Feature flags, the plan list and the
 * current selection are read through hooks, and the functions of `planLine` turn them into the
 * plan line's text and its ability to be pressed. One boolean, `mixedCoverageMode`, decides both
 * the wording of that line and the screen it opens, so the two stay in step. The component keeps
 * no state of its own: a changed flag or selection reaches it through the hooks and redraws it.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationLinearGradient } from '@/components/BaseScreen';
import { IconButton } from '@/components/IconButton';
import { SearchSparkleIcon } from '@/design/icons';
import { Heading, PressableStack, Text, useResolvedValue, XStack, YStack } from '@/design/kit';
import { ACCOUNT_ENTRY_ROUTE_NAMES } from '@/features/account';
import { MESSAGE_ENTRY_ROUTE_NAMES } from '@/features/messages';
import { SEARCH_ENTRY_ROUTE_NAMES } from '@/features/search';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useEdgeColorPalette } from '@/services/flags/useEdgeColorPalette';
import { useAppSelector } from '@/store/hooks';
import {
  allPlansSelector,
  selectedPlanMemberSelector,
  selectedPlanSelector,
  userFirstNameSelector,
  userIsMixedCoverageSelector,
} from '@/store/selectors';

import type { HomeNavigation } from '../homeNavigation';
import { MailIcon, UserIcon } from './headerIcons';
import { canSwitchPlans, planLabel } from './planLine';
import { HOME_ROUTE_NAMES } from '../routes';

/**
 * Added to the device's top inset rather than used alone: an inset of 47 gives a top padding of
 * 79, and a device without an inset still gets 32.
 */
const HEADER_TOP_SPACE = 32;

/** Home's fixed greeting: name, the search, messages and account buttons, and the plan line. */
export const HomeHeader = ({ navigation }: { navigation: HomeNavigation }) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const edge = useEdgeColorPalette();
  // Governs the search button only; the messages and account buttons are drawn whatever the flag
  // says.
  const showSearch = useFeatureFlag(FEATURE_FLAGS.SHOW_DASHBOARD_SEARCH_BAR);
  const showMixedCoverage = useFeatureFlag(FEATURE_FLAGS.SHOW_MIXED_COVERAGE_PLAN);
  const firstName = useAppSelector(userFirstNameSelector);
  const plans = useAppSelector(allPlansSelector);
  const selectedPlan = useAppSelector(selectedPlanSelector);
  const selectedMember = useAppSelector(selectedPlanMemberSelector);
  const hasMixedCoverage = useAppSelector(userIsMixedCoverageSelector);
  // The chevron comes straight from the icon library and is given a resolved colour, while the
  // header's other icons are handed the token name itself.
  const chevronColor = useResolvedValue('$navigationButtonActive') as string | undefined;

  // Both the flag and the member's own coverage must agree. With either one off, the line and its
  // target fall back to the ordinary plan form.
  const mixedCoverageMode = showMixedCoverage && hasMixedCoverage;
  // True for two plans, and also for one plan with two members, since the person can be switched
  // as well. An empty plan list gives false, which removes both the press handler and the chevron.
  const switchable = canSwitchPlans(plans);
  // For a plan type "PPO" and a member "Ann Lee" the label is "Ann Lee: PPO" in mixed mode and
  // "PPO:" otherwise; a benefits type of "Medical" then makes the second line read "PPO: Medical".
  // Without a plan outside mixed mode it is undefined and no bold text is drawn.
  const label = planLabel(mixedCoverageMode, selectedPlan, selectedMember);

  // Attached only while `switchable` is true, so it need not check again that there is something
  // to choose.
  const openPlanSelection = () => {
    navigation.navigate(
      mixedCoverageMode
        ? HOME_ROUTE_NAMES.MIXED_COVERAGE_PLAN_SELECTION
        : HOME_ROUTE_NAMES.PLAN_SELECTION,
    );
  };

  return (
    <YStack
      testID="home-screen-greeting-container"
      pt={top + HEADER_TOP_SPACE}
      px="$screenMargin"
      pb="$4"
    >
      {edge ? <NavigationLinearGradient /> : null}
      <XStack flexWrap="wrap" justifyContent="space-between" alignItems="center">
        <Heading size="$2" fontWeight="700" color="$navigationTitle" flexShrink={1}>
          {t('screens.home.hello', { name: firstName })}
        </Heading>
        <XStack>
          {showSearch ? (
            <IconButton
              testID="home-search-button"
              aria-label={t('screens.home.buttonLabels.search')}
              variant="tertiary"
              width={44}
              height={44}
              icon={<SearchSparkleIcon width={24} height={24} color="$navigationButtonActive" />}
              onPress={() => navigation.navigate(SEARCH_ENTRY_ROUTE_NAMES.SEARCH)}
            />
          ) : null}
          <IconButton
            testID="home-messages-button"
            aria-label={t('screens.home.buttonLabels.messages')}
            variant="tertiary"
            width={44}
            height={44}
            icon={<MailIcon width={24} height={24} color="$navigationButtonActive" />}
            onPress={() => navigation.navigate(MESSAGE_ENTRY_ROUTE_NAMES.MESSAGE_CENTER)}
          />
          <IconButton
            testID="home-account-button"
            aria-label={t('screens.home.buttonLabels.account')}
            variant="tertiary"
            width={44}
            height={44}
            icon={<UserIcon width={24} height={24} color="$navigationButtonActive" />}
            onPress={() => navigation.navigate(ACCOUNT_ENTRY_ROUTE_NAMES.ACCOUNT)}
          />
        </XStack>
      </XStack>
      <Text color="$navigationTitle" size="$3">
        {t('screens.planSelection.selectedPlan')}
      </Text>
      <PressableStack
        testID="multi-plan-container"
        role="button"
        // With no other plan to switch to the line is only text: no press that does nothing.
        onPress={switchable ? openPlanSelection : undefined}
        flexDirection="row"
        alignItems="center"
        gap="$1"
      >
        <Text
          flexShrink={1}
          // The web cannot shrink text to fit: a long plan and person wrap once instead.
          numberOfLines={2}
          adjustsFontSizeToFit
          color="$navigationButtonActive"
          size="$4"
        >
          {label ? <Text fontWeight="700">{label}</Text> : null}
          {selectedPlan?.benefitsType ? ` ${selectedPlan.benefitsType}` : ''}
        </Text>
        {switchable ? (
          <YStack testID="multiplan-chevron-right-arrow">
            <ChevronRight size={20} color={chevronColor} />
          </YStack>
        ) : null}
      </PressableStack>
    </YStack>
  );
};
