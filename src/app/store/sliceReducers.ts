import { appReducer } from '@/store/slices/appSlice';
import { authFlowReducer } from '@/features/auth';
import { baseReducer } from '@/store/slices/baseSlice';
import { chatSessionReducer } from '@/store/slices/chatSessionSlice';
import { claimsReducer } from '@/features/claims';
import { demographicDataReducer } from '@/store/slices/demographicDataSlice';
import { feedbackReducer } from '@/store/slices/feedbackSlice';
import { findCareReducer } from '@/store/slices/findCareSlice';
import { locationReducer } from '@/store/slices/locationSlice';
import { navigationReducer } from '@/store/slices/navigationSlice';
import { onboardingReducer } from '@/store/slices/onboardingSlice';
import { pharmacyReducer } from '@/features/pharmacy';
import { postChatSurveyReducer } from '@/store/slices/postChatSurveySlice';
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
