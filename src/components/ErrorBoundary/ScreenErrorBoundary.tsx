import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackButton } from '@/components/BaseScreen/ScreenBackButton';
import { ErrorScreen } from '@/components/ErrorScreen';
import { XStack, YStack } from '@/design/kit';

import { ErrorBoundary } from './ErrorBoundary';

const ScreenFault = ({ retry }: { retry: () => void }) => {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  // The screen's own header went with it: the way back stays.
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <YStack flex={1} bg="$background" testID="screen-error-boundary">
      {canGoBack ? (
        <XStack pt={top} px="$screenMargin" py="$2">
          <ScreenBackButton onPress={() => navigation?.goBack()} />
        </XStack>
      ) : null}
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
