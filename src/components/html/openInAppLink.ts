import { Linking } from 'react-native';

import { DEEP_LINK_URI_SCHEME } from '@/platform/buildConfig/buildConstants';

/** Opens an in-app path ("/…") of server HTML through the app's deep-link scheme. */
export const openInAppLink = (path: string): Promise<unknown> =>
  Linking.openURL(`${DEEP_LINK_URI_SCHEME}://${path}`);
