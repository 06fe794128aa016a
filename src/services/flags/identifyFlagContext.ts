import type { FlagClient, FlagEvaluationContext } from '@/platform/flags';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

export const FLAG_ERROR_PREFIX = 'LD ERROR: ';
export const HOME_FLAG_ERROR_PREFIX = 'LD ERROR: HOME: ';

/** Identifies a context; a failure is logged with the caller's prefix and nothing else happens. */
export const identifyFlagContext = (
  client: FlagClient,
  context: FlagEvaluationContext,
  errorPrefix: string = FLAG_ERROR_PREFIX,
): Promise<void> =>
  client
    .identify(context)
    .catch((failure: unknown) =>
      AppMonitoringUtils.logError(`${errorPrefix}${getErrorString(failure)}`, 0),
    );
