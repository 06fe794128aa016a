/** English texts of the app-wide screens screens ("screens.*" groups). */
export const appScreens = {
  general: {
    cancel: 'Cancel',
    dismiss: 'Dismiss',
    apiErrorTitle: "We're having trouble loading your {{screen}}",
    apiErrorFeatureTitle: "We're having trouble loading {{feature}}",
    apiErrorMessage:
      'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    cantAccessApp: "We can't access the app right now",
  },
  ssoWebView: {
    errorTitle: 'Something went wrong',
    errorDescription: "We're having trouble loading {{feature}}",
  },
  suggestedAppUpdate: {
    title: 'App Update Available',
    description:
      'We’ve made some improvements to our app. For the best experience, update to the latest version of the app.',
    action: 'Update Now',
  },
  tokenRefreshFail: {
    errorTitle: 'Something went wrong',
    errorDescription:
      'We encountered a temporary error and are working to fix it. Please try logging in again later.',
    buttonText: 'Return to Login',
  },
};
