/** English texts of the sign-in journey screens ("screens.*" groups). */
export const authScreens = {
  checkEmail: {
    title: 'Check Email',
    header: 'Check your email',
    description: 'If you have an account, we sent an email to: <strong>{{email}}</strong>',
    emailHelp:
      "Follow the instructions in the email to continue. If you don't see it, check your spam or junk folder.",
    noEmail: "Didn't receive an email?",
    resendEmail: 'Resend email',
    openEmailApp: 'Open Email App',
    returnToLogin: 'Return to Log In',
    sendingEmail: 'Sending Email...',
    emailResent: 'Email Resent',
    emailNotResent: 'Email Not Sent',
    emailResentErrorMessage:
      'Looks like we are having trouble resending the email. Please try again or come back later.',
    ok: '$t(common.button.ok)',
  },
  createPasskey: {
    title: 'Want a faster, safer way to log in?',
    description:
      'A passkey lets you log in without a password. You will only need to do this once.',
    loginPasskey: 'Login with a passkey',
    maybeLater: 'Maybe later',
    dontAskAgain: "Don't ask again",
    modalTitle: 'There was an error trying to save your passkey',
    modalDesc: 'You can try again in your account settings or next time you log in.',
    continueBtn: 'Continue to AVREN{{corp}}',
    tryAgainBtn: 'Try Again',
    genericError: '$t(screens.login.error.fallback)',
    createdTitle: 'Passkey saved',
    createdMessage: 'Next time, log in with the key icon instead of your password.',
  },
  forgotPassword: {
    title: 'Forgot Password',
    enterUsernameDesc: 'Please enter your username to find your account.',
    findAccount: 'Find Account',
    error: {
      username:
        'We did not recognize the username that was entered. Please try again or select Forgot Username to continue.',
      fallback: '$t(screens.login.error.fallback)',
    },
  },
  forgotUsername: {
    title: 'Forgot Username',
    usernameDescription:
      'To get your username, enter the email address you used to sign up for an account.',
    emailPlaceholder: 'Enter email',
    sendEmail: 'Send Email',
    emailLabel: 'Email',
    error: '$t(screens.login.error.fallback)',
  },
  login: {
    contactUs: 'Contact Us',
    legalAndPrivacy: 'Legal & Privacy',
    termsOfUse: 'Terms of Use',
    createAnAccount: 'Create an Account',
    dontHaveAnAccount: 'Don’t have an account?',
    createAccountDisclaimer: 'You’ll need your Subscriber ID Number to register.',
    loginAction: 'Log in',
    registerAccount: 'Register Account',
    error: {
      somethingWentWrong: 'Something went wrong. Try again or come back later.',
      fallback: 'Looks like we encountered an error. Please try again or come back later.',
      invalidCredentials:
        'We did not recognize the username and/or password that was entered. Please try again or select Forgot Username or Forgot Password to continue. Too many failed attempts will lock your account.',
      accountLocked:
        'Your account has been locked out because you have reached the maximum attempts to login. Please try again later or select Forgot Password or Forgot Username to continue.',
    },
    logout: {
      title: 'Your session has ended',
      message: 'For security reasons, your session has been ended due to inactivity.',
    },
    sandboxMode: {
      onTitle: 'Sandbox mode on',
      onMessage: 'Sign-in and your plan now come from the sandbox.',
      offTitle: 'Sandbox mode off',
      offMessage: 'Sign-in and your plan now come from the member service.',
    },
    version: 'Version {{version}}',
    logoLabel: 'AVREN Logo',
    menu: 'Menu',
    loginWithPasskey: 'Log in with a passkey',
    legalNotice: '© {{year}} AVREN of {{stateName}}. All rights reserved.',
    appUpdateDialogMessage:
      'When you are ready, please update to the new version to continue using the AVREN{{stateAbbr}} App.',
    appUpdateDialogTitle: 'Update Needed',
    update: 'Update',
  },
  otpCodeVerification: {
    verifyAccount: 'Verify Account',
    verifyTitle: 'Enter your security code',
    codeLabel: 'Security code',
    noCode: 'Didn’t receive a code?',
    resendCode: 'Resend code',
    resendCodeTimer: 'Resend available in',
    trustDevice: 'Trust this device',
    trustDeviceDisclaimer:
      "You won't be asked for a security code the next time you log in on this device. Don't choose this on a public or shared device.",
    otpDescription_mobile: 'Check your text messages and enter the 6-digit code below.',
    otpDescription_email: 'Check your email and enter the 6-digit code below.',
    verifyOtpError:
      "We didn't recognize that code. Please check that the code entered matches the code we sent and try again.",
    resendOtpError:
      "We're having trouble resending your code. You can try again, or come back later and try sending then.",
    maxAttemptsReachedError:
      'You have reached the maximum attempts to verify a security code. Please login again.',
    fallback: '$t(screens.login.error.fallback)',
  },
  otpMethodSelection: {
    title: 'Verify Account',
    header: 'Verify your account',
    verifyDescription:
      "To keep your account secure, we need to confirm it's you. We'll send you a one-time security code.",
    whereShouldWeSendCode: 'Where should we send your code?',
    otpMethodTitle_email: 'Send me an email',
    otpMethodTitle_mobile: 'Send me a text message',
    noSmsMethod:
      'To enable this option, update your contact information after logging in under your Account settings.',
    sendCode: 'Send Code',
    sendCodeError:
      "We're having trouble sending your code. You can try again, or come back later and try sending then.",
  },
  resetPassword: {
    forgotPassword: 'Forgot Password',
    createNewPassword: 'Create a new password',
    newPasswordDesc: 'Enter a new password for your AVREN{{corp}} account.',
    newPassword: 'New Password',
    changePassword: 'Change Password',
    resetSuccess: 'Your password has been successfully updated.',
    error: 'There was an error updating your password. Please try again.',
    updatePassword: 'Update Password',
    enterNewPassword: 'Enter a new password',
    updatePasswordDesc:
      'To keep your AVREN{{corp}} account safe and secure, you need to update your password.',
  },
  termsOfUse: {
    title: 'Terms Of Use',
    accept: 'I Accept Terms Of Use',
    acceptanceError:
      'Looks like we encountered an error. This can be caused by poor connectivity or an issue with our servers. Please try again or come back later.',
  },
};
