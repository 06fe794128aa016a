/*
 * Turns the token record of a finished sign-in into a signed-in session, and carries password and
 * consent changes to the server. Login is one ordered chain: the id token's claims are decoded,
 * the tokens are dispatched, the home document is fetched, and its links decide whether a pharmacy
 * request follows. Login and password change report a refused request twice, as slice actions and
 * as the mutation's own result, so the two have to stay in step. The consent endpoints are plain
 * requests that leave this to the shared api.
 */
import { translator } from '@/i18n/translator';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import {
  ANALYTICS_PREFERENCE_CATEGORIES,
  trackErrorEvent,
  trackPreferenceUpdatedEvent,
  trackUserLogin,
} from '@/services/analytics';
import type { RequestError } from '@/services/http/baseQuery';
import { readDocument } from '@/services/http/documentReaders';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { assembleFeatureLinks } from '@/store/resources/assembleFeatureLinks';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import {
  readConsentManagement,
  type ConsentManagementData,
  type HomeDocument,
  type TokenSet,
} from '@/store/records';
import {
  homeSuccess,
  login,
  loginCancelled,
  loginError,
  loginSuccess,
  resetPasswordValidationErrors,
  setPasswordValidationErrors,
  setUserResources,
  type PasswordValidationError,
} from '@/store/slices/userSlice';
import { decodeJwtToken } from '@/utils/text';

import { api } from './api';
import { getError } from './getError';
import { homeApi } from './homeApi';
import { pharmacyApi } from './pharmacyApi';
import { isPharmacyUserOf, rxResourcesLinkOf } from './pharmacyUserMark';

export type LoginArgs = {
  /** The entry document's "home" link. */
  homeUrl: string;
  /** The journey's token record, stored as it is. */
  authorizeResult: TokenSet & Record<string, unknown>;
};

/**
 * The home document plus a mark worked out from its links; the same object goes to homeSuccess and
 * back to the caller.
 */
export type LoginResult = HomeDocument & { isPharmacyUser: boolean };

/**
 * The username is used only to obtain the self-service token, while the current password is sent
 * in both steps of the change.
 */
export type ChangePasswordArgs = {
  selfServiceTokenUrl?: string;
  changePasswordUrl?: string;
  username: string;
  body: { currentPassword: string; newPassword: string };
};

/**
 * The fixed result of a successful change, so callers get a known value and not the server's
 * answer.
 */
export const PASSWORD_CHANGED = 'password changed';

export type ConsentManagementStatus = 'ACTIVE' | 'INACTIVE';

export type ConsentUpdateBody = {
  consentInformation: {
    consentTypeCode: 'PAYER' | 'PROVIDER';
    memberConsentStatusCode: ConsentManagementStatus;
  };
  payerInformation?: Record<string, string>;
};

const SIGN_IN_ERROR_KEY = 'screens.login.error.somethingWentWrong';

// Looked up when it is shown, so it follows the language in effect.
const signInError = () => ({ errorMessage: translator.t(SIGN_IN_ERROR_KEY), screen: 'login' });

/**
 * Gives a claim only when it is non-empty text; a number, an empty string or a missing claim all
 * become undefined. That lets callers chain fallbacks with ??, which would otherwise stop at an
 * empty string.
 */
const textClaim = (claims: Record<string, unknown>, name: string): string | undefined => {
  const value = claims[name];
  return typeof value === 'string' && value ? value : undefined;
};

/** Reads, increments and stores the phone's sign-in count; gives the text read back. */
const countSignIn = async (): Promise<string> => {
  const stored = await DataManager.getData(STORAGE_KEYS.LOGIN_COUNT);
  // Missing or unreadable text parses to NaN, which || turns into 0, so a first sign-in stores 1
  // and a stored "2" becomes 3.
  const count = (Number.parseInt(stored ?? '', 10) || 0) + 1;
  await DataManager.saveData(STORAGE_KEYS.LOGIN_COUNT, String(count));
  return (await DataManager.getData(STORAGE_KEYS.LOGIN_COUNT)) ?? '0';
};

