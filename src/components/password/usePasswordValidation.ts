/*
 * Turns a password and the service's stored refusals into rows to draw and flags for the form.
 * Local checks run again when the password changes, and the refusals come from the store. Broken
 * rules are listed first, followed by three standing requirements that are present in every state.
 * Being valid and having errors are separate answers: with no refusals stored, "ab" breaks no
 * prohibition, yet it isn't valid because it is too short and lacks a capital and a digit.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import { passwordValidationErrorsSelector } from '@/store/selectors';

import { passwordCodeText } from './passwordValidationErrors';
import {
  regexFiveConsecutiveNumbers,
  regexLength,
  regexNumbers,
  regexRestrictedTerms,
  regexUpperCase,
  validateNonRepeatingCharacters,
  validateNonSequentialCharacters,
} from './passwordRules';

/** One row of the password requirements. */
export type PasswordValidationRow = {
  testID?: string;
  validationText: string;
  validationSubText?: string;
  validationPassed: boolean;
  /**
   * Not the opposite of validationPassed: a standing requirement that isn't met yet has both flags
   * false.
   */
  validationFailed: boolean;
};

/**
 * This code is about the current password, so it sets a flag of its own and gets no row among the
 * new password's.
 */
const INVALID_CREDENTIALS = 'INVALID_CREDENTIALS';

/**
 * The restricted-term and digit-run checks are negated because they return true on a problem; the
 * others return true when the rule is kept.
 */
export const isNewPasswordValidFor = (password: string): boolean =>
  regexLength(password) &&
  regexUpperCase(password) &&
  regexNumbers(password) &&
  !regexRestrictedTerms(password) &&
  validateNonSequentialCharacters(password) &&
  validateNonRepeatingCharacters(password) &&
  !regexFiveConsecutiveNumbers(password);

/** The password checked as the member types, with the service's refusals among the rows. */
export const usePasswordValidation = (password: string) => {
  const { t, i18n } = useTranslation();
  const serverErrors = useAppSelector(passwordValidationErrorsSelector);
  const [currentPasswordInvalid, setIsCurrentPasswordInvalid] = useState(false);

  const isNewPasswordValid = useMemo(() => isNewPasswordValidFor(password), [password]);

  const { rows, hasErrors, currentInvalid } = useMemo(() => {
    const restricted = regexRestrictedTerms(password);
    // Sequences and repeats share one message, so "abc" and "aaa" lead to the same single row.
    const runOfThree =
      !validateNonSequentialCharacters(password) || !validateNonRepeatingCharacters(password);
    const sixDigits = regexFiveConsecutiveNumbers(password);
    const listed = serverErrors ?? [];
    const found: PasswordValidationRow[] = [];
    if (restricted) {
      // The text ends in a line break so that the list of terms, drawn as sub-text, starts on its
      // own line.
      found.push({
        testID: 'password-check-restricted-terms',
        validationText: `${t('screens.account.passwordSettings.notSuggestRestrict')}\n`,
        validationSubText: t('screens.account.passwordSettings.notSuggestTerms_nt'),
        validationPassed: false,
        validationFailed: true,
      });
    }
    if (runOfThree) {
      found.push({
        testID: 'password-check-sequential-repeating-characters',
        validationText: t('screens.account.passwordSettings.validationErrors.sequential'),
        validationPassed: false,
        validationFailed: true,
      });
    }
    if (sixDigits) {
      found.push({
        testID: 'password-check-five-consecutive-numbers',
        validationText: t('screens.account.passwordSettings.notSuggestNumeric'),
        validationPassed: false,
        validationFailed: true,
      });
    }
    for (const entry of listed) {
      const code = entry.code ?? '';
      if (code === INVALID_CREDENTIALS) continue;
      found.push({
        testID: `password-check-${code.toLowerCase()}`,
        validationText: passwordCodeText(code) ?? '',
        validationPassed: false,
        validationFailed: true,
      });
    }
    // These are never marked failed: an unmet one shows as an empty circle, not as a cross, while
    // the member is still typing.
    found.push(
      {
        testID: 'password-length-check',
        validationText: t('screens.account.passwordSettings.suggestLength'),
        validationPassed: regexLength(password),
        validationFailed: false,
      },
      {
        validationText: t('screens.account.passwordSettings.suggestCase'),
        validationPassed: regexUpperCase(password),
        validationFailed: false,
      },
      {
        validationText: t('screens.account.passwordSettings.suggestNumeric'),
        validationPassed: regexNumbers(password),
        validationFailed: false,
      },
    );
    // An empty password reports no errors even when refusals are still stored, though their rows
    // stay in the list.
    return {
      rows: found,
      hasErrors: password !== '' && (listed.length > 0 || runOfThree || restricted || sixDigits),
      currentInvalid: listed.some((entry) => entry.code === INVALID_CREDENTIALS),
    };
    // The language is a dependency: the rows are texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [password, serverErrors, i18n.language, t]);

  // Either source is enough to mark the current password invalid, so setting the local flag to
  // false doesn't clear it while the store still lists the code.
  return {
    isNewPasswordValid,
    newPasswordHasErrors: hasErrors,
    newPasswordValidationMessages: rows,
    currentPasswordInvalid: currentPasswordInvalid || currentInvalid,
    setIsCurrentPasswordInvalid,
  };
};
