/*
 * Draws the app version and a legal notice carrying the current year and the state's name. It
 * takes no props, so under `memo` a redraw of the form around it does not redraw it. A state
 * without a known name is shown by its raw `CORP_STATE` value.
 */
import { memo } from 'react';
import { getStateName } from '@/design/brand/stateNames';
import { Text, YStack } from '@/design/kit';
import { useTexts } from '@/i18n/texts';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { getAppVersion } from '@/services/http/appVersion';

/** The app's version and the plan brand's legal notice. */
export const LoginFooter = memo(function LoginFooter() {
  const { t } = useTexts();
  const corpState = AppBuildConfigModule.CORP_STATE;
  return (
    <YStack ai="center" gap="$2" py="$5" testID="login-footer">
      <Text size="$2" color="$textDim">
        {t('screens.login.version', { version: getAppVersion() })}
      </Text>
      <Text size="$1" color="$textDim" textAlign="center">
        {t('screens.login.legalNotice', {
          year: new Date().getFullYear(),
          stateName: getStateName(corpState) ?? corpState,
        })}
      </Text>
    </YStack>
  );
});
