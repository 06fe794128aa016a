import { featureFlagClient } from '@/services/flags/featureFlagClient';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { store } from '../store/store';

import { startEntryDocument } from './startEntryDocument';

// What takes over from Login's first frame: the app, once the translator has its start texts.
export { App } from '../App';
export { textsReady } from '@/i18n';

// While the app's first drawing runs, not after it.
startEntryDocument(store, featureFlagClient).catch((failure: unknown) =>
  AppMonitoringUtils.logError(failure, -1),
);
