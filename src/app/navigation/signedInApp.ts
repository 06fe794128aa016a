import { addSignedInFeatures } from '@/app/store/signedInFeatures';
import { wantToastHost } from '@/components/Toast';
import { followDateLocale } from '@/i18n';

import { setDeepLinkConfig } from './currentDeepLinks';
import { deepLinkConfig } from './deepLinkConfig';

/**
 * What the signed-in app needs before its first screen: every feature's state and links, the
 * toast host, and the date library in the app language.
 */
export const startSignedInApp = (): Promise<void> => {
  addSignedInFeatures();
  setDeepLinkConfig(deepLinkConfig);
  wantToastHost();
  return followDateLocale();
};
