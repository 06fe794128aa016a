import { appReducer } from '@/store/slices/appSlice';
import { authFlowReducer } from '@/features/auth';
import { baseReducer } from '@/store/slices/baseSlice';
import { chatSessionReducer, postChatSurveyReducer } from '@/features/liveChat';
import { claimsReducer } from '@/features/claims';
import { demographicDataReducer } from '@/features/account';
import { feedbackReducer } from '@/store/slices/feedbackSlice';
import { findCareReducer } from '@/features/findCare';
import { locationReducer } from '@/store/slices/locationSlice';
import { navigationReducer } from '@/store/slices/navigationSlice';
import { onboardingReducer } from '@/features/onboarding';
import { pharmacyReducer } from '@/features/pharmacy';
import { primaryCareProviderReducer } from '@/features/pcp';
import { priorAuthReferralsReducer } from '@/features/priorAuth';
import { spendingReducer } from '@/features/spending';
import { userReducer } from '@/store/slices/userSlice';

/** The seventeen slices under their fixed keys, in the store's order. */
export const sliceReducers = {
  app: appReducer,
  base: baseReducer,
  claims: claimsReducer,
  demographic: demographicDataReducer,
  feedback: feedbackReducer,
  location: locationReducer,
  pharmacy: pharmacyReducer,
  primaryCareProviders: primaryCareProviderReducer,
  priorAuthReferrals: priorAuthReferralsReducer,
  user: userReducer,
  spending: spendingReducer,
  chat: chatSessionReducer,
  postChatSurvey: postChatSurveyReducer,
  authFlow: authFlowReducer,
  findCare: findCareReducer,
  onboarding: onboardingReducer,
  navigation: navigationReducer,
};
