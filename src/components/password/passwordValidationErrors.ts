import { translator } from '@/i18n/translator';

/** The identity service's password codes and their texts, in the order they are searched. */
const CODE_KEYS: readonly (readonly [string, string])[] = [
  ['SEQ_CHARS_NOT_ALLOWED', 'screens.account.passwordSettings.validationErrors.sequential'],
  ['REPEATED_CHARS_NOT_ALLOWED', 'screens.account.passwordSettings.validationErrors.sequential'],
  ['IS_NEW', 'screens.account.passwordSettings.validationErrors.isNew'],
  ['WEEK_DAY_ABBREVIATIONS', 'screens.account.passwordSettings.validationErrors.commonTerms'],
  ['MONTH_ABBREVIATIONS', 'screens.account.passwordSettings.validationErrors.commonTerms'],
  ['CHARS_NOT_ALLOWED', 'screens.account.passwordSettings.validationErrors.charactersNotAllowed'],
  [
    'CANNOT_CONTAIN_OTHERS',
    'screens.account.passwordSettings.validationErrors.cannotContainOthers',
  ],
];

export type PasswordCodeText = { code: string; message: string };

// Looked up at each call: the texts load with the screens that show them.
const passwordValidationErrors = (): readonly PasswordCodeText[] =>
  CODE_KEYS.map(([code, key]) => ({ code, message: translator.t(key) }));

export const passwordCodeText = (code: string): string | undefined =>
  passwordValidationErrors().find((entry) => entry.code === code)?.message;

/** The first code, in table order, that a text names exactly; nothing when none does. */
export const firstPasswordCodeIn = (
  ...texts: readonly (string | undefined)[]
): PasswordCodeText | undefined =>
  passwordValidationErrors().find(({ code }) => texts.some((text) => text?.includes(code)));
