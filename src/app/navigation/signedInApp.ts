import { addSignedInFeatures } from '@/app/store/signedInFeatures';

import { setDeepLinkConfig } from './currentDeepLinks';
import { deepLinkConfig } from './deepLinkConfig';

/** What the signed-in app needs before its first screen: every feature's state and links. */
export const startSignedInApp = () => {
  addSignedInFeatures();
  setDeepLinkConfig(deepLinkConfig);
};
