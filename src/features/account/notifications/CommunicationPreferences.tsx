/*
 * Lets a member choose paperless delivery and the email and text topics, then save them together.
 * usePlanNotifications holds the loaded and edited choices; this screen turns presses into calls
 * on it and keeps two flags for the consent modal. The first paperless choice goes through that
 * modal, later ones straight to the hook. Save is offered in the header and handed to the dialogs,
 * and leaving with unsaved changes opens a dialog instead of going back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { PdfIcon } from '@/components/documents';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SwitchableItem } from '@/components/filters/SwitchableItem';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Link } from '@/components/widgets/Link';
import { ScreenIntro } from '@/components/widgets/ScreenIntro';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Text, YStack } from '@/design/kit';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { ELECTRONIC_DELIVERY_AGREEMENT_URL } from '@/store/resources';

import { ACCOUNT_SETTINGS_ROUTE_NAMES, type AccountSettingsParamList } from '../routes';
import { GoPaperlessConfirmationModal } from './GoPaperlessConfirmationModal';
import { PreferencesSaveDialogs } from './notificationBlocks';
import { PlanNotificationOptions } from './PlanNotificationOptions';
import { usePlanNotifications } from './usePlanNotifications';

const K = 'screens.communicationPreferences';

type Navigation = NativeStackNavigationProp<AccountSettingsParamList>;

/** The second brand's notification choices, with consent before the first paperless choice. */
export const CommunicationPreferences = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const state = usePlanNotifications();
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  // Read on every render, before the loading and error checks below, so the hook has to supply
  // localPreferences even while nothing has loaded.
  const topics = state.localPreferences.notificationPreferences;

  const { save } = state;
  // A modal sits above every screen: it steps aside for the agreement and is back on return.
  const [modalOnReturn, setModalOnReturn] = useState(false);
  // Runs on focus, and again when modalOnReturn changes while the screen is focused, as the
  // callback is rebuilt with it.
  useFocusEffect(
    useCallback(() => {
      if (!modalOnReturn) return;
      // Cleared as the modal opens, so one trip to the agreement reopens it once. The change
      // rebuilds the callback, the effect runs again, finds false and stops at the guard; a later
      // ordinary focus stops there too.
      setModalOnReturn(false);
      setShowConfirmationModal(true);
    }, [modalOnReturn]),
  );
  const onPaperlessPDFPress = () => {
    setShowConfirmationModal(false);
    // Remembers that the consent question is still open. Without it the member would come back
    // from the agreement to the page with the modal gone.
    setModalOnReturn(true);
    navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.PDF_VIEWER, {
      isAuthenticated: false,
      uri: ELECTRONIC_DELIVERY_AGREEMENT_URL,
      errorHeading: t('common.error.troubleLoadingDocument'),
      screenTitle: t(`${K}.linkText`),
      fileName: t(`${K}.linkText`),
    });
  };
  const onTogglePaperless = (on: boolean) => {
    // Consent is asked only when paperless is off now and was off before. If it was on and has
    // just been switched off, turning it on again goes straight to the hook. With both false the
    // modal opens and the switch stays off, since isToggled reads the hook, until the modal calls
    // the handler it was given.
    if (state.isPaperlessEnabled || state.wasPaperlessEnabled) {
      state.handleToggleOptInPaperlessPreferences(on);
    } else {
      setShowConfirmationModal(true);
    }
  };
  // Called while rendering to make the press handler of an email row. The personalized emails row
  // uses policyDocuments, and the text message row uses the same topic with text, so the two
  // channels of one topic sit in separate rows.
  const flip = (topic: 'policyDocuments' | 'healthAndWellBeing' | 'memberFeedback') => () =>
    state.handleNotificationPreferenceChange(topic, 'email');

  // Loading wins over error, and the modal and dialogs are mounted only with the loaded form. The
  // superscripts 1, 2 and 3 tie the intro, the personalized emails and the text messages to the
  // disclaimers at the foot, so both ends must be renumbered together.
  const body = state.isLoading ? (
    <LoadingScreen testID="communication-preferences-loading" />
  ) : state.isError ? (
    <ErrorScreen
      heading={t(`${K}.troubleLoadingPreferences`)}
      text={t(`${K}.errorDescription`)}
      testID="communication-preferences-error"
    />
  ) : (
    <YStack pb="$6" testID="communication-preferences">
      <GoPaperlessConfirmationModal
        open={showConfirmationModal}
        setShowConfirmationModal={setShowConfirmationModal}
        onPaperlessPDFPress={onPaperlessPDFPress}
        handleToggleOptInPaperlessPreferences={state.handleToggleOptInPaperlessPreferences}
      />
      <PreferencesSaveDialogs state={state} save={save} isLarkvaleUser={state.isLarkvaleUser} />
      <ScreenIntro
        imageName="paperless"
        title={t(`${K}.headline`)}
        description={t(`${K}.description`)}
        superscriptString="1"
      />
      <SwitchableItem
        testID="paperlessToggle"
        label={<Text>{t(`${K}.optIn`)}</Text>}
        switchLabel={t(`${K}.optIn`)}
        isToggled={state.isPaperlessEnabled}
        onToggle={onTogglePaperless}
      />
      <Text fontWeight="700" size="$5" px="$screenMargin" pt="$5" pb="$3" role="heading">
        {t(`${K}.selectEmailPreferences`)}
      </Text>
      <PlanNotificationOptions
        title={t(`${K}.personalizedEmails.title`)}
        description={t(`${K}.personalizedEmails.body`)}
        superscriptString="2"
        preferenceType={topics.policyDocuments}
        onPress={flip('policyDocuments')}
        showText={false}
        testID="personalized-emails"
      />
      <PlanNotificationOptions
        title={t(`${K}.tipsAndRecommendations.title`)}
        description={t(`${K}.tipsAndRecommendations.body`)}
        preferenceType={topics.healthAndWellBeing}
        onPress={flip('healthAndWellBeing')}
        showText={false}
        testID="tips-and-recommendations"
      />
      <PlanNotificationOptions
        title={t(`${K}.productUpdates.title`)}
        description={t(`${K}.productUpdates.body`)}
        preferenceType={topics.memberFeedback}
        onPress={flip('memberFeedback')}
        showText={false}
        testID="product-updates"
      />
      <Text fontWeight="700" size="$5" px="$screenMargin" pt="$5" pb="$3" role="heading">
        {t(`${K}.selectTextMessagePreferences`)}
      </Text>
      <PlanNotificationOptions
        title={t(`${K}.textMessages.title`)}
        description={t(`${K}.textMessages.body`)}
        superscriptString="3"
        preferenceType={topics.policyDocuments}
        onPress={() => state.handleNotificationPreferenceChange('policyDocuments', 'text')}
        showEmail={false}
        testID="text-messages"
      />
      <YStack gap="$3" px="$screenMargin" pt="$5" testID="communication-preferences-disclaimers">
        <SuperscriptParagraph superscriptString="1" size="$2" fontStyle="italic">
          {t(`${K}.footer.disclaimer1`)}
        </SuperscriptParagraph>
        <Text size="$2" fontStyle="italic">
          <Text size="$1" fontStyle="italic">
            2{' '}
          </Text>
          {t(`${K}.footer.disclaimer2part1`)}
          <Link
            underline
            fontSize="$2"
            onPress={() => void openExternalApp(ELECTRONIC_DELIVERY_AGREEMENT_URL)}
          >
            {t(`${K}.footer.disclaimer2link`)}
          </Link>{' '}
          <PdfIcon /> {t(`${K}.footer.disclaimer2part2`)}
        </Text>
        <SuperscriptParagraph superscriptString="3" size="$2" fontStyle="italic">
          {t(`${K}.footer.disclaimer3`)}
        </SuperscriptParagraph>
      </YStack>
    </YStack>
  );

  // The body is not embedded in a scroll view while loading. Both the look of the save button and
  // its press follow isUnsaved, so it is disabled until something has changed.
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
