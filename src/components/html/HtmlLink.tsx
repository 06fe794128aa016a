/*
 * Draws one anchor as an app link or as plain text. htmlLinkTarget sorts the address into in-app,
 * external or blocked; blocked addresses are reported and drawn as text. A press runs onLinkPress,
 * then the tracking callback, and then opens the address, through openInAppLink for in-app paths
 * and openAddress for the rest. A rejected opening is logged and goes no further.
 */
import { useEffect } from 'react';

import { openAddress } from '@/platform/addressOpener';
import { DEEP_LINK_URI_SCHEME } from '@/platform/buildConfig/buildConstants';
import { Text } from '@/design/kit';
import { MEMBER_SERVICE_ORIGINS } from '@/services/http/memberServiceOrigin';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { Link } from '@/components/widgets/Link';
import { openInAppLink } from './openInAppLink';
import { htmlLinkTarget, isWebAddress } from './htmlLinkTarget';

export type LinkRendererProps = {
  showExternalLinkIcon?: boolean;
  underline?: boolean;
  adobeLinkTracking?: () => void;
  /**
   * Draws the label as text even if the address could open.
   */
  renderAsText?: boolean;
  /** Only web pages and in-app paths open; any other link is drawn as text. */
  webAndAppLinksOnly?: boolean;
};

type HtmlLinkProps = LinkRendererProps & {
  href: string;
  label: string;
  onLinkPress?: () => void;
};

const doNothing = () => undefined;

/**
 * Worked out once at load. If no service origin starts with http: the list is empty, and
 * htmlLinkTarget then blocks cleartext web links.
 */
const CLEARTEXT_SERVICE_ORIGINS = MEMBER_SERVICE_ORIGINS.filter((origin) =>
  origin.startsWith('http:'),
);

/**
 * The catch turns a rejection into a log entry, so callers can drop the promise.
 */
const openUrl = (url: string) =>
  openAddress(url).catch((failure: unknown) =>
    AppMonitoringUtils.logError(`Error opening link: ${String(failure)}`, 0),
  );

/** One anchor of server HTML, drawn as the app's link. */
export const HtmlLink = ({
  href,
  label,
  onLinkPress,
  showExternalLinkIcon = false,
  underline = true,
  adobeLinkTracking = doNothing,
  renderAsText = false,
  webAndAppLinksOnly = false,
}: HtmlLinkProps) => {
  const target = htmlLinkTarget(href, DEEP_LINK_URI_SCHEME, CLEARTEXT_SERVICE_ORIGINS);
  // Addresses such as tel: and mailto: also count as external, so the stricter option needs the
  // extra web-address test to turn them into text.
  const blocked =
    target.kind === 'blocked' ||
    (webAndAppLinksOnly && target.kind === 'external' && !isWebAddress(href));

  // An effect keeps redraws with the same href from logging again. It must stay above the early
  // return, because hooks have to run in the same order on each render.
  useEffect(() => {
    // The scheme alone: the rest of the address may carry member data.
    if (blocked) AppMonitoringUtils.logError(`Blocked HTML link: ${href.split(':')[0]}`, 0);
  }, [blocked, href]);

  if (renderAsText || blocked) return <Text>{label}</Text>;

  const press = () => {
    onLinkPress?.();
    adobeLinkTracking();
    if (target.kind === 'in-app') {
      AppMonitoringUtils.log(`Deep Link clicked: ${href}`);
      // Takes the href as written, not target.url, which already carries the scheme.
      void openInAppLink(href).catch((failure: unknown) =>
        AppMonitoringUtils.logError(`Error opening link: ${String(failure)}`, 0),
      );
      return;
    }
    void openUrl(target.url);
  };

  return (
    <Link
      onPress={press}
      underline={underline}
      fontSize="$3"
      externalLink={showExternalLinkIcon && target.kind === 'external'}
      // The text keeps its colour while pressed.
      onPressIn={doNothing}
      onPressOut={doNothing}
    >
      {label}
    </Link>
  );
};
