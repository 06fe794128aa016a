import { appReducer } from './slices/appSlice';
import { authFlowReducer } from './slices/authFlowSlice';
import { baseReducer } from './slices/baseSlice';
import { chatSessionReducer } from './slices/chatSessionSlice';
import { claimsReducer } from './slices/claimsSlice';
import { demographicDataReducer } from './slices/demographicDataSlice';
import { feedbackReducer } from './slices/feedbackSlice';
import { findCareReducer } from './slices/findCareSlice';
import { locationReducer } from './slices/locationSlice';
import { navigationReducer } from './slices/navigationSlice';
import { onboardingReducer } from './slices/onboardingSlice';
import { pharmacyReducer } from './slices/pharmacySlice';
import { postChatSurveyReducer } from './slices/postChatSurveySlice';
import { primaryCareProviderReducer } from './slices/primaryCareProviderSlice';
import { priorAuthReferralsReducer } from './slices/priorAuthReferralsSlice';
import { spendingReducer } from './slices/spendingSlice';
import { userReducer } from './slices/userSlice';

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