/**
 * Digs the errors list out of a failure's body one checked level at a time, so any other shape
 * gives an empty list and not a throw. The items themselves are cast, not checked.
 */
const validationErrorsOf = (error: unknown): PasswordValidationError[] => {
  const data =
    typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const list =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  return Array.isArray(list) ? (list as PasswordValidationError[]) : [];
};

/**
 * An error without a status gives undefined, which can never match the 422 test in the password
 * change.
 */
const statusOf = (error: RequestError | undefined) =>
  error && 'status' in error ? error.status : undefined;

/** Sign-in completion, password change and the consent status. */
export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<LoginResult, LoginArgs>({
      queryFn: async ({ homeUrl, authorizeResult }, api) => {
        // The slice is typed as optional, so a state without it counts as a sign-in without a
        // passkey. It is read before the first dispatch, so later actions cannot change which
        // message is logged at the end.
        const state = api.getState() as { authFlow?: { usePasskey?: boolean } };
        const usedPasskey = !!state.authFlow?.usePasskey;
        try {
          api.dispatch(login());
          const claims = decodeJwtToken(authorizeResult.idToken);
          // Throwing hands over to the catch below, so an undecodable token ends as a cancelled
          // login before anything is counted or stored.
          if (!claims) throw new Error('The id token has no payload');
          // The member's own id wins over the dependent one. With neither, monitoring is not told
          // who signed in and the login carries on.
          const memberId =
            textClaim(claims, 'olvaneMID') ?? textClaim(claims, 'olvaneDependentMID');
          if (memberId) AppMonitoringUtils.identifyUser(memberId);

          const numberOfLogins = await countSignIn();
          // Dispatched before home is requested, so whatever that request reads from the state
          // already reflects this sign-in.
          api.dispatch(
            loginSuccess({
              ssoTokenClaim: textClaim(claims, 'olvaneSsoTokenClaim') ?? '',
              tokens: authorizeResult,
              username: textClaim(claims, 'userName') ?? '',
              numberOfLogins,
            }),
          );

          // A fresh document is asked for even when one is cached, and no subscription is left
          // behind to release. A failed request resolves here and does not throw, which is why the
          // document is checked next.
          const home = await api.dispatch(
            homeApi.endpoints.getHome.initiate(homeUrl, { subscribe: false, forceRefetch: true }),
          );
          const document = home.data;
          // Returning, not throwing, keeps this path out of the catch: it reports loginError, and
          // neither loginCancelled nor endSession runs.
          if (!document) {
            const error = signInError();
            api.dispatch(loginError(error));
            trackErrorEvent(error.errorMessage);
            return { error: { message: error.errorMessage } };
          }

          const resources = assembleFeatureLinks(document._links);
          api.dispatch(setUserResources({ resources }));
          const rxResourcesUrl = rxResourcesLinkOf(resources);
          if (rxResourcesUrl) {
            // Not awaited, so a slow or failed pharmacy answer neither delays nor fails the
            // sign-in.
            void api.dispatch(
              pharmacyApi.endpoints.getRxResources.initiate(
                { rxResourcesUrl },
                { subscribe: false, forceRefetch: true },
              ),
            );
          }
          const response: LoginResult = {
            ...document,
            isPharmacyUser: isPharmacyUserOf(resources, { requireLink: false }),
          };

          // Analytics gets only the first two characters of the plan state, so "NY01" would go out
          // as "NY", while the monitoring log below sends it whole. A member with no other plans
          // is reported with an empty plan type.
          trackUserLogin({
            accountNumber: response.accountNumber,
            corpEnterpriseCode: AppBuildConfigModule.CORP_STATE,
            lineOfBusiness: response.lineOfBusiness,
            planState: response.planState.slice(0, 2),
            planType: response.otherPlans[0]?.planType ?? '',
            subLineOfBusiness: response.subLineOfBusiness,
            mid: response.mid,
            clientId: AppBuildConfigModule.CLIENT_ID,
          });
          // Comes after setUserResources, so code reacting to the home document finds its links
          // already dispatched.
          api.dispatch(homeSuccess({ response }));

          AppMonitoringUtils.log(
            usedPasskey ? 'logged in with passkey' : 'logged in with credentials',
          );
          AppMonitoringUtils.log('LoginSuccessful', {
            subLineOfBusiness: response.subLineOfBusiness,
            healthPlanStatus: response.healthPlanStatus ?? '',
            planState: response.planState,
          });
          return { data: response };
        } catch (failure) {
          // Reached by whatever throws above, such as a bad token or a failed storage write.
          // Analytics receives the real failure, while the caller gets only the general translated
          // message.
          api.dispatch(loginCancelled());
          AppMonitoringUtils.endSession();
          trackErrorEvent(failure);
          return { error: { message: signInError().errorMessage } };
        }
      },
    }),

    changePassword: build.mutation<string, ChangePasswordArgs>({
      queryFn: async (
        { selfServiceTokenUrl, changePasswordUrl, username, body },
        api,
        _extraOptions,
        request,
      ) => {
        // The passwords travel as the service expects; nothing here logs them.
        try {
          // Clears the previous attempt's messages before the first request, so they do not linger
          // while this one runs.
          api.dispatch(resetPasswordValidationErrors());
          // First of two steps: the current password is exchanged for a self-service token, which
          // the second request carries in its headers.
          const tokenStep = await request({
            url: selfServiceTokenUrl ?? '',
            method: 'POST',
            body: { username, password: body.currentPassword },
            headers: { callRefreshToken: 'false' },
          });
          const selfServiceToken = (tokenStep.data as { selfServiceToken?: unknown } | null)
            ?.selfServiceToken;
          // The loose comparison covers null and undefined, so an answer without a body stops the
          // change just as a refused request does.
          if (tokenStep.data == null) {
            const error = getError(tokenStep.error);
            api.dispatch(
              setPasswordValidationErrors({
                validationErrors: validationErrorsOf(tokenStep.error),
                error: error.message,
              }),
            );
            return { error };
          }

          const change = await request({
            url: changePasswordUrl ?? '',
            method: 'PUT',
            headers: {
              selfServiceToken: typeof selfServiceToken === 'string' ? selfServiceToken : '',
              newPassword: body.newPassword,
              currentPassword: body.currentPassword,
            },
            unread: true,
          });
          // Any 2xx changed the password, whatever the answer holds.
          if (!change.error) return { data: PASSWORD_CHANGED };
          const error = getError(change.error);
          // Field errors are passed on only for a 422; a 400 with an errors list still gives an
          // empty list and just the general message. The token step above has no such status test.
          api.dispatch(
            setPasswordValidationErrors({
              validationErrors:
                statusOf(change.error) === 422 ? validationErrorsOf(change.error) : [],
              error: error.message,
            }),
          );
          return { error };
        } finally {
          // Runs after each return and after a throw, so the event counts attempts and not
          // successful changes.
          trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.PASSWORD);
        }
      },
    }),

    getConsentManagement: build.query<ConsentManagementData, string>({
      // The address is the whole argument, so each consent link has its own cache entry.
      query: (url) => ({ url }),
      transformResponse: readDocument(readConsentManagement),
    }),

    updateConsentManagementStatus: build.mutation<
      unknown,
      { url: string; body: ConsentUpdateBody }
    >({
      // No cache tags are declared on either consent endpoint here, so posting a status does not
      // by itself refetch the query above.
      query: ({ url, body }) => ({ url, method: 'POST', body }),
    }),
  }),
});

export const {
  useLoginMutation,
  useChangePasswordMutation,
  useGetConsentManagementQuery,
  useUpdateConsentManagementStatusMutation,
} = userApi;
