import { AppBuildConfigModule } from '@/platform/buildConfig';
import type { ChatServiceSettings } from '@/platform/chatSdk';

// The vendor's real-time server is a deployment setting; sandbox builds talk to the sandbox's
// scripted agent.
const serverDomain = () =>
  process.env.EXPO_PUBLIC_WEBEX_SERVER_DOMAIN || `${AppBuildConfigModule.SANDBOX_BASE_URL}/chat`;

/** The messaging service's settings for each start. */
export const webexSettings = (): ChatServiceSettings => ({
  appId: AppBuildConfigModule.WEBEX_APP_ID,
  clientKey: AppBuildConfigModule.WEBEX_CLIENT_KEY,
  serverDomain: serverDomain(),
});
