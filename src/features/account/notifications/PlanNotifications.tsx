/*
 * Lays out the notification form and wires it to the state that usePlanNotifications holds. Each
 * control shows the pending choices and writes back to them, and nothing is sent until save runs,
 * from the header or from the unsaved-changes dialog. The header's Save and Back both depend on
 * whether pending and saved choices differ.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SwitchableItem } from '@/components/filters/SwitchableItem';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenIntro } from '@/components/widgets/ScreenIntro';
import { Text, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { useMarketingOptInSelector } from '@/store/selectors/userSelectors';

import { DigitalIdCardOptIn } from '../preferences/DigitalIdCardOptIn';
import {
  MailOptionsDescription,
  MedicareMarketingOptions,
  PreferencesSaveDialogs,
} from './notificationBlocks';
import { PlanNotificationOptions } from './PlanNotificationOptions';
import { usePlanNotifications } from './usePlanNotifications';

const K = 'screens.planNotifications';

/** The plan brand's notification choices: paperless, channels per topic, ID cards, calls. */
export const PlanNotificationsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Despite its name this is a plain selector and not a hook, so it is passed to useAppSelector
  // and not called directly.
  const showMarketing = useAppSelector(useMarketingOptInSelector);
  const state = usePlanNotifications();
  // The form reads the pending choices, not the saved ones, so a press shows at once. The ID card
  // and marketing switches write through setLocalPreferences with an updater that copies the rest
  // of the selection; leaving out that spread would drop the other choices.
  const { localPreferences: local, setLocalPreferences } = state;
  // Holds the channel record of each topic. The paperless switch rewrites all of these records, so
  // its effect shows in the checkboxes right away.
  const topics = local.notificationPreferences;

  // The same function goes to the header button and to the dialogs, so both ways of saving share
  // one guard against a second run.
  const { save } = state;

  // Loading is tested before the error, so a load in progress shows the loading screen even if the
  // error flag is set as well. The dialogs are part of the last branch, so they and the leave
  // guard inside them are mounted only while the form is shown.
  const body = state.isLoading ? (
    <LoadingScreen testID="PlanNotifications-loading" />
  ) : state.isError ? (
    <ErrorScreen
      heading={t(`${K}.troubleLoadingPreferences`)}
      text={t(`${K}.errorDescription`)}
      testID="PlanNotifications-error"
    />
  ) : (
    <YStack pb="$6" testID="plan-notifications">
      <PreferencesSaveDialogs state={state} save={save} />
      <ScreenIntro
        imageName="paperless"
        title={t(`${K}.headline`)}
        description={t(`${K}.description`)}
      />
      <SwitchableItem
        testID="paperlessToggle"
        label={<Text>{t(`${K}.optIn`)}</Text>}
        switchLabel={t(`${K}.optIn`)}
        isToggled={state.isPaperlessEnabled}
        onToggle={state.handleToggleOptInPaperlessPreferences}
      />
      <Text fontWeight="700" size="$5" px="$screenMargin" pt="$5" pb="$3" role="heading">
        {t(`${K}.selectPreferences`)}
      </Text>
      {state.canOptInToDigitalIdCard ? (
        <YStack
          px="$screenMargin"
          py="$4"
          bg="$cardBackground"
          borderTopWidth={1}
          borderColor="$cardBorderColor"
        >
          <DigitalIdCardOptIn
            testID="plan-notifications--digital-id-card-container"
            isSwitchOn={local.digitalIdCard}
            handleSwitch={(digitalIdCard) =>
              setLocalPreferences((now) => ({ ...now, digitalIdCard }))
            }
          />
        </YStack>
      ) : null}
      <PlanNotificationOptions
        title={t(`${K}.policyDocuments.title`)}
        description={t(`${K}.policyDocuments.description`)}
        preferenceType={topics.policyDocuments}
        onPress={state.handlePolicyAndDocumentsOnPress}
        testID="policyDocuments"
      />
      <PlanNotificationOptions
        title={t(`${K}.healthAndWellBeing.title`)}
        description={t(`${K}.healthAndWellBeing.description`)}
        preferenceType={topics.healthAndWellBeing}
        onPress={state.handleHealthCareResourcesOnPress}
        testID="healthAndWellBeing"
      />
      <PlanNotificationOptions
        title={t(`${K}.memberFeedback.title`)}
        description={t(`${K}.memberFeedback.description`)}
        preferenceType={topics.memberFeedback}
        onPress={state.handleMemberFeedbackOnPress}
        testID="memberFeedback"
      />
      <MailOptionsDescription />
      {showMarketing ? (
        <MedicareMarketingOptions
          title={t('screens.marketingOptIn.title')}
          description={t('screens.marketingOptIn.headline')}
          label={t('screens.marketingOptIn.switchTitle')}
          isSelected={!local.marketingSalesCallOptIn}
          onToggle={(marketingSalesCallOptIn) =>
            setLocalPreferences((now) => ({ ...now, marketingSalesCallOptIn }))
          }
          testID="marketingAndSalesOptIn"
        />
      ) : null}
    </YStack>
  );

  // Back asks first when there are unsaved choices and otherwise leaves directly. The disabled
  // flag is given twice: to the button text for its look and to the header slot for the press.
  // Pulling to refresh refetches the document, and newly selected saved choices replace the
  // pending ones. Scroll embedding is off while the loading screen shows.
  return (
    <BaseScreen
      screenTitle={t(`${K}.title`)}
      hideBottomTabBar
      onRefresh={() => void state.refetch()}
      embedInScrollView={!state.isLoading}
      onGoBackPress={() =>
        state.isUnsaved ? state.showUnsavedChangesDialog(true) : navigation.goBack()
      }
      headerRight={{
        element: <ScreenButtonText title={t(`${K}.save`)} disabled={!state.isUnsaved} />,
        testID: 'save-button',
        disabled: !state.isUnsaved,
        onPress: save,
      }}
    >
      {body}
    </BaseScreen>
  );
};
