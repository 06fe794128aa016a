/*
 * Shows a two-button alert and reports it to analytics: an impression when it is shown, and a
 * click for the button pressed. The texts come from the options or the translations, and the same
 * strings go to the alert and to the events, so the events carry the wording the member saw.
 * Handlers are passed with each call, not to the hook, and either may be left out.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppAlert } from '@/platform/alert';
import {
  trackDialogClickEvent,
  trackDialogImpressionEvent,
} from '@/services/analytics/analyticsService';
import { openNativeAppSettings } from '@/services/linking/openNativeAppSettings';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

export type LocationDisabledAlertOptions = { title?: string; description?: string };

export type LocationDisabledAlertHandlers = {
  onNotNowPress?: () => void;
  onSettingsPress?: () => void;
};

const DIALOG_TYPE = 'confirmation';
const doNothing = () => undefined;

/** The alert that asks the member to switch location services on in the system settings. */
export const useLocationDisabledAlert = (options?: LocationDisabledAlertOptions) => {
  const { t } = useTranslation();
  const title = options?.title ?? t('components.locationDisabledAlert.title');
  const description = options?.description ?? t('components.locationDisabledAlert.description');
  const notNow = t('components.locationDisabledAlert.button.notNow');
  const settings = t('components.locationDisabledAlert.button.settings');

  // The function keeps its identity until one of the four texts changes, for example with the
  // language.
  const showLocationDisabledAlert = useCallback(
    ({
      onNotNowPress = doNothing,
      onSettingsPress = doNothing,
    }: LocationDisabledAlertHandlers = {}) => {
      AppAlert.alert(title, description, [
        {
          text: notNow,
          style: 'cancel',
          onPress: () => {
            // The caller's handler runs before the click is sent, so a handler that throws leaves
            // the click unreported.
            onNotNowPress();
            trackDialogClickEvent(title, DIALOG_TYPE, { callToActionText: notNow });
          },
        },
        {
          text: settings,
          isPreferred: true,
          onPress: async () => {
            // The browser has no settings page; the member's choice still counts.
            await openNativeAppSettings().catch((failure: unknown) =>
              AppMonitoringUtils.logError(failure, 0),
            );
            // Reached after the settings page has opened or its failure has been logged, because
            // the catch above turns a rejection into a normal result.
            onSettingsPress();
            trackDialogClickEvent(title, DIALOG_TYPE, { callToActionText: settings });
          },
        },
      ]);
      // Sent right after the alert call, without waiting for a button.
      trackDialogImpressionEvent(title, DIALOG_TYPE);
    },
    [title, description, notNow, settings],
  );

  return { showLocationDisabledAlert };
};
