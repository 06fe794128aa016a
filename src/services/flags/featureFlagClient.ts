import { makeFlagClient } from '@/platform/flags';
import { AppBuildConfigModule } from '@/platform/buildConfig';

/** The app's one flag client, made when the code loads. */
export const featureFlagClient = makeFlagClient({
  mobileKey: AppBuildConfigModule.LAUNCH_DARKLY_API_KEY,
  autoEnvAttributes: false,
});
