import { accountScreens } from './account';
import { appScreens } from './app';
import { authScreens } from './auth';
import { claimsScreens } from './claims';
import { coverageScreens } from './coverage';
import { findCareScreens } from './findCare';
import { healthHistoryScreens } from './healthHistory';
import { homeScreens } from './home';
import { idCardsScreens } from './idCards';
import { liveChatScreens } from './liveChat';
import { messagesScreens } from './messages';
import { onboardingScreens } from './onboarding';
import { pcpScreens } from './pcp';
import { pharmacyScreens } from './pharmacy';
import { priorAuthScreens } from './priorAuth';
import { searchScreens } from './search';
import { spendingScreens } from './spending';
import { wellnessScreens } from './wellness';

/** Every "screens.*" group: one file per feature. */
export const screens = {
  ...accountScreens,
  ...appScreens,
  ...authScreens,
  ...claimsScreens,
  ...coverageScreens,
  ...findCareScreens,
  ...healthHistoryScreens,
  ...homeScreens,
  ...idCardsScreens,
  ...liveChatScreens,
  ...messagesScreens,
  ...onboardingScreens,
  ...pcpScreens,
  ...pharmacyScreens,
  ...priorAuthScreens,
  ...searchScreens,
  ...spendingScreens,
  ...wellnessScreens,
};
