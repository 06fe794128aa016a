import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AppAlert } from '@/platform/alert';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { inAppUpdate, UPDATE_CANCELED } from '@/platform/inAppUpdate';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

/**
 * An entry document that demands a newer version starts the platform's update; when the
 * member cancels it or it fails, an alert that cannot be dismissed leads to the store.
 */
export const useForcedUpdate = (isForceUpdateError: boolean) => {
  const { t } = useTranslation();

  useEffect(() => {
    if (!isForceUpdateError) return;
    const showUpdateAlert = () =>
      AppAlert.alert(
        t('screens.login.appUpdateDialogTitle'),
        t('screens.login.appUpdateDialogMessage', {
          stateAbbr: AppBuildConfigModule.CORP_STATE,
        }),
        [
          {
            text: t('screens.login.update'),
            onPress: () => {
              void openExternalApp(AppBuildConfigModule.APP_STORE_URL).then((opened) => {
                if (opened.error) AppMonitoringUtils.logError('Error opening app store', 0);
              });
            },
          },
        ],
        { cancelable: false },
      );
    inAppUpdate.startImmediateUpdate().then(
      (result) => {
        if (result !== UPDATE_CANCELED) return;
        AppMonitoringUtils.log('User cancelled app update');
        showUpdateAlert();
      },
      (failure: unknown) => {
        AppMonitoringUtils.logError(failure, 0);
        showUpdateAlert();
      },
    );
  }, [isForceUpdateError, t]);
};
