import { useEffect, useRef } from 'react';

import type { FlagClient } from '@/platform/flags';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

/** Starts the outside services once, with their code loaded after the first screen is drawn. */
export const useStartUpServices = (flagClient: FlagClient) => {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    import('./startUpServices').then(
      (services) => services.startUpServices(flagClient),
      (failure: unknown) => AppMonitoringUtils.logError(failure, -1),
    );
  }, [flagClient]);
};
