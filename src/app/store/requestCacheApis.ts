import { baseResourcesApi } from '@/store/apis/baseResourcesApi';
import { deviceRegistrationApi } from '@/store/apis/deviceRegistrationApi';
import { homeApi } from '@/store/apis/homeApi';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import { termsOfUseApi } from '@/store/apis/termsOfUseApi';
import { userApi } from '@/store/apis/userApi';

import {
  contactsApi,
  fileDownloadApi,
  formsAndDocsApi,
  preferencesApi,
  unauthenticatedPreferencesApi,
} from '@/screens/account';
import { claimsApi } from '@/screens/claims';
import { coverageApi } from '@/screens/coverage';
import { findCareApi } from '@/screens/findCare';
import { myHealthHistoryApi } from '@/screens/healthHistory';
import { callToActionApi } from '@/screens/home';
import { idCardsApi } from '@/screens/idCards';
import { getSupportApi, liveChatApi } from '@/screens/liveChat';
import { employeeAssistanceProgramApi } from '@/store/onboarding/employeeAssistanceProgramApi';
import { hraQuestionnaireApi } from '@/store/onboarding/hraQuestionnaireApi';
import { messageCenterApi } from '@/screens/messages';
import { drugSearchApi } from '@/screens/pharmacy';
import { primaryCareProvidersApi } from '@/screens/pcp';
import { priorAuthReferralsApi } from '@/screens/priorAuth';
import { searchApi } from '@/screens/search';
import { spendingApi } from '@/screens/spending';
import { wellnessApi } from '@/screens/wellness';
import type { AnyRequestCacheApi } from '@/store/requestCacheRegistry';

/**
 * Every request-cache API, in the order the store registers them. The store builds its
 * reducer map and middleware from this list, and logout and plan selection reset each one,
 * so adding an API is one import and one entry here. Features export theirs from their entry.
 */
export const requestCacheApis = [
  baseResourcesApi,
  callToActionApi,
  claimsApi,
  contactsApi,
  coverageApi,
  deviceRegistrationApi,
  drugSearchApi,
  employeeAssistanceProgramApi,
  fileDownloadApi,
  findCareApi,
  formsAndDocsApi,
  getSupportApi,
  liveChatApi,
  messageCenterApi,
  homeApi,
  hraQuestionnaireApi,
  idCardsApi,
  myHealthHistoryApi,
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
