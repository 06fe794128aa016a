import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { YStack } from '@/design/kit';

import { ErrorBoundary } from './ErrorBoundary';

const ScreenFault = ({ retry }: { retry: () => void }) => {
  const { t } = useTranslation();
  return (
    <YStack flex={1} bg="$background" testID="screen-error-boundary">
      <ErrorScreen
        action={{
          label: t('components.cardError.tryAgain'),
          onPress: retry,
          testID: 'screen-error-boundary-retry',
        }}
      />
    </YStack>
  );
};

/** A screen's fault shows the screen kit's error view with a retry, in place of the screen. */
export const ScreenErrorBoundary = ({
  children,
  onRetry,
}: {
  children: ReactNode;
  /** Runs before the screen is drawn again. */
  onRetry?: () => void;
}) => {
  // Outside a navigator (a lazy part that is no screen) there is no route to name.
  const route = useContext(NavigationRouteContext);
  return (
    <ErrorBoundary
      name={`screen ${route?.name ?? 'unnamed'}`}
      fallback={(retry) => (
        <ScreenFault
          retry={() => {
            onRetry?.();
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
};
