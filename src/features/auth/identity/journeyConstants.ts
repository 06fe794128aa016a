/** The callback types of a journey step, as the identity engine names them. */
export const CALLBACK_TYPE = {
  CHOICE: 'ChoiceCallback',
  DEVICE_PROFILE: 'DeviceProfileCallback',
  HIDDEN_VALUE: 'HiddenValueCallback',
  NAME: 'NameCallback',
  PASSWORD: 'PasswordCallback',
  TEXT_INPUT: 'TextInputCallback',
  TEXT_OUTPUT: 'TextOutputCallback',
  CONFIRMATION: 'ConfirmationCallback',
  METADATA: 'MetadataCallback',
  STRING_ATTRIBUTE_INPUT: 'StringAttributeInputCallback',
} as const;

export type CallbackType = (typeof CALLBACK_TYPE)[keyof typeof CALLBACK_TYPE];

/** The index answered to a yes/no question of a journey. */
export const AUTH_CHOICE = { YES: 0, NO: 1 } as const;

export type AuthChoice = (typeof AUTH_CHOICE)[keyof typeof AUTH_CHOICE];

/** The member's answer to the passkey offer; NEVER is sent as NO and remembered on the phone. */
export const CREATE_PASSKEY_CHOICE = { YES: 0, NO: 1, NEVER: 2 } as const;

export type CreatePasskeyChoice =
  (typeof CREATE_PASSKEY_CHOICE)[keyof typeof CREATE_PASSKEY_CHOICE];

/** The one-time-code channels. */
export const OTP_METHOD = { EMAIL: 'email', MOBILE: 'mobile' } as const;

export type OtpMethod = (typeof OTP_METHOD)[keyof typeof OTP_METHOD];

/** The identity journeys, started by these names. */
export const AUTH_JOURNEY = {
  LOGIN: 'OLVANE_Passwordless_Auth_OQA',
  FORGOT_USERNAME: 'OLVANE_Passwordless_Forgot_UserName',
  FORGOT_PASSWORD: 'OTP_PWDReset',
} as const;

export type AuthJourney = (typeof AUTH_JOURNEY)[keyof typeof AUTH_JOURNEY];
