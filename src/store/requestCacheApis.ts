import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { baseResourcesApi } from './apis/baseResourcesApi';
import { deviceRegistrationApi } from './apis/deviceRegistrationApi';
import { homeApi } from './apis/homeApi';
import { pharmacyApi } from './apis/pharmacyApi';
import { userApi } from './apis/userApi';

import { preferencesApi } from '@/screens/account/preferences/preferencesApi';
import { unauthenticatedPreferencesApi } from '@/screens/account/unauthenticatedPreferencesApi';
import { termsOfUseApi } from '@/screens/auth/terms/termsOfUseApi';
import { claimsApi } from '@/screens/claims/claimsApi';
import { callToActionApi } from '@/screens/home/callToActionApi';
import { idCardsApi } from '@/screens/idCards/idCardsApi';
import { getSupportApi } from '@/screens/liveChat/getSupportApi';
import { hraQuestionnaireApi } from '@/screens/onboarding/hraQuestionnaireApi';
import { primaryCareProvidersApi } from '@/screens/pcp/primaryCareProvidersApi';
import { priorAuthReferralsApi } from '@/screens/priorAuth/priorAuthReferralsApi';
import { searchApi } from '@/screens/search/searchApi';
import { spendingApi } from '@/screens/spending/spendingApi';
import { wellnessApi } from '@/screens/wellness/wellnessApi';

/** What the store needs of a request-cache API. */
export type AnyRequestCacheApi = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

/**
 * Every request-cache API, in the order the store registers them. The store builds its
 * reducer map and middleware from this list, and logout and plan selection reset each one,
 * so adding an API is one import and one entry here.
 */
export const requestCacheApis = [
  baseResourcesApi,
  callToActionApi,
  claimsApi,
  deviceRegistrationApi,
  getSupportApi,
  homeApi,
  hraQuestionnaireApi,
  idCardsApi,
  pharmacyApi,
  preferencesApi,
  primaryCareProvidersApi,
  priorAuthReferralsApi,
  searchApi,
  spendingApi,
  termsOfUseApi,
  userApi,
  unauthenticatedPreferencesApi,
  wellnessApi,
] as const satisfies readonly AnyRequestCacheApi[];
