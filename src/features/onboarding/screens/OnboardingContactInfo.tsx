import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { PasswordInput } from '@/components/password/PasswordInput';
import { formatPhoneNumber, phoneNumberMinusIntlCode } from '@/components/phone/phoneNumberFormat';
import { BaseSkeleton, Skeleton } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { TextInput } from '@/design/components/TextInput';
import { Paragraph, Text, YStack } from '@/design/kit';
import { STEP_UP_ERROR, useUpdateContactInfo, useUpdatePreferences } from '@/features/account';
import { caseInsensitiveCompare } from '@/utils/text';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { nextKnownTask, ONBOARDING_STEPS } from '../flow/onboardingTaskList';
import { useOnboardingContactPreferences } from '../flow/useOnboardingContactPreferences';
import { useMoveOn, useOnboarding } from '../flow/useOnboarding';
import { contactInfoRules } from './contactInfoRules';

const T = `${ONBOARD_T_KEY}.contactInfo`;

/** The "MCP" task: check the phones and e-mail on file, correct them and go on. */
export const OnboardingContactInfo = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const flow = useOnboarding();
  const moveOn = useMoveOn(flow.navigateToNextStep);
  const contactUpdateLink = flow.getPreferencesLinkForStep('personal-contact-info-update');
  const preferences = useOnboardingContactPreferences();
  const { handleFetchOnboardingContactPreferences } = preferences;
  const { updatePreferences, isError: phoneFailed } = useUpdatePreferences();
  const [saveContact, contactState, contactErrorText] = useUpdateContactInfo();

  const [primaryPhone, setPrimaryPhone] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [saving, setSaving] = useState(false);
  const [passwordWrong, setPasswordWrong] = useState(false);
  const [numberRefused, setNumberRefused] = useState(false);

  useEffect(() => {
    handleFetchOnboardingContactPreferences();
  }, [handleFetchOnboardingContactPreferences]);

  // The flow opens here; opened again part-way, it goes on at the task the member left.
  const { currentTask, resumeAt } = flow;
  const openedFirst = navigation.getState()?.index === 0;
  useEffect(() => {
    if (openedFirst && currentTask && currentTask.taskName !== ONBOARDING_STEPS.MCP) {
      resumeAt(currentTask);
    }
  }, [openedFirst, currentTask, resumeAt]);

  const stored = preferences.data;
  const [filledFrom, setFilledFrom] = useState<typeof stored>();
  if (stored && stored !== filledFrom) {
    setFilledFrom(stored);
    setEmail(stored.email ?? '');
    // Shown as every phone number of the app is, as the member's typing is too.
    setPrimaryPhone(String(formatPhoneNumber(stored.phoneNumber ?? '')));
    setMobilePhone(String(formatPhoneNumber(stored.textPhoneNumber?.number ?? '')));
  }
  const prefilled = !!filledFrom;

  // A refused password or text number is the member's to correct, on the form as typed.
  const refusedPassword = caseInsensitiveCompare(
    contactErrorText,
    STEP_UP_ERROR.INVALID_CREDENTIALS,
  );
  const refusedNumber = caseInsensitiveCompare(contactErrorText, STEP_UP_ERROR.INVALID_TEXT_NUMBER);
  const [seenRefusal, setSeenRefusal] = useState(contactErrorText);
  if (seenRefusal !== contactErrorText) {
    setSeenRefusal(contactErrorText);
    if (refusedPassword) setPasswordWrong(true);
    if (refusedNumber) setNumberRefused(true);
  }

  const rules = contactInfoRules(stored, { primaryPhone, mobilePhone, email, password });
  const loading = flow.isLoading || preferences.isLoading || !flow.currentTask;
  const isError =
    flow.isError ||
    preferences.isError ||
    phoneFailed ||
    (contactState.isError && !refusedPassword && !refusedNumber);

  const goOn = () => moveOn(nextKnownTask(flow.onboardingTaskList, flow.currentStepNumber));

  const save = async () => {
    if (rules.nothingToSave) return goOn();
    setSaving(true);
    try {
      // The step-up update first: when it is refused, nothing of the change has been stored.
      if (rules.sendContactUpdate) {
        const saved = await saveContact(
          { data: { email, textPhoneNumber: phoneNumberMinusIntlCode(mobilePhone) }, password },
          contactUpdateLink,
        );
        if (!saved) return;
      }
      if (rules.sendPhoneUpdate) {
        await updatePreferences({ body: { phoneNumber: phoneNumberMinusIntlCode(primaryPhone) } });
      }
      goOn();
    } catch {
      // The phone update failed: its state shows the error screen.
    } finally {
      setSaving(false);
    }
  };

  return (
    <OnboardingFrame
      onClose={() => navigation.goBack()}
      errorText={t(`${ONBOARD_T_KEY}.errorText`)}
      isError={isError}
      loading={loading}
      testID="onboarding-tasks--progress-bar"
      overlay={<LoadingOverlayDialog open={saving} title={t(`${T}.savingPreferences`)} />}
    >
      <OnboardingProgressBar
        currentStepNumber={flow.currentStepNumber}
        totalSteps={flow.totalSteps}
        loading={loading}
      />
      {loading ? (
        <YStack gap="$2">
          <BaseSkeleton width="95%" height={12} />
          <BaseSkeleton width="95%" height={12} />
          <BaseSkeleton width="95%" height={12} />
        </YStack>
      ) : (
        <Paragraph>{t(`${T}.description`)}</Paragraph>
      )}
      <Skeleton variant="header" width="95%">
        <Text fontWeight="700" size="$5">
          {t(`${T}.taskTitle`, { stepNumber: flow.currentStepNumber })}
        </Text>
      </Skeleton>
      <Card gap="$4">
        <TextInput
          label={t(`${T}.primaryPhone`)}
          placeholder={t(`${T}.primaryPhonePlaceholder`)}
          keyboardType="number-pad"
          maxLength={12}
          inputName="onboarding-primary-phone"
          testID="onboarding--contact-info-primary-phone"
          value={primaryPhone}
          onChangeText={(text) => setPrimaryPhone(String(formatPhoneNumber(text)))}
          hasError={prefilled && !rules.primaryValid}
          errorMessage={t(`${T}.phoneErrorMessage`)}
        />
        <TextInput
          label={t(`${T}.mobilePhone`)}
          placeholder={t(`${T}.mobilePhonePlaceholder`)}
          keyboardType="number-pad"
          maxLength={12}
          inputName="onboarding-mobile-phone"
          testID="onboarding--contact-info-mobile-phone"
          value={mobilePhone}
          onChangeText={(text) => {
            setMobilePhone(String(formatPhoneNumber(text)));
            setNumberRefused(false);
          }}
          hasError={(prefilled && !rules.mobileValid) || numberRefused}
          errorMessage={t(numberRefused ? `${T}.textNumberErrorMessage` : `${T}.phoneErrorMessage`)}
        />
        <TextInput
          label={t(`${T}.email`)}
          placeholder={t(`${T}.emailPlaceholder`)}
          keyboardType="email-address"
          autoCapitalize="none"
          inputName="onboarding-email"
          testID="onboarding--contact-info-email"
          value={email}
          onChangeText={setEmail}
          returnKeyType={rules.contactChanged ? 'next' : 'done'}
          hasError={prefilled && !rules.emailValid}
          errorMessage={t(`${T}.emailErrorMessage`)}
        />
        {rules.contactChanged ? (
          <YStack gap="$2">
            <Paragraph>{t(`${T}.reEnterPasswordMessage`)}</Paragraph>
            <PasswordInput
              testID="onboarding--contact-info-password"
              placeholder={t(`${T}.passwordPlaceholder`)}
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                setPasswordWrong(false);
              }}
              hasError={passwordWrong}
              errorMessage={t(`${T}.passwordErrorMessage`)}
              required
            />
          </YStack>
        ) : null}
        {loading ? null : (
          <Button
            testID="onboarding--contact-info-submit-btn"
            buttonText={t(`${T}.saveAndContinue`)}
            disabled={rules.saveDisabled || passwordWrong || numberRefused}
            onPress={() => void save()}
          />
        )}
      </Card>
    </OnboardingFrame>
  );
};
