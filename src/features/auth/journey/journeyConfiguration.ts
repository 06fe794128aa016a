import {
  API_BASE_URL,
  SANDBOX_BASE_URL,
  SANDBOX_BASE_URL_V2,
  SSO_AUTH_COOKIE,
} from '@/platform/buildConfig/buildConstants';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import type { JourneyConfiguration } from '@/platform/identity';

import type { AuthJourney } from '../identity/journeyConstants';

export const JOURNEY_REALM = 'members';

export const JOURNEY_SCOPE =
  'openid profile olvanememberscope ssoToken restrictedmids olvane_access';

/** The custom-scheme callback of the build's state, e.g. avrentxoqa://com.avrentx.rozar/wpx_auth/callback. */
export const journeyRedirectUrl = (corpState: string): string => {
  const state = corpState.toLowerCase();
  return `avren${state}oqa://com.avren${state}.rozar/wpx_auth/callback`;
};

/** The identity service's base address: the member service's, or the sandbox's in sandbox mode. */
export const journeyBaseUrl = (isSandbox: boolean, useNewBaseResources: boolean): string => {
  if (!isSandbox) return API_BASE_URL;
  return useNewBaseResources ? SANDBOX_BASE_URL_V2 : SANDBOX_BASE_URL;
};

/** The entry document's identity links; a missing one is sent as the empty text. */
export type JourneyLinks = {
  authenticate?: string;
  authorize?: string;
  accessToken?: string;
  revokeToken?: string;
  sessions?: string;
};

export const buildJourneyConfiguration = ({
  journey,
  isSandbox,
  useNewBaseResources,
  links,
}: {
  journey: AuthJourney;
  isSandbox: boolean;
  useNewBaseResources: boolean;
  links: JourneyLinks;
}): JourneyConfiguration => ({
  baseUrl: journeyBaseUrl(isSandbox, useNewBaseResources),
  authenticatePath: links.authenticate ?? '',
  authorizePath: links.authorize ?? '',
  tokenExchangePath: links.accessToken ?? '',
  revokeTokenPath: links.revokeToken ?? '',
  sessionPath: links.sessions ?? '',
  realm: JOURNEY_REALM,
  cookieName: SSO_AUTH_COOKIE,
  authServiceName: journey,
  clientId: AppBuildConfigModule.CLIENT_ID,
  redirectURL: journeyRedirectUrl(AppBuildConfigModule.CORP_STATE),
  scope: JOURNEY_SCOPE,
});
