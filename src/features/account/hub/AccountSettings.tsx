/*
 * Draws the hub from which a member reaches the account pages, the public legal pages and logout.
 * In-app rows go through navigation.navigate, while the rows with the external icon open outside
 * the app through one shared handler maker. Feature flags, the consent hook and the member's plan
 * state decide which optional rows appear. Logout runs askLogout, then logOut once confirmed, and
 * the overlay at the bottom follows the store's logging-out state rather than a local flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { corpStateSpecificUrls, STATE_WEB_SITE_BASE_URLS } from '@/design/brand/stateWebSites';
import { ExternalLinkIcon } from '@/design/icons';
import { PressableStack, Text, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { useFeedbackManager } from '@/store/feedback/useFeedbackManager';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { useLogout } from '@/store/logout/useLogout';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggingOutSelector, userPlanStateSelector } from '@/store/selectors/userSelectors';
import { startLogOut } from '@/store/slices/userSlice';

import { useConsentManagement } from '../consent/useConsentManagement';
import {
  ACCOUNT_ENTRY_ROUTE_NAMES,
  ACCOUNT_SETTINGS_ROUTE_NAMES as R,
  type AccountEntryParamList,
  type AccountSettingsParamList,
} from '../routes';
import { SettingsGroup, SettingsItem } from './SettingsRows';

/**
 * Joins both param lists, since the rows lead to routes of the settings stack and to entry routes
 * such as the language page.
 */
type Navigation = NativeStackNavigationProp<AccountSettingsParamList & AccountEntryParamList>;

const K = 'screens.account';

/** The member-state rows of the legal group: the plan product pages of three states. */
const memberStateRows = (state: string, base: string) =>
  [
    {
      state: 'IL',
      key: 'illinoisMarvesk_nt',
      path: '/marvesk/legal-and-privacy',
      testID: 'illinois-state-marvesk-settings',
    },
    {
      state: 'IL',
      key: 'importantMmaiPlanInformation',
      path: '/mmai/important-plan-information-mmai',
      testID: 'illinois-state-mmai-settings',
    },
    {
      state: 'TX',
      key: 'txMedicaidInformation',
      path: '/medicaid',
      testID: 'texas-state-medicaid-settings',
    },
    {
      state: 'NM',
      key: 'nmtcInformation',
      path: '/marvesk-centennial',
      testID: 'new-mexico-state-nmtc-settings',
    },
  ]
    .filter((row) => row.state === state)
    .map((row) => ({ ...row, url: `${base}${row.path}` }));

