/*
 * Shows the contact details on file in an editable form, saves what changed and moves on to the
 * next task. Stored preferences are copied into local fields, the rules derived from both decide
 * which requests are needed, and the save runs up to two of them in order, with a third to put
 * things back. If the flow is reopened at a later task, this screen hands over to that task
 * instead. Refusals the member can correct are shown at the field, other failures as one message
 * above the button.
 */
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
import {
  EDIT_PHONE_NUMBER_ERROR_TYPE,
  useUpdateContactInfo,
  useUpdatePreferences,
} from '@/features/account';
import { caseInsensitiveCompare } from '@/utils/text';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { nextKnownTask, ONBOARDING_STEPS } from '../flow/onboardingTaskList';
import { useOnboardingContactPreferences } from '../flow/useOnboardingContactPreferences';
import { useMoveOn, useOnboarding } from '../flow/useOnboarding';
import { contactInfoRules, contactUndoOf } from './contactInfoRules';

const T = `${ONBOARD_T_KEY}.contactInfo`;

/** The "MCP" task: check the phones and e-mail on file, correct them and go on. */
export const OnboardingContactInfo = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const flow = useOnboarding();
  const moveOn = useMoveOn(flow.navigateToNextStep);
  const contactUpdateLink = flow.getPreferencesLinkForStep('personal-contact-info-update');
  const preferences = useOnboardingContactPreferences();
  // Taken out of the object so that the effect below can depend on the function alone; the object
  // around it is new on each render.
  const { handleFetchOnboardingContactPreferences } = preferences;
  const { updatePreferences } = useUpdatePreferences();
  const [saveContact, contactState, contactErrorText] = useUpdateContactInfo();

  const [primaryPhone, setPrimaryPhone] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Spans the whole save, including the putting back, which the state of a single request would
  // not.
  const [saving, setSaving] = useState(false);
  const [passwordWrong, setPasswordWrong] = useState(false);
  const [numberRefused, setNumberRefused] = useState(false);
  // A save that failed leaves the form as typed and says whether anything of it was stored.
  const [saveFailure, setSaveFailure] = useState<'nothingSaved' | 'partlySaved'>();

  // The function changes when the task's link arrives, and that runs the effect again. The first
  // call, made without a link, does nothing.
  useEffect(() => {
    handleFetchOnboardingContactPreferences();
  }, [handleFetchOnboardingContactPreferences]);

  // The flow opens here; opened again part-way, it goes on at the task the member left.
  const { currentTask, resumeAt } = flow;
  // Index 0 means that no other screen lies on top of this one in the stack. Only then may the
  // resume replace what is shown.
  const openedFirst = navigation.getState()?.index === 0;
  useEffect(() => {
    if (openedFirst && currentTask && currentTask.taskName !== ONBOARDING_STEPS.MCP) {
      resumeAt(currentTask);
    }
  }, [openedFirst, currentTask, resumeAt]);

  const stored = preferences.data;
  // Remembers which stored object the fields were filled from. The comparison is by identity, so
  // the same answer fills the form once and a newly fetched one fills it again.
  const [filledFrom, setFilledFrom] = useState<typeof stored>();
  // While a save runs or after one failed, what comes back is not put over the member's typing.
  if (stored && stored !== filledFrom && !saving && !saveFailure) {
    // State is set during render here, which React allows only behind a condition that turns
    // false. Recording the object makes it false on the next pass; without this line the render
    // would loop.
    setFilledFrom(stored);
    setEmail(stored.email ?? '');
    // Shown as the service stores them: the member checks what is on file.
    setPrimaryPhone(stored.phoneNumber ?? '');
    setMobilePhone(stored.textPhoneNumber?.number ?? '');
  }
  // Until the fields have been filled they are empty, and this keeps them from being marked as
  // invalid before the member has seen any data.
  const prefilled = !!filledFrom;

  // A refused password or text number is the member's to correct, on the form as typed.
  const refusedPassword = caseInsensitiveCompare(
    contactErrorText,
    EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_CREDENTIALS,
  );
  const refusedNumber = caseInsensitiveCompare(
    contactErrorText,
    EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_TEXT_NUMBER,
  );
  // The last error text already handled. A refusal marks its field only when the text changes, so
  // once the member types and clears the mark, the old text still held by the hook does not set it
  // again.
  const [seenRefusal, setSeenRefusal] = useState(contactErrorText);
  if (seenRefusal !== contactErrorText) {
    setSeenRefusal(contactErrorText);
    if (refusedPassword) setPasswordWrong(true);
    if (refusedNumber) setNumberRefused(true);
  }

  const rules = contactInfoRules(stored, { primaryPhone, mobilePhone, email, password });
  // A missing current task also counts as loading, because the links the form needs are read from
  // that task.
  const loading = flow.isLoading || preferences.isLoading || !flow.currentTask;
  const isError = flow.isError || preferences.isError;
  // A step-up update that failed for another reason than the password or the number.
  const stepUpFailed = contactState.isError && !refusedPassword && !refusedNumber;
  // The recorded outcome comes before the state of the step-up request. When putting back fails,
  // that request may be in error too, and the message must still say that part was saved.
  const failure = saving ? undefined : (saveFailure ?? (stepUpFailed ? 'nothingSaved' : undefined));

  // At step 1 of MCP, MHQ, PCP this opens MHQ as step 2. After the last known task it opens the
  // success screen.
  const goOn = () => moveOn(nextKnownTask(flow.onboardingTaskList, flow.currentStepNumber));

  // The step-up update first: when it is refused, nothing of the change has been stored. When
  // the phone update fails after it, the step-up fields are put back, so the change is saved
  // whole or not at all.
  const saveAll = async (): Promise<'saved' | 'refused' | 'nothingSaved' | 'partlySaved'> => {
    if (rules.sendContactUpdate) {
      // E-mail and text number go together even when only one of them changed.
      const saved = await saveContact(
        { data: { email, textPhoneNumber: phoneNumberMinusIntlCode(mobilePhone) }, password },
        contactUpdateLink,
      );
      // The reason is not returned: it reaches the screen through the hook's error text and state.
      if (!saved) return 'refused';
    }
    if (!rules.sendPhoneUpdate) return 'saved';
    try {
      await updatePreferences({ body: { phoneNumber: phoneNumberMinusIntlCode(primaryPhone) } });
      return 'saved';
    } catch {
      // Without a step-up update before it, the phone request was the only one, so its failure
      // leaves nothing stored.
      if (!rules.sendContactUpdate || !stored) return 'nothingSaved';
      // The stored values are those of the render in which save was pressed. An answer that
      // arrives during the save does not alter what is put back.
      const undo = contactUndoOf(stored, { primaryPhone, mobilePhone, email, password });
      // With no field to put back, this counts as done and no request is sent. Otherwise the same
      // password authorises the second contact update.
      const undone =
        Object.keys(undo.data).length === 0 ||
        (await saveContact({ data: undo.data, password }, contactUpdateLink));
      // Both conditions are needed: if the request succeeds but the undo could not cover
      // everything, the outcome is still partlySaved.
      return undone && undo.whole ? 'nothingSaved' : 'partlySaved';
    }
  };

  const save = async () => {
    // An unchanged form goes straight on, without a request or the saving overlay.
    if (rules.nothingToSave) return goOn();
    setSaving(true);
    // Clearing the old failure lifts one of the two guards on refilling the form. The saving flag
    // set just before keeps the typed values in place meanwhile.
    setSaveFailure(undefined);
    const outcome = await saveAll();
    setSaving(false);
    // A refused outcome records nothing here, since the field marks or the step-up failure already
    // tell the member. The screen stays open with the form as typed.
    if (outcome === 'saved') goOn();
    else if (outcome !== 'refused') setSaveFailure(outcome);
  };

  return (
    <OnboardingFrame
      onClose={() => navigation.goBack()}
      errorText={t(`${ONBOARD_T_KEY}.errorText`)}
      errorScreenActionId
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
            // Typing also clears the refusal, which would otherwise keep the save button disabled.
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
                // As with the text number, a new entry lifts the refusal and lets the member try
                // again.
                setPassword(text);
                setPasswordWrong(false);
              }}
              hasError={passwordWrong}
              errorMessage={t(`${T}.passwordErrorMessage`)}
              required
            />
          </YStack>
        ) : null}
        {failure ? (
          <Text role="alert" color="$errorText" testID="onboarding--contact-info-save-error">
            {t(`${T}.${failure}`)}
          </Text>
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
