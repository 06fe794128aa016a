import { AppBuildConfigModule } from '@/platform/buildConfig';
import { attestation } from '@/platform/attestation';
import { botSensor } from '@/platform/botSensor';
import type { FlagClient } from '@/platform/flags';
import { readExperienceCloudId, setEcid, startAnalytics } from '@/services/analytics';
import { initializeFeedbackManager } from '@/services/feedback/initializeFeedbackManager';
import { identifyFlagContext } from '@/services/flags/identifyFlagContext';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { launchDarklyDeviceContext } from '@/store/selectors/serviceContexts';

/**
 * The outside services, started once when the provider tree has mounted, in this order. None
 * waits for another and none holds up the first screen; a failure is logged and the app goes on.
 */
export const startUpServices = (flagClient: FlagClient): void => {
  void identifyFlagContext(flagClient, launchDarklyDeviceContext);
  void initializeFeedbackManager();
  startAnalytics(AppBuildConfigModule.AEP_APP_ID);
  readExperienceCloudId().then(setEcid, (failure: unknown) =>
    AppMonitoringUtils.logError(failure, -1),
  );
  // The sensor reports nothing of its own set-up; its data goes with the sign-in steps.
  botSensor.setUp().catch(() => undefined);
  attestation
    .setUp(AppBuildConfigModule.ATTESTATION_KEY)
    .catch((failure: unknown) => AppMonitoringUtils.logError(failure, -1));
};