/** The account settings hub: every settings page, the legal pages and logout. */
export const AccountSettings = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { logUserOut } = useLogout();
  const { showFeedbackForm } = useFeedbackManager();
  const { showConsentSettings } = useConsentManagement();
  const showDemographics = useFeatureFlag(FEATURE_FLAGS.DEMOGRAPHIC_DATA);
  const showFormsAndDocs = useFeatureFlag(FEATURE_FLAGS.FORMS_AND_DOCS);
  // The fallback keeps uri a string when the member has no such link. The row stays either way,
  // and the page it opens then tells the member it cannot load.
  const securityCenter = useHomeResourceLink(HOME_RESOURCE_NAME.SECURITY_CENTER) ?? '';
  // The chat's own state (the store's, not the chat feature's, which opens these pages too).
  const chatShown = useAppSelector((state) => state.chat.showChatOverlay);
  // Read from the store, where startLogOut is dispatched, so the overlay needs no flag of its own
  // here.
  const isLoggingOut = useAppSelector(userIsLoggingOutSelector);
  // Used twice: to look up the site address and to filter the state rows. The address falls back
  // to the IL site but this value does not change, so a state with no entry gets the Illinois
  // Medicare page and no state row. TX gives one row, whose url is the base plus /medicaid, while
  // IL gives two.
  const memberState = useAppSelector(userPlanStateSelector);

  // These addresses are asked for without memberState, unlike those of the Medicare and state
  // rows.
  const buildUrls = corpStateSpecificUrls();
  // The member's own plan state picks the Medicare and state pages (Larkvale: the default site).
  const memberBase =
    STATE_WEB_SITE_BASE_URLS[memberState] ?? (STATE_WEB_SITE_BASE_URLS.IL as string);
  // One icon element shared by the rows that leave the app; given as accessory, it takes the place
  // of the default chevron.
  const external = <ExternalLinkIcon size={20} color="$buttonColor" />;
  // Returns a handler instead of opening at once, because it is called while rendering: nothing
  // may launch until the row is pressed. void drops the promise, so nothing here waits for the
  // result.
  const browser = (url: string) => () => void openExternalApp(url);

  // Reached only through the confirming button of one of the two dialogs below.
  const logOut = () => {
    // Dispatched before the logout work starts, so the store knows of the logout while logUserOut
    // runs. That promise is not awaited here; progress shows through the store.
    dispatch(startLogOut());
    void logUserOut(false);
  };
  // Picks one of two dialogs by the chat overlay state at the last render. With a chat open the
  // member is warned that it will end; otherwise a plain yes or cancel question is asked. Both
  // lead to the same logOut, and the cancel-style button has no handler, so nothing is dispatched
  // from it.
  const askLogout = () => {
    if (chatShown) {
      AppAlert.alert(
        t('screens.liveChat.liveChatWillEnd'),
        t('screens.liveChat.liveChatWillEndMessage'),
        [
          { text: t('screens.liveChat.logout'), onPress: logOut },
          { text: t('screens.liveChat.staySignedIn'), style: 'cancel' },
        ],
      );
    } else {
      // The empty second argument is the message: this dialog has a title and buttons only.
      AppAlert.alert(t(`${K}.logoutDialogTitle`), '', [
        { text: t('common.button.cancel'), style: 'cancel' },
        { text: t('common.button.yes'), onPress: logOut },
      ]);
    }
  };

  // Rows that are switched off render null, so their group keeps its heading and its other rows.
  // The state rows use testID as key because the state code is not unique: IL has two rows. The
  // overlay stays mounted outside the page's stack and is switched by its open prop.
  return (
    <BaseScreen screenTitle={t(`${K}.title`)} disableRefresh>
      <YStack pb="$6" testID="account-settings-screen">
        <SettingsGroup title={t(`${K}.accountSettings`)}>
          <SettingsItem
            title={t(`${K}.contactInformation`)}
            onPress={() => navigation.navigate(R.CONTACT_INFORMATION_SETTINGS)}
          />
          <SettingsItem
            title={t(`${K}.planNotifications`)}
            onPress={() => navigation.navigate(R.PLAN_NOTIFICATIONS)}
          />
          <SettingsItem
            title={t(`${K}.languagePreferences`)}
            testID="language-preferences-card"
            onPress={() => navigation.navigate(ACCOUNT_ENTRY_ROUTE_NAMES.LANGUAGE_PREFERENCES)}
          />
          {showDemographics ? (
            <SettingsItem
              title={t(`${K}.demographicData`)}
              testID="demographic-settings-card"
              onPress={() => navigation.navigate(ACCOUNT_ENTRY_ROUTE_NAMES.DEMOGRAPHIC_SETTINGS)}
            />
          ) : null}
          {showConsentSettings ? (
            <SettingsItem
              title={t(`${K}.healthDataSharing`)}
              testID="consent-management-settings-card"
              onPress={() => navigation.navigate(R.CONSENT_MANAGEMENT)}
            />
          ) : null}
        </SettingsGroup>
        <SettingsGroup title={t(`${K}.security`)}>
          <SettingsItem
            title={t(`${K}.changePassword`)}
            onPress={() => navigation.navigate(ACCOUNT_ENTRY_ROUTE_NAMES.CHANGE_PASSWORD_SETTINGS)}
          />
          <SettingsItem
            title={t(`${K}.securityCenter`)}
            onPress={() =>
              navigation.navigate(R.SSO_WEB_VIEW, {
                screenTitle: t(`${K}.securityCenter`),
                uri: securityCenter,
              })
            }
          />
        </SettingsGroup>
        <SettingsGroup title={t(`${K}.helpAndSupport`)}>
          <SettingsItem
            title={t(`${K}.leaveAppFeedback`)}
            testID="account-settings-leave-feedback"
            onPress={() => void showFeedbackForm()}
          />
          <SettingsItem
            title={t(`${K}.contactUs`)}
            onPress={() => navigation.navigate(R.CONTACT_US)}
          />
          {showFormsAndDocs ? (
            <SettingsItem
              title={t(`${K}.formsAndDocs`)}
              onPress={() => navigation.navigate(R.FORMS_AND_DOCS)}
            />
          ) : null}
        </SettingsGroup>
        <SettingsGroup title={t(`${K}.legalAndPolicies`)}>
          <SettingsItem
            title={t(`${K}.legalAndPrivacy`)}
            accessory={external}
            testID="account-settings-legal-and-policies-legal-and-privacy"
            onPress={browser(buildUrls.legalAndPrivacyUrl)}
          />
          <SettingsItem
            title={t(`${K}.mobileTermsOfUse`)}
            accessory={external}
            testID="account-settings-legal-and-policies-mobile-terms-of-use"
            onPress={browser(buildUrls.termsOfUseUrl)}
          />
          <SettingsItem
            title={t(`${K}.nonDiscriminationNotice`)}
            accessory={external}
            testID="account-settings-legal-and-policies-non-discrimination-notice"
            onPress={browser(buildUrls.nonDiscriminationNoticeUrl)}
          />
          <SettingsItem
            title={t(`${K}.importantMedicarePlanInformation`)}
            accessory={external}
            testID="account-settings-important-medicare-plan-information"
            onPress={browser(`${memberBase}/medicare/important-plan-information`)}
          />
          {memberStateRows(memberState, memberBase).map((row) => (
            <SettingsItem
              key={row.testID}
              title={t(`${K}.${row.key}`)}
              accessory={external}
              testID={row.testID}
              onPress={browser(row.url)}
            />
          ))}
          <SettingsItem
            title={t(`${K}.medicareSupplementInsurancePlan`)}
            testID="medicare-supplement-card"
            onPress={() => navigation.navigate(ACCOUNT_ENTRY_ROUTE_NAMES.MEDICARE_SUPPLEMENT)}
          />
        </SettingsGroup>
        <PressableStack
          role="button"
          onPress={askLogout}
          ai="center"
          py="$6"
          testID="account-logout"
        >
          <Text fontWeight="700" color="$buttonColor" size="$4">
            {t(`${K}.logout`)}
          </Text>
        </PressableStack>
      </YStack>
      <LoadingOverlayDialog
        open={isLoggingOut}
        title={t(`${K}.loggingOut`)}
        testID="account-logging-out-overlay"
        contentWidth="small"
      />
    </BaseScreen>
  );
};
