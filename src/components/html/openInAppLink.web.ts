import { UNIVERSAL_LINK_URL } from '@/platform/buildConfig/buildConstants';

/**
 * In the browser an app scheme opens nothing: the path goes to the page address under the
 * universal-link address, which the app follows as any link that arrives while it runs.
 */
export const openInAppLink = (path: string): Promise<unknown> => {
  // The entry stays the app's: the screens the link opens add their own.
  window.history.replaceState(window.history.state, '', `${UNIVERSAL_LINK_URL}${path}`);
  window.dispatchEvent(new PopStateEvent('popstate'));
  return Promise.resolve();
};
