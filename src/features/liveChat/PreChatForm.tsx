/*
 * Lays out the pre-chat fields and passes each edit straight to its parent, which owns the values.
 * Name and email are shown for reference and cannot be edited; the phone number is formatted on
 * every change before it is handed up. Whether the form is complete is decided outside and arrives
 * as a flag, which controls the hint above the button.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';

import { formatPhoneNumber } from '@/components/phone/phoneNumberFormat';
import { Button } from '@/design/components/Button';
import { Select } from '@/design/components/Select';
import { TextArea } from '@/design/components/TextArea';
import { TextInput } from '@/design/components/TextInput';
import { Text, YStack } from '@/design/kit';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

/**
 * Values and setters come in pairs. An edit shows up only after the parent has stored it and
 * rendered again.
 */
export type PreChatFormProps = {
  /**
   * The three optional texts come from the member's record; one that is absent appears as an
   * empty, disabled field.
   */
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber: string;
  /**
   * Receives the formatted number, not the raw input. The field's limit of 12 characters fits ten
   * digits with two dashes, as in 312-555-0100.
   */
  setPhoneNumber: (value: string) => void;
  patientName: string;
  setPatientName: (value: string) => void;
  /**
   * Each text serves as both label and value, so chatOption must equal one of them for the select
   * to show it; the parent adds a preselected inquiry that is not in the list.
   */
  chatCategories: readonly string[];
  chatOption: string;
  setChatOption: (value: string) => void;
  additionalDetails: string;
  setAdditionalDetails: (value: string) => void;
  startChat: () => void;
  /**
   * Wider than "not complete": it is also true while a chat is already running. In that case a
   * complete form has a disabled button and no hint.
   */
  disabled: boolean;
  isFormComplete: boolean;
};

/** The details that go to the agent before the chat starts. */
export const PreChatForm = ({
  firstName,
  lastName,
  email,
  phoneNumber,
  setPhoneNumber,
  patientName,
  setPatientName,
  chatCategories,
  chatOption,
  setChatOption,
  additionalDetails,
  setAdditionalDetails,
  startChat,
  disabled,
  isFormComplete,
}: PreChatFormProps) => {
  const { t } = useTranslation();
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The automatic keyboard inset exists on iOS alone, so Android gets 200 points of bottom padding
  // to let the last fields scroll clear.
  return (
    <ScrollView
      testID="pre-chat-welcome-screen"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={{ paddingBottom: Platform.OS === 'android' ? 200 : 24 }}
    >
      <YStack gap="$4" px="$screenMargin" py="$5">
        <Text fontWeight="700">{t('screens.liveChat.preChatWelcomeMessage')}</Text>
        <TextInput
          label={t('screens.liveChat.firstName')}
          value={firstName ?? ''}
          disabled
          testID="pre-chat-first-name"
        />
        <TextInput
          label={t('screens.liveChat.lastName')}
          value={lastName ?? ''}
          disabled
          testID="pre-chat-last-name"
        />
        <TextInput
          label={t('screens.liveChat.email')}
          value={email ?? ''}
          disabled
          testID="pre-chat-email"
        />
        <TextInput
          testID="pre-chat-phone"
          label={t('screens.liveChat.phoneNumber')}
          placeholder={t('screens.liveChat.phoneNumberPlaceholder')}
          value={phoneNumber}
          onChangeText={(value) => setPhoneNumber(String(formatPhoneNumber(value)))}
          maxLength={12}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
        />
        <TextInput
          testID="pre-chat-patient-name"
          label={t('screens.liveChat.patientName')}
          placeholder={t('screens.liveChat.patientNamePlaceholder')}
          value={patientName}
          onChangeText={setPatientName}
          maxLength={50}
        />
        <Select
          testID="pre-chat-inquiry"
          label={t('screens.liveChat.howCanWeHelpYou')}
          placeholder={t('screens.liveChat.selectPlaceholder')}
          value={chatOption}
          onValueChange={setChatOption}
          items={chatCategories.map((option) => ({ label: option, value: option }))}
        />
        <TextArea
          testID="pre-chat-details"
          label={t('screens.liveChat.additionalDetailsReq')}
          placeholder={t('screens.liveChat.typeMessageHere')}
          value={additionalDetails}
          onChangeText={setAdditionalDetails}
          maxLength={5000}
        />
        {isFormComplete ? null : (
          <Text testID="pre-chat-incomplete" color="$textError">
            {t('screens.liveChat.fillOutFormToStartChat')}
          </Text>
        )}
        <Button
          testID="start-chat-button"
          variant="primary"
          buttonText={t('screens.liveChat.startChat')}
          disabled={disabled}
          onPress={() => {
            AppMonitoringUtils.log('Touch on Start Chat Button');
            startChat();
          }}
        />
      </YStack>
    </ScrollView>
  );
};
