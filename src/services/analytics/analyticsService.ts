/*
 * Offers one function per kind of user action, each turning its arguments into an event record for
 * trackEvent. That function builds the full event from the shared context and hands it to the SDK
 * without waiting. Login, logout and the ecid change the context, so their order relative to
 * sending decides what an event carries. Building failures are caught, which lets callers track
 * without a try block of their own.
 */
import { analyticsSdk } from '@/platform/analyticsSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

import {
  defaultAnalyticsMemberContext,
  updateAnalyticsContext,
  type AnalyticsMemberContext,
} from './analyticsContext';
import {
  ANALYTICS_SEARCH_CATEGORIES,
  ANALYTICS_SEARCH_TYPES,
  ANALYTICS_TYPES,
  AnalyticsEvents,
  SCREEN_VIEW_PREFIX,
  SCREEN_VIEW_TYPE,
  type AnalyticsEvent,
  type AnalyticsMessageAction,
  type AnalyticsPermissionName,
  type AnalyticsPreferenceCategory,
  type AnalyticsValue,
} from './analyticsVocabulary';
import { _buildEvent } from './buildAnalyticsEvent';

// The monitoring facade never throws, so nothing reaches an analytics caller.
const logFailure = (failure: unknown) => AppMonitoringUtils.logError(failure, 0);

/** Sends one event without waiting; a failure is logged and the event is lost. */
export const trackEvent = (event: AnalyticsEvent): void => {
  // The event is built inside the try, since turning a value into text can throw before the SDK is
  // called.
  try {
    analyticsSdk.sendEvent({ xdmData: _buildEvent(event) }).catch(() => undefined);
  } catch (failure) {
    logFailure(failure);
  }
};

