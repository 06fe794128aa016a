import { translator } from '@/i18n/translator';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { trackErrorEvent, trackUserLogin } from '@/services/analytics';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { assembleFeatureLinks } from '@/store/resources/assembleFeatureLinks';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { api } from '@/store/apis/api';
import { homeApi } from '@/store/apis/homeApi';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import { isPharmacyUserOf, rxResourcesLinkOf } from '@/store/apis/pharmacyUserMark';
import type { HomeDocument, TokenSet } from '@/store/records';
import {
  homeSuccess,
  login,
  loginCancelled,
  loginError,
  loginSuccess,
  setUserResources,
} from '@/store/slices/userSlice';
import { decodeJwtToken } from '@/utils/text';

export type LoginArgs = {
  /** The entry document's "home" link. */
  homeUrl: string;
  /** The journey's token record, stored as it is. */
  authorizeResult: TokenSet & Record<string, unknown>;
};

export type LoginResult = HomeDocument & { isPharmacyUser: boolean };

const SIGN_IN_ERROR_KEY = 'screens.login.error.somethingWentWrong';

// Looked up when it is shown, so it follows the language in effect.
const signInError = () => ({ errorMessage: translator.t(SIGN_IN_ERROR_KEY), screen: 'login' });

const textClaim = (claims: Record<string, unknown>, name: string): string | undefined => {
  const value = claims[name];
  return typeof value === 'string' && value ? value : undefined;
};

/** Reads, increments and stores the phone's sign-in count; gives the text read back. */
const countSignIn = async (): Promise<string> => {
  const stored = await DataManager.getData(STORAGE_KEYS.LOGIN_COUNT);
  const count = (Number.parseInt(stored ?? '', 10) || 0) + 1;
  await DataManager.saveData(STORAGE_KEYS.LOGIN_COUNT, String(count));
  return (await DataManager.getData(STORAGE_KEYS.LOGIN_COUNT)) ?? '0';
};

/** The sign-in completion: the session, the home document and the pharmacy resources. */
export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<LoginResult, LoginArgs>({
      queryFn: async ({ homeUrl, authorizeResult }, api) => {
        const state = api.getState() as { authFlow?: { usePasskey?: boolean } };
        const usedPasskey = !!state.authFlow?.usePasskey;
        try {
          api.dispatch(login());
          const claims = decodeJwtToken(authorizeResult.idToken);
          if (!claims) throw new Error('The id token has no payload');
          const memberId =
            textClaim(claims, 'olvaneMID') ?? textClaim(claims, 'olvaneDependentMID');
          if (memberId) AppMonitoringUtils.identifyUser(memberId);

          const numberOfLogins = await countSignIn();
          api.dispatch(
            loginSuccess({
              ssoTokenClaim: textClaim(claims, 'olvaneSsoTokenClaim') ?? '',
              tokens: authorizeResult,
              username: textClaim(claims, 'userName') ?? '',
              numberOfLogins,
            }),
          );

          const home = await api.dispatch(
            homeApi.endpoints.getHome.initiate(homeUrl, { subscribe: false, forceRefetch: true }),
          );
          const document = home.data;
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
          api.dispatch(loginCancelled());
          AppMonitoringUtils.endSession();
          trackErrorEvent(failure);
          return { error: { message: signInError().errorMessage } };
        }
      },
    }),
  }),
});

export const { useLoginMutation } = userApi;
