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
} from '@/features/account';
import { claimsApi } from '@/features/claims';
import { coverageApi } from '@/features/coverage';
import { findCareApi } from '@/features/findCare';
import { myHealthHistoryApi } from '@/features/healthHistory';
import { callToActionApi } from '@/features/home';
import { idCardsApi } from '@/features/idCards';
import { getSupportApi, liveChatApi } from '@/features/liveChat';
import { employeeAssistanceProgramApi } from '@/store/onboarding/employeeAssistanceProgramApi';
import { hraQuestionnaireApi } from '@/store/onboarding/hraQuestionnaireApi';
import { messageCenterApi } from '@/features/messages';
import { drugSearchApi } from '@/features/pharmacy';
import { primaryCareProvidersApi } from '@/features/pcp';
import { priorAuthReferralsApi } from '@/features/priorAuth';
import { searchApi } from '@/features/search';
import { spendingApi } from '@/features/spending';
import { wellnessApi } from '@/features/wellness';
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
