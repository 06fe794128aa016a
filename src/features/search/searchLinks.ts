import { Linking } from 'react-native';

import { isWebAddress } from '@/components/html';
import { DEEP_LINK_URI_SCHEME } from '@/platform/buildConfig/buildConstants';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { isRelativeLink } from '@/utils/url';

/** Search results may only lead into the app or to a web page. */
export const isSearchLinkAllowed = (link?: string | null): link is string =>
  !!link && (isRelativeLink(link) || isWebAddress(link));

/**
 * An in-app path opens as if it had arrived as a deep link, a web address in the browser;
 * anything else does nothing.
 */
export const openSearchLink = (link?: string | null): void => {
  if (!isSearchLinkAllowed(link)) return;
  if (isRelativeLink(link)) {
    Linking.openURL(`${DEEP_LINK_URI_SCHEME}://${link}`).catch((failure: unknown) =>
      AppMonitoringUtils.logError(`Error opening search link: ${String(failure)}`, 0),
    );
    return;
  }
  void openExternalApp(link);
};

export const SEARCH_MARKDOWN_LINKS = { isAllowed: isSearchLinkAllowed, open: openSearchLink };
