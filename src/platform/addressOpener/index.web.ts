/**
 * Browser: every address opens in a browsing context of its own. The app's page is never
 * navigated: react-native-web sends "tel:" through `window.location`, and while the browser
 * asks which app should take the call the page gets no input any more.
 */
export const openAddress = async (address: string): Promise<unknown> => {
  window.open(address, '_blank', 'noopener');
  return undefined;
};