/** Starts the analytics service; a failure is logged and the app goes on. */
export const startAnalytics = (appId: string): void => {
  try {
    // The catch on the promise handles a later rejection; the surrounding try handles a throw
    // during the call itself.
    analyticsSdk.initialize(appId).catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
};

/** Reads the experience-cloud id from the service; the caller logs a failure. */
export const readExperienceCloudId = (): Promise<string> => analyticsSdk.getExperienceCloudId();

export const startAssuranceSession = (url: string): void => {
  try {
    analyticsSdk.startAssuranceSession(url);
  } catch (failure) {
    logFailure(failure);
  }
};

/**
 * Merges into the context, so events built from now on carry this id in eVar34; earlier ones went
 * out with the previous value.
 */
export const setEcid = (ecid: string): void => updateAnalyticsContext({ ecid });

export const trackScreenView = (screenName = 'Launch'): void => {
  const name = `${SCREEN_VIEW_PREFIX}${screenName}`;
  // "Claims" is sent as "rozar.avren:Claims" in both eVar2 and prop2, and counts under event1.
  trackEvent({ type: SCREEN_VIEW_TYPE, name, props: { prop2: name } });
};

export const trackUserLogin = (member: AnalyticsMemberContext): void => {
  // The context must change first, because the event reads it while being built; otherwise the
  // login would be sent as signed out.
  updateAnalyticsContext({ signedIn: true, member });
  trackEvent(AnalyticsEvents.Login);
};

export const trackUserLogout = (member: AnalyticsMemberContext): void => {
  // Signed out but still with the member, so the logout event can be tied to an account.
  // trackEvent builds the event before it returns, so clearing the member on the last line cannot
  // affect it. The ecid is kept.
  updateAnalyticsContext({ signedIn: false, member });
  trackEvent(AnalyticsEvents.Logout);
  updateAnalyticsContext({ member: defaultAnalyticsMemberContext() });
};

export const trackErrorEvent = (failure: unknown = ''): void =>
  trackEvent({
    type: ANALYTICS_TYPES.PAGE_ERROR,
    name: 'Page Error',
    vars: { eVar54: getErrorString(failure) },
  });

export const trackSearchEvent = (term: string, resultCount: number, searchType: string): void =>
  trackEvent({
    type: ANALYTICS_TYPES.SEARCH,
    name: 'Search',
    vars: { eVar57: term, eVar118: searchType, eVar119: resultCount },
  });

/** The search category of a provider search: a ZIP code, the device location or a map area. */
export const providerSearchCategory = (term: string, isMapArea: boolean): string => {
  // An empty term reads as a number, as Number('') does.
  if (!Number.isNaN(Number(term))) return ANALYTICS_SEARCH_CATEGORIES.ZIP_CODE;
  // Reached only by terms that are not numbers. Both words must occur; isMapArea then tells a map
  // area from the device location.
  if (term.includes('latitude') && term.includes('longitude')) {
    return isMapArea
      ? ANALYTICS_SEARCH_CATEGORIES.COORDINATES
      : ANALYTICS_SEARCH_CATEGORIES.CURRENT_LOCATION;
  }
  // An empty category is still sent, as an empty eVar146, because only null and undefined are left
  // out.
  return '';
};

export const trackProviderSearchEvent = (
  term: string,
  resultCount: number,
  isMapArea: boolean,
): void =>
  trackEvent({
    type: ANALYTICS_TYPES.SEARCH,
    name: 'Search',
    vars: {
      eVar57: term,
      eVar118: ANALYTICS_SEARCH_TYPES.PROVIDER,
      eVar119: resultCount,
      eVar146: providerSearchCategory(term, isMapArea),
    },
  });

/**
 * The type is 5, the same counter as internal link clicks, so the name in eVar2 tells the two
 * apart. A missing id is written out as "apiId: undefined".
 */
export const trackSearchAIEvent = (thumbsUp: boolean, answerId?: string): void =>
  trackEvent({
    type: ANALYTICS_TYPES.AI_SEARCH,
    name: 'AI Search',
    vars: {
      eVar13: 'Search Results Thumbs Feedback',
      eVar15: thumbsUp ? 'UP' : 'DOWN',
      eVar196: `apiId: ${answerId ?? 'undefined'}`,
    },
  });

export const trackPreferenceUpdatedEvent = (category: AnalyticsPreferenceCategory): void =>
  trackEvent({
    type: ANALYTICS_TYPES.PREFERENCE_UPDATE,
    name: 'Preference Update',
    vars: { eVar145: category },
  });

export type DialogEventOptions = { callToActionText?: string };

/**
 * Shared by impressions and clicks so that both describe a dialog alike. The truthiness check also
 * leaves out an empty button text, which would otherwise be sent as an empty value.
 */
const dialogVars = (title: string, kind: string, options?: DialogEventOptions) => ({
  eVar125: title,
  eVar126: kind,
  ...(options?.callToActionText ? { eVar127: options.callToActionText } : {}),
});

export const trackDialogImpressionEvent = (
  title: string,
  kind: string,
  options?: DialogEventOptions,
): void =>
  trackEvent({
    type: ANALYTICS_TYPES.DIALOG_IMPRESSION,
    name: 'Dialog Impression',
    vars: dialogVars(title, kind, options),
  });

export const trackDialogClickEvent = (
  title: string,
  kind: string,
  options?: DialogEventOptions,
): void =>
  trackEvent({
    type: ANALYTICS_TYPES.DIALOG_CLICK,
    name: 'Dialog Click',
    vars: dialogVars(title, kind, options),
  });

/**
 * The same values sit under different numbers in the two groups: the link name is eVar13 but
 * prop16, the type eVar18 but prop17. The path has no prop and is left out when absent. moreVars
 * comes last, so it can replace any of the four.
 */
export const trackInternalLinkClickEvent = (
  location: string,
  linkName: string,
  linkType: string,
  linkPath?: string,
  moreVars?: Record<string, AnalyticsValue>,
): void =>
  trackEvent({
    type: ANALYTICS_TYPES.INTERNAL_LINK_CLICK,
    name: 'Internal Link Click',
    vars: { eVar15: location, eVar13: linkName, eVar18: linkType, eVar17: linkPath, ...moreVars },
    props: { prop15: location, prop16: linkName, prop17: linkType },
  });

/**
 * The action serves as both link name and link type: "reply" fills eVar13 and eVar18.
 */
export const trackMessageCenterAction = (action: AnalyticsMessageAction): void =>
  trackInternalLinkClickEvent('message center', action, action);

/**
 * Uses eVar154, which otherwise holds the client id, so this event does not carry that id: a
 * refused camera gives "camera:denied".
 */
export const trackPermissionRequestEvent = (
  permission: AnalyticsPermissionName,
  allowed: boolean,
): void =>
  trackEvent({
    type: ANALYTICS_TYPES.PERMISSION_REQUESTED,
    name: 'Permission Request',
    vars: { eVar154: `${permission}:${allowed ? 'allowed' : 'denied'}` },
  });

export const trackDownloadEvent = (fileName: string, extension: string): void =>
  trackEvent({
    type: ANALYTICS_TYPES.DOWNLOAD,
    name: 'Download',
    vars: { eVar41: fileName, eVar42: extension },
  });

export type PushNotificationPress = { notificationKind: string; appState: string };

export const trackPushNotificationPressEvent = ({
  notificationKind,
  appState,
}: PushNotificationPress): void =>
  trackEvent({
    type: ANALYTICS_TYPES.PUSH_NOTIFICATION_PRESS,
    name: 'Push Notification Press',
    vars: { eVar155: notificationKind, eVar156: appState },
  });
