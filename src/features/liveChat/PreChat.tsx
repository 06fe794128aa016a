/*
 * Collects what the agent needs before a chat and starts it, or shows why that is not possible.
 * useLiveChat supplies the member's details, the configuration and the error flags, which decide
 * between spinner, error, closed notice and form. The field values live here and PreChatForm only
 * displays and edits them. On start they are turned into metadata in the store, and only then is
 * the connection made, because the chat's connection handler reads the metadata from there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard } from 'react-native';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { translateList } from '@/i18n';
import { AppAlert } from '@/platform/alert';
import { UtilsModule } from '@/platform/nativeUtils';
import { ANALYTICS_TYPES, trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setChatAcceptLanguage, setChatMetadata } from './chatSessionSlice';

import { showChatOverlaySelector } from './chatSelectors';
import { buildChatMetadata, isPreChatFormComplete } from './preChatMetadata';
import { PreChatForm } from './PreChatForm';
import { PreChatStatus } from './preChatRecords';
import { CHAT_OPTIONS, type LiveChatParamList } from './routes';
import { useLiveChat } from './useLiveChat';
import { useWebexChat } from './useWebexChat';

/**
 * Maps the inquiry codes a caller may pass in the route to translation keys. A code that is not
 * listed here preselects nothing.
 */
const OPTION_KEYS: Record<string, string> = {
  [CHAT_OPTIONS.CLAIMS]: 'screens.liveChat.claimsOption',
  [CHAT_OPTIONS.REQUEST_ID_CARD]: 'screens.liveChat.requestIdCardOption',
};

/** The pre-chat form, or why chat cannot start now. */
export const PreChat = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LiveChatParamList, 'PreChat'>>();
  const {
    loading,
    hasGeneralError,
    hasLanguageError,
    setHasLanguageError,
    preChatData,
    preChatConfigData,
  } = useLiveChat();
  const { connectToWebex } = useWebexChat();
  const chatRunning = useAppSelector(showChatOverlaySelector);

  const [phoneNumber, setPhoneNumber] = useState('');
  const [patientName, setPatientName] = useState('');
  // Runs once on mount, so later changes to the route params do not touch the choice. What is
  // stored is the translated label, not the code: CHAT_OPTIONS.CLAIMS gives "Claims" in English,
  // the same kind of text the select uses as its values.
  const [chatOption, setChatOption] = useState(() => {
    const key = params?.chatOption ? OPTION_KEYS[params.chatOption] : undefined;
    return key ? t(key) : '';
  });
  const [additionalDetails, setAdditionalDetails] = useState('');

  const fields = { phoneNumber, patientName, chatOption, additionalDetails };
  const isFormComplete = isPreChatFormComplete(fields);

  // Asks whether to go on in English when the chat language is not served. Declining leaves the
  // screen with the stored language unchanged.
  useEffect(() => {
    if (!hasLanguageError) return;
    AppAlert.alert(
      t('screens.liveChat.languageNotSupportedTitle_nt'),
      t('screens.liveChat.languageNotSupportedMessage_nt'),
      [
        {
          text: t('screens.liveChat.languageNotSupportedContinue_nt'),
          onPress: () => {
            setHasLanguageError(false);
            dispatch(setChatAcceptLanguage('en'));
          },
        },
        {
          text: t('screens.liveChat.languageNotSupportedCancel_nt'),
          style: 'cancel',
          onPress: () => navigation.goBack(),
        },
      ],
    );
  }, [hasLanguageError, setHasLanguageError, dispatch, navigation, t]);

  // The order matters: the metadata must be in the store before connectToWebex runs, since it is
  // sent from there as soon as the connection is up.
  const startChat = async () => {
    Keyboard.dismiss();
    // A user agent that cannot be read must not stop the chat, so a rejection becomes an empty
    // text.
    const userAgent = await UtilsModule.getUserAgent().catch(() => '');
    dispatch(
      setChatMetadata(
        buildChatMetadata(fields, {
          ciscoPayload: preChatConfigData?.ciscoPayload,
          window: Dimensions.get('window'),
          userAgent,
        }),
      ),
    );
    // Emptying the fields also makes the form incomplete, which disables the start button.
    setPhoneNumber('');
    setPatientName('');
    setChatOption('');
    setAdditionalDetails('');
    // chatOption still holds the chosen inquiry here: the setters above take effect in the next
    // render, not in this closure.
    trackEvent({
      type: ANALYTICS_TYPES.LIVE_CHAT_CLICK,
      name: 'Live Chat Click',
      vars: { eVar135: chatOption.trim() },
    });
    await connectToWebex();
  };

  // The translated list is used only when the server sends none; an empty list from the server is
  // kept. With "A" and "B" offered and "Claims" preselected, the select gets "Claims", "A", "B".
  const offered =
    preChatConfigData?.preConversationInquiryOptions ??
    translateList('screens.liveChat.chatOptions');
  // A preselected inquiry counts as chosen even when the server does not list it.
  const categories =
    chatOption && !offered.includes(chatOption) ? [chatOption, ...offered] : offered;

  // The order of the checks decides what wins: loading hides an earlier error, and an error hides
  // any data.
  const body = () => {
    if (loading) return <LoadingScreen />;
    if (hasGeneralError) {
      return (
        <ErrorScreen
          testID="pre-chat-error"
          imageName="liveChatError"
          heading={t('screens.liveChat.troubleAccessingLiveChat')}
          text={t('screens.liveChat.troubleAccessingLiveChatError')}
        />
      );
    }
    // The form needs both records, so without either one the area below the header stays empty.
    if (!preChatData || !preChatConfigData) return null;
    // Checked before the form, so nobody fills in details for a chat that cannot start. The
    // explanation under the title is the server's own message.
    if (preChatConfigData.status === PreChatStatus.CLOSED) {
      return (
        <ErrorScreen
          testID="pre-chat-closed"
          imageName="liveChatError"
          heading={t('screens.liveChat.chatClosedTitle')}
          text={preChatConfigData.statusMessage ?? ''}
        />
      );
    }
    return (
      <PreChatForm
        firstName={preChatData.memberName}
        lastName={preChatData.memberLastName}
        email={preChatData.email}
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        patientName={patientName}
        setPatientName={setPatientName}
        chatCategories={categories}
        chatOption={chatOption}
        setChatOption={setChatOption}
        additionalDetails={additionalDetails}
        setAdditionalDetails={setAdditionalDetails}
        startChat={() => void startChat()}
        disabled={!isFormComplete || chatRunning}
        isFormComplete={isFormComplete}
      />
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.liveChat.liveChat')}
      showBackButton={false}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'chat-cancel-btn',
        onPress: () => {
          Keyboard.dismiss();
          navigation.goBack();
        },
      }}
      disableRefresh
      embedInScrollView={false}
    >
      {body()}
    </BaseScreen>
  );
};
