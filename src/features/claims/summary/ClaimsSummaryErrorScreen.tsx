/*
 * Shows the error heading and text for the claims summary, and adds a "try again" button when the
 * caller passes onRetry; without it there is no action to press.
 */
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';

/** The summary's body after a failed fetch. */
export const ClaimsSummaryErrorScreen = ({ onRetry }: { onRetry?: () => void } = {}) => {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      testID="claims-summary-error"
      heading={t('screens.claimsSummary.errorHeading')}
      text={t('screens.claimsSummary.errorSubheading')}
      action={
        onRetry
          ? {
              label: t('components.cardError.tryAgain'),
              onPress: onRetry,
              testID: 'claims-summary-error-retry',
            }
          : undefined
      }
    />
  );
};
