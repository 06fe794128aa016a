import { isWebAddress } from '@/components/html';
// From its own file: taken through the html entry, which the app's start loads early, it changed
// the order the start reads its build settings in, and a start at a service's entry address read
// no documents.
import { openInAppLink } from '@/components/html/openInAppLink';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { isRelativeLink } from '@/utils/url';

/** Search results may only lead into the app or to a web page. */
export const isSearchLinkAllowed = (link?: string | null): link is string =>
  !!link && (isRelativeLink(link) || isWebAddress(link));

/**
 * An in-app path opens as if it had arrived as a deep link (in the browser, as a page address
 * of the app: an app scheme opened there is refused), a web address in the browser; anything
 * else does nothing.
 */
export const openSearchLink = (link?: string | null): void => {
  if (!isSearchLinkAllowed(link)) return;
  if (isRelativeLink(link)) {
    openInAppLink(link).catch((failure: unknown) =>
      AppMonitoringUtils.logError(`Error opening search link: ${String(failure)}`, 0),
    );
    return;
  }
  void openExternalApp(link);
};

export const SEARCH_MARKDOWN_LINKS = { isAllowed: isSearchLinkAllowed, open: openSearchLink };
